// Draws the app's icons, splash images and page pictures as PNG files (run: node scripts/draw-app-images.mjs).
// The artwork is a ring around a chevron, drawn from distance functions so edges are smooth.
import { DARK, GREEN, WHITE, cover as coverage, png, save, segmentDistance } from './draw-kit.mjs';

const OPAQUE_GREEN = [...GREEN, 255];
const OPAQUE_WHITE = [...WHITE, 255];
const OPAQUE_DARK = [...DARK, 255];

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
      const cover = coverage(d);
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

// Square icons; the mark stays inside the maskable safe zone.
for (const size of [72, 96, 128, 144, 152, 167, 180, 192, 384, 512, 1024]) {
  save(`icons/icon-${size}x${size}.png`, draw(size, size, OPAQUE_GREEN, 0.6, OPAQUE_WHITE));
}
save('icon/favicon.png', draw(64, 64, OPAQUE_GREEN, 0.7, OPAQUE_WHITE));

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
  save(`splash/splash-${w}x${h}.png`, draw(w, h, OPAQUE_GREEN, 0.3, OPAQUE_WHITE));

// The maintenance page's picture, on a clear background.
save('icon/maintenance_page_icon.png', draw(320, 320, null, 0.9, OPAQUE_DARK));
