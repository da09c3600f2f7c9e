import type { GlyphCoverage } from './font-cmap';

/** A registered face of the PDF writer and the characters it can draw. */
export interface PdfFace {
  name: string;
  style: string;
  has: GlyphCoverage;
}

/** Text drawn in one face, in the order it is drawn (left to right). */
export interface PdfRun {
  text: string;
  face: PdfFace;
}

export interface PdfLine {
  runs: PdfRun[];
  width: number;
  rtl: boolean;
}

/** What stands for a character that no face can draw. */
export const REPLACEMENT_MARK = '\uFFFD';

const RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const STRONG = /[\p{L}\p{N}]/u;
const SPACE = /\s/u;
/** Ideographs, kana and full-width forms break anywhere, as no spaces part their words. */
const BREAKS_ANYWHERE = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u{20000}-\u{3ffff}]/u;

interface Glyph {
  ch: string;
  face: PdfFace;
  width: number;
  rtl: boolean | null;
}

export interface PdfTextLayout {
  /** First the face the text asks for, then the fallbacks in order of preference. */
  chain: readonly PdfFace[];
  width: number;
  /** The width of a character drawn in a face at the current size. */
  measure: (ch: string, face: PdfFace) => number;
  /** Contextual forms of Arabic letters, applied in reading order. */
  shape: (text: string) => string;
}

function faceOf(ch: string, chain: readonly PdfFace[], previous?: PdfFace): PdfFace | undefined {
  const cp = ch.codePointAt(0) ?? 0;
  // Spaces and marks stay with the face before them, so runs do not break at every space.
  if (previous && !STRONG.test(ch) && previous.has(cp)) return previous;
  return chain.find((face) => face.has(cp));
}

function glyphsOf(text: string, layout: PdfTextLayout): Glyph[] {
  const glyphs: Glyph[] = [];
  let previous: PdfFace | undefined;
  for (const original of layout.shape(text)) {
    let ch = original;
    let face = faceOf(ch, layout.chain, previous);
    if (!face) {
      ch = REPLACEMENT_MARK;
      face = faceOf(ch, layout.chain) ?? layout.chain[0];
    }
    const rtl = RTL.test(ch) ? true : STRONG.test(ch) ? false : null;
    glyphs.push({ ch, face, width: layout.measure(ch, face), rtl });
    previous = face;
  }
  return glyphs;
}

/** Greedy lines: breaks after spaces and around ideographs, inside a word only when it must. */
function wrap(glyphs: Glyph[], width: number): Glyph[][] {
  const lines: Glyph[][] = [];
  let line: Glyph[] = [];
  let lineWidth = 0;
  let lastBreak = -1;
  for (const glyph of glyphs) {
    if (lineWidth + glyph.width > width && line.length > 0 && !SPACE.test(glyph.ch)) {
      const cut = BREAKS_ANYWHERE.test(glyph.ch) ? line.length : lastBreak + 1 || line.length;
      lines.push(line.slice(0, cut));
      line = line.slice(cut);
      lineWidth = line.reduce((sum, g) => sum + g.width, 0);
      lastBreak = -1;
    }
    line.push(glyph);
    lineWidth += glyph.width;
    if (SPACE.test(glyph.ch) || BREAKS_ANYWHERE.test(glyph.ch)) lastBreak = line.length - 1;
  }
  lines.push(line);
  return lines;
}

/** Visual order: runs of the other direction are turned, and an RTL line runs from the right. */
function visual(glyphs: Glyph[], rtl: boolean): Glyph[] {
  const strong = (from: number, step: number): boolean | undefined => {
    for (let i = from; i >= 0 && i < glyphs.length; i += step) {
      const dir = glyphs[i].rtl;
      if (dir !== null) return dir;
    }
    return undefined;
  };
  // A space or a mark takes the direction of its neighbours when they agree.
  const resolved = glyphs.map((glyph, i) => {
    if (glyph.rtl !== null) return glyph.rtl;
    const before = strong(i - 1, -1);
    return before !== undefined && before === strong(i + 1, 1) ? before : rtl;
  });
  const segments: Glyph[][] = [];
  resolved.forEach((dir, i) => {
    if (i === 0 || dir !== resolved[i - 1]) segments.push([]);
    segments.at(-1)?.push(glyphs[i]);
  });
  const ordered = segments.map((segment) =>
    resolved[glyphs.indexOf(segment[0])] ? [...segment].reverse() : segment,
  );
  return (rtl ? ordered.reverse() : ordered).flat();
}

function runsOf(glyphs: Glyph[]): PdfRun[] {
  const runs: PdfRun[] = [];
  for (const glyph of glyphs) {
    const last = runs.at(-1);
    if (last?.face === glyph.face) last.text += glyph.ch;
    else runs.push({ text: glyph.ch, face: glyph.face });
  }
  return runs;
}

/** The lines of a text: its own line breaks kept, each paragraph wrapped at the width. */
export function layOutText(text: string, layout: PdfTextLayout): PdfLine[] {
  return text.split(/\r?\n/).flatMap((paragraph) => {
    const glyphs = glyphsOf(paragraph, layout);
    const rtl = glyphs.find((g) => g.rtl !== null)?.rtl === true;
    return wrap(glyphs, layout.width).map((line) => {
      while (line.length > 0 && SPACE.test(line[line.length - 1].ch)) line.pop();
      return {
        runs: runsOf(visual(line, rtl)),
        width: line.reduce((sum, g) => sum + g.width, 0),
        rtl,
      };
    });
  });
}
