// Draws the community home's and group pages' icons as SVG files and the onboarding picture as a
// PNG (run: node scripts/draw-group-icons.mjs). Line icons on a 24-unit grid.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const BLACK = '#1d1d1b';

function svg(body, { size = 24, stroke = BLACK } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>\n`
  );
}

const BELL = '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4"/>';

const icons = {
  'community/bell.svg': svg(BELL),
  'community/unMute.svg': svg(BELL),
  'community/mute.svg': svg(`${BELL}<path d="m3 3 18 18"/>`),
  'community/more.svg': svg(
    '<circle cx="5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="19" cy="12" r="1.2"/>',
  ),
  'community/landscape.svg': svg(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3 17 6-6 4 4 3-3 5 5"/><circle cx="16" cy="9" r="1.5"/>',
    { size: 96 },
  ),
};

for (const [name, data] of Object.entries(icons)) {
  const path = join(assets, 'icon', name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

// The onboarding picture: three members around a table, flat shapes with smooth edges.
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
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 240;
const BACKGROUND = [0xe6, 0xf8, 0xef];
const SHAPES = [
  // [centre x, centre y, radius, colour], in units of the picture's side
  [0.5, 0.66, 0.2, [0x63, 0xd9, 0xa0]],
  [0.26, 0.42, 0.08, [0x1d, 0x1d, 0x1b]],
  [0.5, 0.32, 0.08, [0xf2, 0x9e, 0x4c]],
  [0.74, 0.42, 0.08, [0x4c, 0x8e, 0xf2]],
];
const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let colour = BACKGROUND;
    for (const [cx, cy, r, fill] of SHAPES) {
      const d = Math.hypot(x / SIZE - cx, y / SIZE - cy) - r;
      const cover = Math.max(0, Math.min(1, 0.5 - d * SIZE));
      colour = colour.map((c, i) => Math.round(c + (fill[i] - c) * cover));
    }
    pixels.set([...colour, 255], (y * SIZE + x) * 4);
  }
}
writeFileSync(join(assets, 'icon', 'pod-meeting.png'), png(SIZE, SIZE, pixels));
