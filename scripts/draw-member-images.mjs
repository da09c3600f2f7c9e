// Draws the pictures of the member pages, explore, the guidelines and the guest community tab
// (run: node scripts/draw-member-images.mjs): SVG icons on a 24-unit grid, PNG pictures from
// distance functions so edges are smooth.
import { cover, pixels, png, save, svg as lineIcon } from './draw-kit.mjs';

const INK = '#1b1b1b';

const svg = (body, size = 24) => lineIcon(body, { size, stroke: INK });

const ICONS = {
  // The private profile's empty state.
  'lock.svg': svg(
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>' +
      '<path d="M12 15v2"/>',
    64,
  ),
  // The empty connections list.
  'group.svg': svg(
    '<circle cx="9" cy="8" r="3"/><path d="M3 19a6 6 0 0 1 12 0"/>' +
      '<circle cx="17" cy="9" r="2.5"/><path d="M15.5 14.2A5 5 0 0 1 21 19"/>',
    64,
  ),
  // The pod manager card's arrow.
  'forth.svg': svg('<path d="M9 5l7 7-7 7"/>'),
};
for (const [name, data] of Object.entries(ICONS)) save(`icon/community/${name}`, data);

const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));

/**
 * A picture of discs (people) on a soft background: `discs` are [x, y, r, colour] in units of
 * the height, centred at 0,0; each blends over a pixel at its edge.
 */
function discsPicture(width, height, background, discs) {
  const picture = pixels(width, height, (px, py) => {
    const x = (px + 0.5 - width / 2) / height;
    const y = (py + 0.5 - height / 2) / height;
    let color = [...background, 255];
    for (const [cx, cy, r, disc] of discs) {
      const covered = cover((Math.hypot(x - cx, y - cy) - r) * height);
      color = [...mix(color.slice(0, 3), disc, covered), 255];
    }
    return color;
  });
  return png(width, height, picture);
}

const GREEN = [0x2e, 0x9e, 0x6b];
const SAND = [0xf4, 0xee, 0xe2];
const PEOPLE = [
  [-0.22, 0.05, 0.13, [0xf2, 0xa6, 0x5a]],
  [0.22, 0.05, 0.13, [0x5a, 0x8d, 0xf2]],
  [0, -0.08, 0.16, GREEN],
];

save('images/community.png', discsPicture(480, 320, SAND, PEOPLE));

const GUIDES = 'icon/community/community-guidlines';
save(`${GUIDES}/about_community.png`, discsPicture(600, 360, [0xe6, 0xf4, 0xec], PEOPLE));
save(
  `${GUIDES}/hero_animation.png`,
  discsPicture(
    600,
    360,
    [0xea, 0xef, 0xfb],
    [
      [0, 0, 0.3, [0xff, 0xff, 0xff]],
      [0, 0, 0.22, GREEN],
      [0, 0, 0.1, [0xff, 0xff, 0xff]],
    ],
  ),
);
// One picture per card: a ring of the card's own colour.
const CARDS = {
  supportive: [0xf2, 0xa6, 0x5a],
  compassionate: [0xe5, 0x6b, 0x8a],
  curious: [0x5a, 0x8d, 0xf2],
  learning: [0x2e, 0x9e, 0x6b],
  'self-discovery': [0x8b, 0x5c, 0xd6],
  'personal-growth': [0x3f, 0xa3, 0x4d],
  connection: [0x0e, 0x74, 0x90],
  celebration: [0xd9, 0x8e, 0x04],
};
for (const [name, color] of Object.entries(CARDS)) {
  save(
    `${GUIDES}/${name}.png`,
    discsPicture(160, 160, SAND, [
      [0, 0, 0.34, color],
      [0, 0, 0.2, SAND],
      [0.12, -0.12, 0.07, color],
    ]),
  );
}
