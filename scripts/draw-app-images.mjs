// Draws the app's icons, splash images and page pictures as PNG files (run: node scripts/draw-app-images.mjs).
// The artwork is a ring around a chevron, drawn from distance functions so edges are smooth.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const GREEN = [0x63, 0xd9, 0xa0, 255];
const WHITE = [255, 255, 255, 255];
const ORANGE_DARK = [0x1d, 0x1d, 0x1b, 255];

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
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Signed distance (in units of the mark's size) to the ring-and-chevron mark centred at 0,0. */
function markDistance(x, y) {
  const ring = Math.abs(Math.hypot(x, y) - 0.42) - 0.06;
  const chevron =
    Math.min(
      segmentDistance(x, y, -0.2, -0.12, 0, 0.16),
      segmentDistance(x, y, 0, 0.16, 0.2, -0.12),
    ) - 0.06;
  return Math.min(ring, chevron);
}

/** Paints `color` over the canvas where the mark is, the mark `size` pixels across. */
function paintMark(canvas, width, height, cx, cy, size, color) {
  const half = Math.ceil(size / 2) + 2;
  for (let y = Math.max(0, cy - half); y < Math.min(height, cy + half); y++) {
    for (let x = Math.max(0, cx - half); x < Math.min(width, cx + half); x++) {
      const d = markDistance((x + 0.5 - cx) / size, (y + 0.5 - cy) / size) * size;
      const cover = Math.max(0, Math.min(1, 0.5 - d));
      if (cover === 0) continue;
      const i = (y * width + x) * 4;
      const baseAlpha = canvas[i + 3] / 255;
      const alpha = cover + baseAlpha * (1 - cover);
      for (let c = 0; c < 3; c++) {
        const base = canvas[i + c] * baseAlpha;
        canvas[i + c] = Math.round((color[c] * cover + base * (1 - cover)) / (alpha || 1));
      }
      canvas[i + 3] = Math.round(alpha * 255);
    }
  }
}

function draw(width, height, background, markScale, markColor) {
  const canvas = Buffer.alloc(width * height * 4);
  if (background) for (let i = 0; i < width * height; i++) canvas.set(background, i * 4);
  const size = Math.round(Math.min(width, height) * markScale);
  paintMark(canvas, width, height, Math.floor(width / 2), Math.floor(height / 2), size, markColor);
  return png(width, height, canvas);
}

function save(path, data) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

// Square icons; the mark stays inside the maskable safe zone.
for (const size of [72, 96, 128, 144, 152, 167, 180, 192, 384, 512, 1024]) {
  save(`icons/icon-${size}x${size}.png`, draw(size, size, GREEN, 0.6, WHITE));
}
save('icon/favicon.png', draw(64, 64, GREEN, 0.7, WHITE));

// Start-up images for iPhone and iPad screens (portrait, device pixels).
export const SPLASH_SIZES = [
  [2048, 2732],
  [1668, 2388],
  [1668, 2224],
  [1620, 2160],
  [1536, 2048],
  [1290, 2796],
  [1284, 2778],
  [1242, 2688],
  [1179, 2556],
  [1170, 2532],
  [1125, 2436],
];
for (const [w, h] of SPLASH_SIZES)
  save(`splash/splash-${w}x${h}.png`, draw(w, h, GREEN, 0.3, WHITE));

// The maintenance page's picture, on a clear background.
save('icon/maintenance_page_icon.png', draw(320, 320, null, 0.9, ORANGE_DARK));
