// Draws the community home's and group pages' icons as SVG files and the onboarding picture as a
// PNG (run: node scripts/draw-group-icons.mjs). Line icons on a 24-unit grid.
import { cover, png, save, svg } from './draw-kit.mjs';

const BELL = '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4"/>';

const icons = {
  'community/bell.svg': svg(BELL),
  'community/unMute.svg': svg(BELL),
  'community/mute.svg': svg(`${BELL}<path d="m3 3 18 18"/>`),
  'community/more.svg': svg(
    '<circle cx="5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="19" cy="12" r="1.2"/>',
  ),
  'community/landscape.svg': svg(
    '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3 17 6-6 4 4 3-3 5 5"/><circle cx="16" cy="9" r="1.5"/>',
    { size: 96 },
  ),
};

for (const [name, data] of Object.entries(icons)) save(`icon/${name}`, data);

// The onboarding picture: three members around a table, flat shapes with smooth edges.
const SIZE = 240;
const BACKGROUND = [0xe6, 0xf8, 0xef];
const SHAPES = [
  // [centre x, centre y, radius, colour], in units of the picture's side
  [0.5, 0.66, 0.2, [0x63, 0xd9, 0xa0]],
  [0.26, 0.42, 0.08, [0x1d, 0x1d, 0x1b]],
  [0.5, 0.32, 0.08, [0xf2, 0x9e, 0x4c]],
  [0.74, 0.42, 0.08, [0x4c, 0x8e, 0xf2]],
];
const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let colour = BACKGROUND;
    for (const [cx, cy, r, fill] of SHAPES) {
      const d = Math.hypot(x / SIZE - cx, y / SIZE - cy) - r;
      const covered = cover(d * SIZE);
      colour = colour.map((c, i) => Math.round(c + (fill[i] - c) * covered));
    }
    pixels.set([...colour, 255], (y * SIZE + x) * 4);
  }
}
save('icon/pod-meeting.png', png(SIZE, SIZE, pixels));
