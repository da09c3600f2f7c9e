// Draws the two pictures of the welcome page as PNG files (run: node scripts/draw-account-images.mjs):
// a magnifying glass for the assessment card and a key for the sign-in card, dark on clear.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const INK = [0x1d, 0x1d, 0x1b];
const WIDTH = 480;
const HEIGHT = 320;

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const out = Buffer.alloc(data.length + 12);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(alpha) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const i = y * (WIDTH * 4 + 1) + 1 + x * 4;
      raw.set([...INK, Math.round(alpha[y * WIDTH + x] * 255)], i);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const segment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};
const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
const bar = (x, y, ax, ay, bx, by, w) => segment(x, y, ax, ay, bx, by) - w;

const shapes = {
  'profile/no-assessment-saboteur.png': (x, y) =>
    Math.min(ring(x, y, 210, 140, 70, 9), bar(x, y, 262, 192, 320, 250, 14)),
  'welcome-signin.png': (x, y) =>
    Math.min(
      ring(x, y, 170, 160, 48, 10),
      bar(x, y, 218, 160, 340, 160, 10),
      bar(x, y, 300, 160, 300, 195, 9),
      bar(x, y, 330, 160, 330, 185, 9),
    ),
};

for (const [path, distance] of Object.entries(shapes)) {
  const alpha = new Float64Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      alpha[y * WIDTH + x] = Math.max(0, Math.min(1, 0.5 - distance(x + 0.5, y + 0.5)));
    }
  }
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, png(alpha));
}
