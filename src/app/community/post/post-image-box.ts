/** A picture's box before its bytes arrive: CSS width and aspect ratio. */
export interface PictureBox {
  width: string;
  aspectRatio: string;
}

/** The share of the screen's height that a post's picture may take. */
const MAX_HEIGHT = '48vh';

/** The box of a picture whose record carries no usable size: a common photo shape. */
export const FALLBACK_RATIO = { width: 4, height: 3 };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The box a picture is drawn in, from the pixel size its record carries: its own shape, never
 * wider than its own width or its container, nor higher than `maxHeight` (48 % of the screen
 * unless told). The image fills it once loaded, so nothing around it moves. Without a size, a
 * fixed shape as wide as fits.
 */
export function pictureBox(width: unknown, height: unknown, maxHeight = MAX_HEIGHT): PictureBox {
  const known = isSize(width) && isSize(height);
  const w = known ? width : FALLBACK_RATIO.width;
  const h = known ? height : FALLBACK_RATIO.height;
  const limits = ['100%', ...(known ? [`${w}px`] : []), `calc(${maxHeight} * ${w} / ${h})`];
  return { width: `min(${limits.join(', ')})`, aspectRatio: `${w} / ${h}` };
}
