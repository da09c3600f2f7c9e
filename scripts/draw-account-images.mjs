// Draws the two pictures of the welcome page as PNG files (run: node scripts/draw-account-images.mjs):
// a magnifying glass for the assessment card and a key for the sign-in card, dark on clear.
import { DARK, cover, pixels, png, save, segmentDistance } from './draw-kit.mjs';

const WIDTH = 480;
const HEIGHT = 320;

const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
const bar = (x, y, ax, ay, bx, by, w) => segmentDistance(x, y, ax, ay, bx, by) - w;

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

// Default deflate level: these two were first written that way.
for (const [path, distance] of Object.entries(shapes)) {
  const alpha = (x, y) => Math.round(cover(distance(x + 0.5, y + 0.5)) * 255);
  save(
    `images/${path}`,
    png(
      WIDTH,
      HEIGHT,
      pixels(WIDTH, HEIGHT, (x, y) => [...DARK, alpha(x, y)]),
      {},
    ),
  );
}
