// Draws the stand-in pictures of the saboteur screens (run: node scripts/draw-saboteur-images.mjs):
// flat PNG shapes and small SVG icons, small enough to keep in the repository.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG from a function of x and y (0..1) giving a palette index; 0 is transparent. */
function png(width, height, palette, colorAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const index = colorAt(x / width, y / height);
      const rgba = index === 0 ? [0, 0, 0, 0] : [...palette[index], 255];
      raw.set(rgba, y * (width * 4 + 1) + 1 + x * 4);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const write = (path, data) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};
const inDisc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
const DARK = [29, 29, 27];
const WHITE = [255, 255, 255];

// A saboteur: a coloured face with two eyes and a mouth, one colour each.
const SABOTEURS = {
  avoider: [130, 230, 230],
  controller: [255, 142, 79],
  hyper_achiever: [255, 197, 36],
  hyper_rational: [150, 170, 230],
  hyper_vigilant: [99, 217, 160],
  pleaser: [255, 160, 190],
  restless: [255, 120, 120],
  stickler: [190, 160, 230],
  victim: [170, 200, 120],
  judge: [120, 120, 130],
};
const face = (x, y) => {
  if (inDisc(x, y, 0.37, 0.42, 0.06) || inDisc(x, y, 0.63, 0.42, 0.06)) return 2;
  if (y > 0.6 && y < 0.66 && x > 0.36 && x < 0.64) return 2;
  return inDisc(x, y, 0.5, 0.5, 0.46) ? 1 : 0;
};
for (const [name, color] of Object.entries(SABOTEURS)) {
  write(`icon/saboteurs/${name}.png`, png(126, 126, [null, color, DARK], face));
}
// The public page's greeting: three faces side by side.
write(
  'icon/saboteurs/meet-your-saboteur.png',
  png(192, 192, [null, [255, 197, 36], DARK, [130, 230, 230], [255, 160, 190]], (x, y) => {
    if (inDisc(x, y, 0.5, 0.42, 0.22)) return inDisc(x, y, 0.5, 0.4, 0.04) ? 2 : 1;
    if (inDisc(x, y, 0.24, 0.66, 0.18)) return 3;
    if (inDisc(x, y, 0.76, 0.66, 0.18)) return 4;
    return 0;
  }),
);
// The long logo: a dark pill with a white ring at its start.
write(
  'icons/long-logo.png',
  png(268, 44, [null, DARK, WHITE], (x, y) => {
    const px = x * 268;
    const py = y * 44;
    const inPill =
      (px >= 22 && px <= 246) || inDisc(px, py, 22, 22, 22) || inDisc(px, py, 246, 22, 22);
    if (!inPill) return 0;
    const r = Math.hypot(px - 24, py - 22);
    if (r > 9 && r < 14) return 2;
    return py > 19 && py < 25 && px > 48 && px < 230 ? 2 : 1;
  }),
);

const svg = (body, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="#1d1d1b" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
write('icon/saboteurs/drag.svg', svg('<path d="M5 8h14M5 12h14M5 16h14"/>'));
write(
  'icon/saboteurs/unstyled_back.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="343" height="78" viewBox="0 0 343 78"><rect width="343" height="78" rx="16" fill="#f4f2ee"/></svg>\n',
);
write('icon/dashboard/back.svg', svg('<path d="M15 5l-7 7 7 7"/>', 32));
write('icon/dashboard/forward.svg', svg('<path d="M9 5l7 7-7 7"/>', 32));
write('icon/dashboard/arrow-forward.svg', svg('<path d="M9 6l6 6-6 6"/>', 16));
write(
  'icon/dashboard/rearrange.svg',
  svg('<path d="M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3"/>', 18),
);
write(
  'icon/app/goals.svg',
  svg('<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3"/>', 18),
);
