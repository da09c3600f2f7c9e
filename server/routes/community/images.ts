import { drawJpeg, type Colour } from '../../api/jpeg.ts';

/** The community's pictures, drawn once as real JPEG files in four sizes. */
export const IMAGE_SIZES = {
  wide: { width: 1600, height: 900 },
  portrait: { width: 1080, height: 1350 },
  square: { width: 800, height: 800 },
  tall: { width: 600, height: 1800 },
} as const;

export type ImageSize = keyof typeof IMAGE_SIZES;

export const COMMUNITY_IMAGES_PATH = 'community/';

const PALETTES: Record<ImageSize, [Colour, Colour]> = {
  wide: [
    [0x63, 0xd9, 0xa0],
    [0x1d, 0x3b, 0x5c],
  ],
  portrait: [
    [0xf2, 0xa6, 0x5a],
    [0x6b, 0x2d, 0x5c],
  ],
  square: [
    [0xf7, 0xe9, 0xc4],
    [0x3a, 0x7c, 0xa5],
  ],
  tall: [
    [0xb8, 0xe0, 0xd2],
    [0x2e, 0x4a, 0x3f],
  ],
};

const mix = (a: Colour, b: Colour, t: number): Colour => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

// A diagonal gradient with a soft sun, so sizes and crops are told apart at a glance.
function paint(size: ImageSize) {
  const [from, to] = PALETTES[size];
  const { width, height } = IMAGE_SIZES[size];
  return (x: number, y: number): Colour => {
    const base = mix(from, to, (x + y) / 2);
    const dx = ((x - 0.7) * width) / Math.max(width, height);
    const dy = ((y - 0.3) * height) / Math.max(width, height);
    const sun = Math.max(0, 1 - Math.hypot(dx, dy) / 0.18);
    return mix(base, [255, 250, 235], sun * sun);
  };
}

const drawn = new Map<ImageSize, Buffer>();

/** The bytes of `community/<size>.jpg`, or nothing for another name. */
export function communityImage(name: string): Buffer | undefined {
  const size = /^([a-z]+)\.jpg$/.exec(name)?.[1] as ImageSize | undefined;
  if (!size || !Object.hasOwn(IMAGE_SIZES, size)) return undefined;
  if (!drawn.has(size)) {
    const { width, height } = IMAGE_SIZES[size];
    drawn.set(size, drawJpeg(width, height, paint(size)));
  }
  return drawn.get(size);
}

/** A media item of a post or comment showing one of the pictures. */
export function imageItem(_id: string, size: ImageSize) {
  return { _id, url: `/__media__/${COMMUNITY_IMAGES_PATH}${size}.jpg`, ...IMAGE_SIZES[size] };
}
