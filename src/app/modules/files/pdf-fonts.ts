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
