// Draws the stand-in pictures of the saboteur screens (run: node scripts/draw-saboteur-images.mjs):
// flat PNG shapes and small SVG icons, small enough to keep in the repository.
import { BLUE, DARK, WHITE, YELLOW, pixels, png as encode, save, svg } from './draw-kit.mjs';

/** A PNG from a function of x and y (0..1) giving a palette index; 0 is transparent. */
function png(width, height, palette, colorAt) {
  const rgba = pixels(width, height, (x, y) => {
    const index = colorAt(x / width, y / height);
    return index === 0 ? [0, 0, 0, 0] : [...palette[index], 255];
  });
  return encode(width, height, rgba);
}

const inDisc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;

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
  save(`icon/saboteurs/${name}.png`, png(126, 126, [null, color, DARK], face));
}
// The public page's greeting: three faces side by side.
save(
  'icon/saboteurs/meet-your-saboteur.png',
  png(192, 192, [null, YELLOW, DARK, BLUE, [255, 160, 190]], (x, y) => {
    if (inDisc(x, y, 0.5, 0.42, 0.22)) return inDisc(x, y, 0.5, 0.4, 0.04) ? 2 : 1;
    if (inDisc(x, y, 0.24, 0.66, 0.18)) return 3;
    if (inDisc(x, y, 0.76, 0.66, 0.18)) return 4;
    return 0;
  }),
);
// The long logo: a dark pill with a white ring at its start.
save(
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

const icon = (body, size = 24) => svg(body, { size });
save('icon/saboteurs/drag.svg', icon('<path d="M5 8h14M5 12h14M5 16h14"/>'));
save(
  'icon/saboteurs/unstyled_back.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="343" height="78" viewBox="0 0 343 78"><rect width="343" height="78" rx="16" fill="#f4f2ee"/></svg>\n',
);
save('icon/dashboard/back.svg', icon('<path d="M15 5l-7 7 7 7"/>', 32));
save('icon/dashboard/forward.svg', icon('<path d="M9 5l7 7-7 7"/>', 32));
save('icon/dashboard/arrow-forward.svg', icon('<path d="M9 6l6 6-6 6"/>', 16));
save(
  'icon/dashboard/rearrange.svg',
  icon('<path d="M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3"/>', 18),
);
save(
  'icon/app/goals.svg',
  icon('<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="3"/>', 18),
);
