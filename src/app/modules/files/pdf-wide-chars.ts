import type { jsPDF } from 'jspdf';

interface WriterFont {
  metadata?: { cmap?: { unicode?: { codeMap?: Record<number, number> } } };
}

const PRIVATE_USE = { first: 0xe000, last: 0xf8ff } as const;

/**
 * The writer encodes text in 16-bit units, so a character beyond them (most emoji) would end its
 * run unseen. Each such character is drawn through a private-use stand-in that the document's
 * copy of the face maps to the character's glyph. Its text layer then holds the stand-in.
 */
export class WideCharacters {
  private readonly standIns = new Map<string, string>();
  private next: number = PRIVATE_USE.first;

  constructor(
    private readonly document: jsPDF,
    private readonly glyphOf: (face: string, codePoint: number) => number,
  ) {}

  encode(text: string, face: string, style: string): string {
    let out = '';
    for (const ch of text) {
      const cp = ch.codePointAt(0) ?? 0;
      out += cp > 0xffff ? this.standIn(cp, face, style) : ch;
    }
    return out;
  }

  private standIn(cp: number, face: string, style: string): string {
    const key = `${face}/${cp}`;
    let standIn = this.standIns.get(key);
    if (standIn === undefined) {
      // The writer's typings know only its argument-free form; it also takes a name and a style.
      const getFont = this.document.getFont as unknown as (n: string, s: string) => WriterFont;
      const font = getFont.call(this.document, face, style);
      const codeMap = font.metadata?.cmap?.unicode?.codeMap;
      const glyph = this.glyphOf(face, cp);
      // Nothing to map it to: a space keeps the rest of the run drawn.
      if (!codeMap || !glyph || this.next > PRIVATE_USE.last) return ' ';
      codeMap[this.next] = glyph;
      standIn = String.fromCharCode(this.next++);
      this.standIns.set(key, standIn);
    }
    return standIn;
  }
}
