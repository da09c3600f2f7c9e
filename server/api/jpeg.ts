/**
 * A baseline JPEG of flat 8 x 8 blocks: each block carries only its mean colour (the DC term),
 * which is all a drawn gradient needs, so the encoder needs no transform and tiny tables.
 */
export type Colour = readonly [number, number, number];

// The standard DC code lengths (luminance, chrominance) for the categories 0 to 11.
const DC_LUMA = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_CHROMA = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const CATEGORIES = Array.from({ length: 12 }, (_, i) => i);
// Every block ends at once; the AC table holds end-of-block ("00") and zero-run ("01").
const AC_BITS = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_SYMBOLS = [0x00, 0xf0];
const DC_STEP = 8;

/** Canonical Huffman codes from the code counts per length: symbol -> [code, length]. */
function huffman(bits: number[], symbols: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  bits.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(symbols[k++], [code++, i + 1]);
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private used = 0;
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }
  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.used = 0;
  }
  finish(): number[] {
    while (this.used) this.write(1, 1);
    return this.bytes;
  }
}

const segment = (marker: number, data: number[]) => [
  0xff,
  marker,
  (data.length + 2) >> 8,
  (data.length + 2) & 0xff,
  ...data,
];

function toYCbCr([r, g, b]: Colour): Colour {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.1687 * r - 0.3313 * g + 0.5 * b + 128,
    0.5 * r - 0.4187 * g - 0.0813 * b + 128,
  ];
}

/** Draws `paint` (sampled at each block's centre, 0 to 1 across) into JPEG bytes. */
export function drawJpeg(width: number, height: number, paint: (x: number, y: number) => Colour) {
  const dc = [huffman(DC_LUMA, CATEGORIES), huffman(DC_CHROMA, CATEGORIES)];
  const ac = huffman(AC_BITS, AC_SYMBOLS);
  const out = new BitWriter();
  const previous = [0, 0, 0];
  const cols = Math.ceil(width / 8);
  const rows = Math.ceil(height / 8);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const colour = toYCbCr(paint((col * 8 + 4) / width, (row * 8 + 4) / height));
      colour.forEach((value, c) => {
        const level = Math.max(-128, Math.min(127, Math.round(value - 128)));
        const quantised = Math.round((level * 8) / DC_STEP);
        const diff = quantised - previous[c];
        previous[c] = quantised;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const [code, length] = dc[c === 0 ? 0 : 1].get(size)!;
        out.write(code, length);
        if (size) out.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        const [eob, eobLength] = ac.get(0x00)!;
        out.write(eob, eobLength);
      });
    }
  }
  const table = (cls: number, id: number, bits: number[], symbols: number[]) => [
    (cls << 4) | id,
    ...bits,
    ...symbols,
  ];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(DC_STEP)]),
    ...segment(
      0xc0,
      [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3].concat([
        1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0,
      ]),
    ),
    ...segment(0xc4, [
      ...table(0, 0, DC_LUMA, CATEGORIES),
      ...table(0, 1, DC_CHROMA, CATEGORIES),
      ...table(1, 0, AC_BITS, AC_SYMBOLS),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x10, 3, 0x10, 0, 63, 0]),
    ...out.finish(),
    0xff,
    0xd9,
  ]);
}
