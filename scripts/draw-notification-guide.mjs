// Draws the picture of the desktop alert for refused web notifications: the lock beside the
// address opens the site settings, where the notifications switch is turned on
// (run: node scripts/draw-notification-guide.mjs). Written as a small GIF without a library.
import { DARK, GREEN, WHITE, save } from './draw-kit.mjs';

const W = 320;
const H = 200;
// Palette: page, bar, frame, text lines, lock, green switch, white, shadow.
const COLORS = [
  [0xf2, 0xf2, 0xf2],
  WHITE,
  [0xc8, 0xc8, 0xc8],
  [0x9a, 0x9a, 0x9a],
  DARK,
  GREEN,
  WHITE,
  [0xdd, 0xdd, 0xdd],
];
const pixels = new Uint8Array(W * H);

const inRoundRect = (x, y, x0, y0, w, h, r) => {
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return x >= x0 && x < x0 + w && y >= y0 && y < y0 + h && (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
function fill(color, test) {
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) if (test(x, y)) pixels[y * W + x] = color;
}
const roundRect = (color, x0, y0, w, h, r) =>
  fill(color, (x, y) => inRoundRect(x, y, x0, y0, w, h, r));

// The address bar with the lock and a line of address text.
roundRect(2, 14, 14, 292, 34, 17);
roundRect(1, 15, 15, 290, 32, 16);
roundRect(4, 30, 30, 10, 9, 2); // lock body
fill(
  4,
  (x, y) =>
    y >= 23 && y < 31 && (x - 35) ** 2 + (y - 27) ** 2 <= 16 && (x - 35) ** 2 + (y - 27) ** 2 >= 5,
);
roundRect(3, 54, 28, 150, 6, 3);
// A pointer on the lock.
fill(
  4,
  (x, y) =>
    y >= 36 && y < 52 && x >= 40 && x - 40 <= (y - 36) * 0.6 && x - 40 >= (y - 36) * 0.6 - 4,
);
// The site settings panel with the notifications row and its switch turned on.
roundRect(7, 18, 58, 220, 128, 10);
roundRect(1, 16, 56, 220, 128, 10);
roundRect(3, 34, 74, 120, 7, 3);
roundRect(2, 34, 90, 184, 1, 0);
fill(4, (x, y) => (x - 44) ** 2 + (y - 114) ** 2 <= 49 && y <= 116); // bell
roundRect(4, 37, 115, 15, 3, 1);
fill(4, (x, y) => (x - 44) ** 2 + (y - 121) ** 2 <= 4);
roundRect(3, 62, 111, 80, 7, 3);
roundRect(5, 168, 104, 40, 22, 11);
fill(6, (x, y) => (x - 197) ** 2 + (y - 115) ** 2 <= 64);
roundRect(2, 34, 144, 184, 1, 0);
roundRect(3, 34, 158, 96, 7, 3);

// GIF with 8-bit codes: a clear code before the table would widen them keeps the data simple.
function lzwData(indices) {
  const minCode = 7;
  const clear = 1 << minCode;
  const end = clear + 1;
  const codes = [];
  for (let i = 0; i < indices.length; i++) {
    if (i % 120 === 0) codes.push(clear);
    codes.push(indices[i]);
  }
  codes.push(end);
  const bytes = Uint8Array.from(codes);
  const blocks = [minCode];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.subarray(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return blocks;
}

const palette = [];
for (let i = 0; i < 128; i++) palette.push(...(COLORS[i] ?? [0, 0, 0]));
const header = [
  ...Buffer.from('GIF89a'),
  W & 255,
  W >> 8,
  H & 255,
  H >> 8,
  0xf6,
  0,
  0, // global table of 128 colours
  ...palette,
  0x2c,
  0,
  0,
  0,
  0,
  W & 255,
  W >> 8,
  H & 255,
  H >> 8,
  0,
];
const gif = Buffer.from([...header, ...lzwData(pixels), 0x3b]);
save('images/enable-notification-guide-prod.gif', gif);
console.log(`enable-notification-guide-prod.gif: ${gif.length} bytes`);
