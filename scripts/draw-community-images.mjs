// Draws the community's icons as SVG files and the default member picture as a PNG
// (run: node scripts/draw-community-images.mjs). Flat shapes on a 24-unit grid.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icon');
const INK = '#1b1b1b';
const GREEN = '#2e9e6b';

function save(path, data) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const svg = (body, { size = 24, stroke = INK, fill = 'none' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
  `fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</svg>\n`;

// Icons of the composers and the post header.
const COMMUNITY_ICONS = {
  'camera.svg': svg(
    '<path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/>' +
      '<circle cx="12" cy="13" r="3.5"/>',
  ),
  'close-white.svg': svg('<path d="M7 7l10 10M17 7 7 17"/>', { stroke: '#fff' }),
  'select-images.svg': svg(
    '<rect x="3" y="5" width="14" height="14" rx="2"/><path d="M7 3h12a2 2 0 0 1 2 2v12"/>' +
      '<path d="m3 16 4-4 3 3 2-2 5 5"/><circle cx="12.5" cy="9.5" r="1.5"/>',
  ),
  'cancel-reply.svg': svg('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
  'pin-icon.svg': svg('<path d="M9 3h6l-1 6 3 3v2H7v-2l3-3-1-6z"/><path d="M12 14v7"/>', {
    size: 12,
    stroke: GREEN,
  }),
  'lock-post.svg': svg(
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>',
    { size: 12 },
  ),
  'global-feed.svg': svg(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/>' +
      '<path d="M12 3a14 14 0 0 1 0 18a14 14 0 0 1 0-18z"/>',
  ),
};
for (const [name, data] of Object.entries(COMMUNITY_ICONS)) save(`community/${name}`, data);

// Role badges: a coloured disc with a white sign, drawn over the avatar's corner.
const badge = (color, sign) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 24 24">` +
  `<circle cx="12" cy="12" r="11" fill="${color}" stroke="#fff" stroke-width="2"/>` +
  `<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" ` +
  `stroke-linejoin="round">${sign}</g></svg>\n`;
const ROLE_BADGES = {
  // A star for the community's administrators.
  'admin.svg': badge(
    '#c2410c',
    '<path d="M12 6l1.8 3.8 4.2.5-3.1 2.9.8 4.1L12 15.3 8.3 17.3l.8-4.1L6 10.3l4.2-.5z"/>',
  ),
  // A check mark for coaches.
  'coach.svg': badge('#1d4ed8', '<path d="M7.5 12.5l3 3 6-7"/>'),
  // Two linked rings for new graduates.
  'connect.svg': badge(
    '#7c3aed',
    '<circle cx="9.5" cy="12" r="3"/><circle cx="14.5" cy="12" r="3"/>',
  ),
  // A sprout for subscribers.
  'grow.svg': badge(
    '#15803d',
    '<path d="M12 18v-7"/><path d="M12 11c0-3 2-5 5-5 0 3-2 5-5 5zM12 13c0-2.5-1.7-4-4-4 0 2.3 1.5 4 4 4z"/>',
  ),
  // A plus for new coach graduates.
  'new-coach.svg': badge('#0e7490', '<path d="M12 7v10M7 12h10"/>'),
};
for (const [name, data] of Object.entries(ROLE_BADGES)) save(`roles/${name}`, data);

// The default member picture: a grey head and shoulders on a light disc, as a PNG.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, colorAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) raw.set(colorAt(x, y), y * (size * 4 + 1) + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
// Signed distances in units of the picture's side, centred at 0,0; edges blend over a pixel.
function defaultImage(size) {
  const disc = (x, y) => Math.hypot(x, y) - 0.5;
  const figure = (x, y) =>
    Math.min(Math.hypot(x, y + 0.1) - 0.17, Math.max(Math.hypot(x, y - 0.42) - 0.3, -y + 0.15));
  return png(size, (px, py) => {
    const x = (px + 0.5) / size - 0.5;
    const y = (py + 0.5) / size - 0.5;
    const cover = (d) => Math.max(0, Math.min(1, 0.5 - d * size));
    const inDisc = cover(disc(x, y));
    const inFigure = Math.min(inDisc, cover(figure(x, y)));
    const shade = Math.round(0xe4 * (1 - inFigure) + 0xa8 * inFigure);
    return [shade, shade, shade, Math.round(inDisc * 255)];
  });
}
save('default-image.png', defaultImage(160));
