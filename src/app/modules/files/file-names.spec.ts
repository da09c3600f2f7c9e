/*
 * Checks the two gates that names and addresses pass before a file is saved or sent, as tables of
 * inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { isFileAddress, safeFileName } from './file-names';

describe('safeFileName', () => {
  // Without an extension the name keeps its own ending. With one, a matching ending is replaced
  // whatever its case (report.PDF becomes report.pdf), and a different one stays in front of it
  // (report.pdf.exe.pdf).
  it.each([
    ['../x', undefined, '_x'],
    ['a/b', undefined, 'a_b'],
    ['a\\b\\c.pdf', undefined, 'a_b_c.pdf'],
    ['..', undefined, 'file'],
    ['', 'pdf', 'file.pdf'],
    ['.hidden', undefined, 'hidden'],
    ['bell\u0007 tab\t nul\u0000 line\n end', undefined, 'bell_ tab_ nul_ line_ end'],
    ['what?*<>|":', undefined, 'what_______'],
    ['CON', 'pdf', '_CON.pdf'],
    ['Week 1 1767000000000', 'pdf', 'Week 1 1767000000000.pdf'],
    ['report.PDF', 'pdf', 'report.pdf'],
    ['report.pdf.exe', 'pdf', 'report.pdf.exe.pdf'],
    ['notes.PDF', undefined, 'notes.PDF'],
    ['trailing dots. . ', undefined, 'trailing dots'],
  ])('makes %j (expecting %s) into %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });

  it('cuts an overlong name to 120 characters, keeping the extension and whole characters', () => {
    // The extension takes 4 of the 120 places, leaving 116 emoji; Array.from counts code points,
    // not UTF-16 units.
    const name = safeFileName('😀'.repeat(300), 'pdf');
    expect(Array.from(name)).toHaveLength(120);
    expect(name.endsWith('😀.pdf')).toBe(true);
  });
});

describe('isFileAddress', () => {
  // The flag matters for PDF data only; other schemes are refused even when it is set.
  it.each([
    ['https://cdn.example/a.pdf', false, true],
    ['http://cdn.example/a.pdf', false, true],
    ['/__uploads__/a.pdf', false, true],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['blob:https://x/1', true, false],
    ['data:text/html;base64,PHNjcmlwdD4=', true, false],
    ['data:application/pdf;base64,JVBERi0=', false, false],
    ['data:application/pdf;base64,JVBERi0=', true, true],
    ['', true, false],
    [undefined, true, false],
  ])('%j (PDF data allowed: %s) is a file address: %s', (address, allowPdf, expected) => {
    expect(isFileAddress(address, allowPdf)).toBe(expected);
  });
});
