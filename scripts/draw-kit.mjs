// Helpers shared by the picture scripts (scripts/draw-*.mjs): colours, file output under
// src/assets, a PNG encoder, SVG line icons and distance-function shapes. Kept here once so
// every script encodes the same way and the committed pictures stay byte-identical.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// The app's palette as RGB triples.
export const DARK = [0x1d, 0x1d, 0x1b];
export const WHITE = [0xff, 0xff, 0xff];
export const GREEN = [0x63, 0xd9, 0xa0];
export const YELLOW = [0xff, 0xc5, 0x24];
export const ORANGE = [0xff, 0x8e, 0x4f];
export const BLUE = [0x82, 0xe6, 0xe6];

/** `#rrggbb` of an RGB triple, for SVG. */
export const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** Writes `data` to `path` under src/assets, making its folders. */
export function save(path, data) {
  const full = join(ASSETS, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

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

/**
 * An 8-bit RGBA PNG of `rgba` (width × height × 4 bytes, rows top to bottom). `deflate` is
 * passed to zlib; the default, level 9, is what most committed pictures were made with.
 */
export function png(width, height, rgba, deflate = { level: 9 }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row starts with filter byte 0 (none), which Buffer.alloc leaves in place.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, deflate)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** RGBA bytes from `colorAt(x, y)`, which gives [r, g, b, a] for a pixel's column and row. */
export function pixels(width, height, colorAt) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set(colorAt(x, y), (y * width + x) * 4);
  }
  return rgba;
}

/** A line icon on a 24-unit grid. */
export const svg = (body, { size = 24, stroke = hex(DARK), fill = 'none' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
  `fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linecap="round" ` +
  `stroke-linejoin="round">${body}</svg>\n`;

/** Distance from point p to the segment a–b. */
export function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How much of a pixel a shape covers, from its signed distance in pixels: edges blend over one. */
export const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));
