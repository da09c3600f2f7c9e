import { InjectionToken } from '@angular/core';
import { FontNameEnum, FontWeightEnum } from '../pdf-layout';

/** A TrueType face registered with the PDF writer under a name and a style. */
export interface PdfFontFace {
  name: FontNameEnum;
  style: FontWeightEnum;
  /** Below "assets/fonts/". */
  file: string;
}

// The layout asks for these names; open-licence faces stand in for them (licences beside).
export const PDF_FONT_FACES: readonly PdfFontFace[] = [
  { name: FontNameEnum.FONT_PRIMARY, style: FontWeightEnum.BOLD, file: 'matter/matter-500.ttf' },
  {
    name: FontNameEnum.FONT_PRIMARY_BOLD,
    style: FontWeightEnum.NORMAL,
    file: 'matter/matter-700.ttf',
  },
  {
    name: FontNameEnum.FONT_SECONDARY,
    style: FontWeightEnum.NORMAL,
    file: 'cheltenham/cheltenham-400.ttf',
  },
];

/** Reads a font file's bytes; tests read them from disk. */
export type PdfFontReader = (file: string) => Promise<ArrayBuffer>;

export const PDF_FONT_READER = new InjectionToken<PdfFontReader>('PdfFontReader', {
  providedIn: 'root',
  factory: () => async (file) => {
    const answer = await fetch(new URL('assets/fonts/' + file, document.baseURI));
    if (!answer.ok) throw new Error(`The font ${file} did not load (${answer.status}).`);
    return answer.arrayBuffer();
  },
});

/** A face that draws what the layout's own faces cannot; fetched only for a text that needs it. */
export interface PdfFallbackFace {
  name: string;
  /** Below "assets/fonts/". */
  file: string;
  /** The code points it is fetched for; the first face takes whatever no other one claims. */
  ranges: readonly (readonly [number, number])[];
}

// Open-licence Noto faces (their licences beside them), in order of preference.
export const PDF_FALLBACK_FACES: readonly PdfFallbackFace[] = [
  // Latin, Greek, Cyrillic, and the replacement mark.
  { name: 'NotoSans', file: 'pdf/noto-sans/fonts/NotoSans-Regular.ttf', ranges: [] },
  {
    name: 'NotoSansHebrew',
    file: 'pdf/noto-sans-hebrew/fonts/NotoSansHebrew-Regular.ttf',
    ranges: [
      [0x0590, 0x05ff],
      [0xfb1d, 0xfb4f],
    ],
  },
  {
    name: 'NotoSansArabic',
    file: 'pdf/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
    ranges: [
      [0x0600, 0x08ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  },
  {
    name: 'NotoSansSymbols2',
    file: 'pdf/noto-sans-symbols-2/400Regular/NotoSansSymbols2_400Regular.ttf',
    ranges: [
      [0x2190, 0x2bff],
      [0x1f000, 0x1f0ff],
    ],
  },
  {
    name: 'NotoEmoji',
    file: 'pdf/noto-emoji/400Regular/NotoEmoji_400Regular.ttf',
    ranges: [[0x1f100, 0x1faff]],
  },
  {
    name: 'NotoSansJP',
    file: 'pdf/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
    ranges: [
      [0x2e80, 0x9fff],
      [0xf900, 0xfaff],
      [0xfe30, 0xfe4f],
      [0xff00, 0xffef],
      [0x20000, 0x3ffff],
    ],
  },
];

/** The fallback faces a text needs, for the characters that `drawn` does not cover. */
export function fallbacksFor(
  text: string,
  drawn: (codePoint: number) => boolean,
): PdfFallbackFace[] {
  const needed = new Set<PdfFallbackFace>();
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (drawn(cp) || /\s/u.test(ch)) continue;
    const face = PDF_FALLBACK_FACES.find((f) => f.ranges.some(([lo, hi]) => cp >= lo && cp <= hi));
    // The first face also carries the mark that stands for what nothing draws.
    needed.add(PDF_FALLBACK_FACES[0]);
    if (face) needed.add(face);
  }
  return PDF_FALLBACK_FACES.filter((face) => needed.has(face));
}
