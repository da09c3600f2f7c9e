/*
 * Checks how layOutText picks faces, orders runs and wraps lines, using two made-up faces that
 * each cover a small range of characters. Each line comes back as face name and text per run
 * joined with bars, so one string shows both the split into faces and the left-to-right drawing
 * order.
 */
import { describe, expect, it } from 'vitest';
import { PdfFace, layOutText } from './pdf-text';

// Latin letters and spaces in one face, Hebrew in another; one unit per character.
const latin: PdfFace = { name: 'L', style: 'normal', has: (cp) => cp < 0x250 || cp === 0xfffd };
const hebrew: PdfFace = {
  name: 'H',
  style: 'normal',
  // This face has the space as well, so a space after a Hebrew letter stays in the Hebrew run.
  has: (cp) => cp === 0x20 || (cp >= 0x590 && cp <= 0x5ff),
};
const layout = (width = 100) => ({
  chain: [latin, hebrew],
  width,
  measure: () => 1,
  shape: (text: string) => text,
});
const shown = (text: string, width?: number) =>
  layOutText(text, layout(width)).map((line) => ({
    text: line.runs.map((run) => `${run.face.name}:${run.text}`).join('|'),
    rtl: line.rtl,
  }));

describe('laying out a text in several faces', () => {
  it.each([
    ['Latin stays in reading order', 'ab cd', [{ text: 'L:ab cd', rtl: false }]],
    ['Hebrew runs right to left', 'אב גד', [{ text: 'H:דג בא', rtl: true }]],
    [
      'a Latin word inside Hebrew keeps its own order',
      'אב cd גד',
      [{ text: 'H:דג|L: cd|H: בא', rtl: true }],
    ],
    [
      'a Hebrew word inside Latin is turned alone',
      'ab אב cd',
      [{ text: 'L:ab |H:בא |L:cd', rtl: false }],
    ],
    ['a character no face has shows the mark', 'a\u4e2db', [{ text: 'L:a\ufffdb', rtl: false }]],
  ])('%s', (_label, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  // At width 4 the six c's hold no space to break at, so they are cut after the fourth.
  it('wraps at spaces, breaks a word only when it must, and keeps empty lines', () => {
    expect(shown('aaa bbb\n\ncccccc', 4).map((line) => line.text)).toEqual([
      'L:aaa',
      'L:bbb',
      '',
      'L:cccc',
      'L:cc',
    ]);
  });
});
