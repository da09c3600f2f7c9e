// Draws the community's icons as SVG files and the default member picture as a PNG
// (run: node scripts/draw-community-images.mjs). Flat shapes on a 24-unit grid.
import { cover, pixels, png, save as saveAsset, svg as lineIcon } from './draw-kit.mjs';

const INK = '#1b1b1b';
const GREEN = '#2e9e6b';

const save = (path, data) => saveAsset(`icon/${path}`, data);
const svg = (body, options) => lineIcon(body, { stroke: INK, ...options });

// Icons of the composers and the post header.
const COMMUNITY_ICONS = {
  'camera.svg': svg(
    '<path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/>' +
      '<circle cx="12" cy="13" r="3.5"/>',
  ),
  'close-white.svg': svg('<path d="M7 7l10 10M17 7 7 17"/>', { stroke: '#fff' }),
  'select-images.svg': svg(
    '<rect x="3" y="5" width="14" height="14" rx="2"/><path d="M7 3h12a2 2 0 0 1 2 2v12"/>' +
      '<path d="m3 16 4-4 3 3 2-2 5 5"/><circle cx="12.5" cy="9.5" r="1.5"/>',
  ),
  'cancel-reply.svg': svg('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
  'pin-icon.svg': svg('<path d="M9 3h6l-1 6 3 3v2H7v-2l3-3-1-6z"/><path d="M12 14v7"/>', {
    size: 12,
    stroke: GREEN,
  }),
  'lock-post.svg': svg(
    '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/>',
    { size: 12 },
  ),
  'global-feed.svg': svg(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/>' +
      '<path d="M12 3a14 14 0 0 1 0 18a14 14 0 0 1 0-18z"/>',
  ),
};
for (const [name, data] of Object.entries(COMMUNITY_ICONS)) save(`community/${name}`, data);

// Role badges: a coloured disc with a white sign, drawn over the avatar's corner.
const badge = (color, sign) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 24 24">` +
  `<circle cx="12" cy="12" r="11" fill="${color}" stroke="#fff" stroke-width="2"/>` +
  `<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" ` +
  `stroke-linejoin="round">${sign}</g></svg>\n`;
const ROLE_BADGES = {
  // A star for the community's administrators.
  'admin.svg': badge(
    '#c2410c',
    '<path d="M12 6l1.8 3.8 4.2.5-3.1 2.9.8 4.1L12 15.3 8.3 17.3l.8-4.1L6 10.3l4.2-.5z"/>',
  ),
  // A check mark for coaches.
  'coach.svg': badge('#1d4ed8', '<path d="M7.5 12.5l3 3 6-7"/>'),
  // Two linked rings for new graduates.
  'connect.svg': badge(
    '#7c3aed',
    '<circle cx="9.5" cy="12" r="3"/><circle cx="14.5" cy="12" r="3"/>',
  ),
  // A sprout for subscribers.
  'grow.svg': badge(
    '#15803d',
    '<path d="M12 18v-7"/><path d="M12 11c0-3 2-5 5-5 0 3-2 5-5 5zM12 13c0-2.5-1.7-4-4-4 0 2.3 1.5 4 4 4z"/>',
  ),
  // A plus for new coach graduates.
  'new-coach.svg': badge('#0e7490', '<path d="M12 7v10M7 12h10"/>'),
};
for (const [name, data] of Object.entries(ROLE_BADGES)) save(`roles/${name}`, data);

// The default member picture: a grey head and shoulders on a light disc, as a PNG.
// Signed distances in units of the picture's side, centred at 0,0; edges blend over a pixel.
function defaultImage(size) {
  const disc = (x, y) => Math.hypot(x, y) - 0.5;
  const figure = (x, y) =>
    Math.min(Math.hypot(x, y + 0.1) - 0.17, Math.max(Math.hypot(x, y - 0.42) - 0.3, -y + 0.15));
  const picture = pixels(size, size, (px, py) => {
    const x = (px + 0.5) / size - 0.5;
    const y = (py + 0.5) / size - 0.5;
    const inDisc = cover(disc(x, y) * size);
    const inFigure = Math.min(inDisc, cover(figure(x, y) * size));
    const shade = Math.round(0xe4 * (1 - inFigure) + 0xa8 * inFigure);
    return [shade, shade, shade, Math.round(inDisc * 255)];
  });
  return png(size, size, picture);
}
save('default-image.png', defaultImage(160));
