// Draws the community feed's icons as SVG files (run: node scripts/draw-feed-icons.mjs).
// Line icons on a 24-unit grid, drawn in the current colour unless a colour is given.
import { DARK, GREEN, hex, save, svg } from './draw-kit.mjs';

/**
 * Gives '#1d1d1b', the same value svg() uses as its default stroke, so the filled bookmark's
 * inside matches its outline.
 */
const BLACK = hex(DARK);
const RED = '#d64545';

/**
 * Starts and ends at the bottom tip (12,20), with the two lobes meeting at (12,7.4) on the centre
 * line.
 */
const HEART = '<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>';
/**
 * Shared so that the outline and filled bookmarks keep the same silhouette.
 */
const BOOKMARK = '<path d="M6 3h12v18l-6-4.5L6 21z"/>';

/**
 * Keys are output paths. A size of 96 changes only width and height, not the 24-unit viewBox, so
 * the 2-unit stroke shows 8 pixels wide.
 */
const icons = {
  'comm-comment.svg': svg('<path d="M4 5h16v11H9l-5 4z"/>'),
  'comm-more.svg': svg(
    '<circle cx="5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="19" cy="12" r="1.2"/>',
  ),
  'bookmark.svg': svg(BOOKMARK),
  'bookmark-fill.svg': svg(BOOKMARK, { fill: BLACK }),
  'pin-post-icon.svg': svg('<path d="M9 3h6l-1 6 3 3H7l3-3zM12 12v9"/>', { stroke: hex(GREEN) }),
  'tag.svg': svg('<path d="M9 3 7 21M17 3l-2 18M4 8h17M3 16h17"/>', { size: 96 }),
  'journal-big.svg': svg(
    '<path d="M6 3h11a2 2 0 0 1 2 2v16H7a2 2 0 0 1-2-2V4a1 1 0 0 1 1-1zM5 18a2 2 0 0 1 2-2h12M9 7h6M9 10h6"/>',
    { size: 96 },
  ),
  'comm-like-comment-black.svg': svg(HEART),
  'menu/edit.svg': svg('<path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4"/>'),
  'menu/reply.svg': svg('<path d="M10 6 4 12l6 6M4 12h10a6 6 0 0 1 6 6"/>'),
  'menu/copy.svg': svg(
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ),
  'menu/report.svg': svg('<path d="M5 21V4M5 4h12l-2 4 2 4H5"/>'),
  'menu/block.svg': svg('<circle cx="12" cy="12" r="8"/><path d="m6.5 6.5 11 11"/>', {
    stroke: RED,
  }),
  'menu/delete.svg': svg('<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>', {
    stroke: RED,
  }),
};

// Overwrites files of the same name; after a key is renamed, the old file stays on disk.
for (const [name, data] of Object.entries(icons)) save(`icon/community/${name}`, data);
