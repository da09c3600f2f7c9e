// Draws the stand-in pictures of the Sage screens (run: node scripts/draw-sage-images.mjs):
// flat shapes as PNG, GIF and SVG files, small enough to keep in the repository.
import {
  BLUE,
  DARK,
  GREEN,
  ORANGE,
  YELLOW,
  pixels as rgbaOf,
  png as encode,
  save,
} from './draw-kit.mjs';

/** A picture as palette indices (0 is transparent) from a function of x and y. */
function paint(width, height, colorAt) {
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels[y * width + x] = colorAt(x / width, y / height);
  }
  return { width, height, pixels };
}

function png({ width, height, pixels }, palette) {
  const rgba = rgbaOf(width, height, (x, y) => {
    const index = pixels[y * width + x];
    return index === 0 ? [0, 0, 0, 0] : [...palette[index], 255];
  });
  return encode(width, height, rgba);
}

/** A GIF of four colours; the codes stay 3 bits wide because a clear code follows every two. */
function gif({ width, height, pixels }, palette) {
  const colors = Buffer.alloc(12);
  palette.slice(0, 4).forEach((rgb, i) => colors.set(rgb ?? [255, 255, 255], i * 3));
  const codes = [];
  for (let i = 0; i < pixels.length; i++) {
    if (i % 2 === 0) codes.push(4);
    codes.push(pixels[i] & 3);
  }
  codes.push(5);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const size = Buffer.alloc(4);
  size.writeUInt16LE(width, 0);
  size.writeUInt16LE(height, 2);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    size,
    Buffer.from([0xf1, 0, 0]),
    colors,
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, 0, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0]),
    size,
    Buffer.from([0, 2]),
    Buffer.from(blocks),
    Buffer.from([0, 0x3b]),
  ]);
}

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
// Celebration pictures: a sun of rays in five colour pairs (index 0 of a GIF is transparent).
const CELEBRATION_COLORS = [
  [
    [255, 197, 36],
    [255, 142, 79],
  ],
  [
    [99, 217, 160],
    [255, 197, 36],
  ],
  [
    [130, 230, 230],
    [255, 142, 79],
  ],
  [
    [255, 142, 79],
    [99, 217, 160],
  ],
  [
    [255, 197, 36],
    [130, 230, 230],
  ],
];
CELEBRATION_COLORS.forEach(([sun, rays], i) => {
  const picture = paint(120, 120, (x, y) => {
    const angle = Math.atan2(y - 0.5, x - 0.5);
    const r = Math.hypot(x - 0.5, y - 0.5);
    if (r < 0.2) return 1;
    if (r < 0.46 && Math.cos(angle * 12) > 0.6) return 2;
    return 0;
  });
  save(`icon/audio/celebration-gifs/Celebration_${i + 1}.gif`, gif(picture, [null, sun, rays]));
});

// The awaiting Sage tab: a wave under a sun.
save(
  'images/profile/surfer.png',
  png(
    paint(240, 180, (x, y) =>
      disc(0.7, 0.3, 0.12)(x, y) ? 2 : y > 0.62 + 0.06 * Math.sin(x * 12) ? 1 : 0,
    ),
    [null, BLUE, YELLOW],
  ),
);
// The level-up picture: a podium with a star.
save(
  'images/level-informer-image.png',
  png(
    paint(270, 270, (x, y) => {
      if (box(0.25, 0.6, 0.75, 0.9)(x, y)) return 1;
      const a = Math.atan2(y - 0.35, x - 0.5);
      const r = Math.hypot(x - 0.5, y - 0.35);
      return r < 0.12 + 0.07 * Math.cos(5 * a) ? 2 : 0;
    }),
    [null, DARK, YELLOW],
  ),
);
// The charge zones: a bar filled to a third, two thirds and nearly full.
[
  ['primed', 0.33],
  ['charged', 0.66],
  ['supercharged', 0.92],
].forEach(([zone, fill]) =>
  save(
    `images/about-metrics/progress_${zone}.png`,
    png(
      paint(360, 60, (x, y) => (box(0.02, 0.3, 0.98, 0.7)(x, y) ? (x <= fill ? 2 : 1) : 0)),
      [null, [214, 228, 247], GREEN],
    ),
  ),
);
// The five powers: a coloured disc each.
[
  ['explore', BLUE],
  ['empathize', ORANGE],
  ['navigate', GREEN],
  ['innovate', YELLOW],
  ['activate', [255, 79, 79]],
].forEach(([power, color]) =>
  save(
    `icon/newpowericon/power-${power}.png`,
    png(
      paint(144, 144, (x, y) => (disc(0.5, 0.5, 0.45)(x, y) ? 1 : 0)),
      [null, color],
    ),
  ),
);
// The kinds of Sage steps.
[
  ['catch_your_saboteur_counter_the_saboteur', ORANGE],
  ['focus_on_body_sensations', BLUE],
  ['reframe_a_problem', GREEN],
].forEach(([step, color]) =>
  save(
    `images/about-sage-steps/${step}.png`,
    png(
      paint(200, 200, (x, y) =>
        disc(0.5, 0.5, 0.4)(x, y) ? (disc(0.5, 0.5, 0.2)(x, y) ? 2 : 1) : 0,
      ),
      [null, color, [255, 255, 255]],
    ),
  ),
);
// The pace screen's picture.
save(
  'icon/daily-focus-illustrations.png',
  png(
    paint(320, 320, (x, y) =>
      disc(0.5, 0.5, 0.42)(x, y) ? (box(0.46, 0.2, 0.54, 0.55)(x, y) ? 2 : 1) : 0,
    ),
    [null, YELLOW, DARK],
  ),
);

save(
  'icon/focus/info.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#000" stroke-width="2"/>' +
    '<path d="M12 10.5v6" stroke="#000" stroke-width="2" stroke-linecap="round"/>' +
    '<circle cx="12" cy="7.5" r="1.3"/></svg>\n',
);
save(
  'icon/back-button.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M15 4l-8 8 8 8" fill="none" stroke="#000" stroke-width="2.2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
);
save(
  'icon/arrow-forward-black.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
    '<path d="M9 4l8 8-8 8" fill="none" stroke="#000" stroke-width="2.2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
);
