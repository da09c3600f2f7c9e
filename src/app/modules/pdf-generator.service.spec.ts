/*
 * Checks the PDF writer by its output: where it places lines, when it breaks pages, what data it
 * exports and which font faces it loads. One service is prepared with a font reader that takes
 * files from disk and logs each path, and it serves the whole suite. Layout cases read the text
 * positions back out of the finished document, while font cases look at what the log gained.
 */
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { PDF_FONT_READER } from './files/pdf-fonts';
import { PdfGeneratorService, PdfReadingItem } from './pdf-generator.service';

// Units of 4/3 pt: the writer turns a baseline at y into 841.89 - y * 4/3 pt from the bottom.
const PAGE_HEIGHT_PT = 841.89;
/**
 * Undoes that conversion: a baseline at 40 is written as about 788.56 pt, and (841.89 - 788.56) *
 * 0.75 rounds back to 40.
 */
const toUnits = (pt: number) => Math.round((PAGE_HEIGHT_PT - pt) * 0.75 * 100) / 100;

// The tests run under Node: the font files are read from the source tree.
const NODE_FS = 'node:fs/promises';
async function readFromDisk(path: string): Promise<Uint8Array> {
  // The module name comes from a variable and carries the ignore mark so that Vite does not try to
  // resolve a Node module while bundling.
  const fs = (await import(/* @vite-ignore */ NODE_FS)) as {
    readFile(path: string): Promise<Uint8Array>;
  };
  return fs.readFile(path);
}

/** The baselines of each page, in layout units, as the writer placed them. */
function baselines(service: PdfGeneratorService, items: PdfReadingItem[]): number[][] {
  const document = service.layOut(items);
  const pages = (document.internal as unknown as { pages: (string[] | undefined)[] }).pages;
  // Slot 0 is skipped because pages are numbered from 1. Of each page's operators only the text
  // moves, 'x y Td', are kept, and from these only y.
  return pages.slice(1).map((page) =>
    (page ?? [])
      .map((operator) => /^[\d.]+ ([\d.]+) Td$/m.exec(operator))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => toUnits(Number(match[1]))),
  );
}

// The build copies the fallback faces out of their packages; the tests read them there.
const PACKAGES: Record<string, string> = {
  'noto-sans': '@embedpdf/fonts-latin',
  'noto-sans-hebrew': '@embedpdf/fonts-hebrew',
  'noto-sans-arabic': '@expo-google-fonts/noto-sans-arabic',
  'noto-sans-symbols-2': '@expo-google-fonts/noto-sans-symbols-2',
  'noto-emoji': '@expo-google-fonts/noto-emoji',
  'noto-sans-jp': '@expo-google-fonts/noto-sans-jp',
};
const diskPath = (file: string) => {
  const [, folder, rest] = /^pdf\/([^/]+)\/(.*)$/.exec(file) ?? [];
  return folder ? `node_modules/${PACKAGES[folder]}/${rest}` : 'src/assets/fonts/' + file;
};

describe('PdfGeneratorService', () => {
  let service: PdfGeneratorService;
  const read: string[] = [];

  // Done once for all cases, since loaded faces stay with the service and the font cases below
  // depend on that.
  beforeAll(async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PDF_FONT_READER,
          useValue: async (file: string) => {
            read.push(file);
            const bytes = await readFromDisk(diskPath(file));
            return bytes.slice().buffer;
          },
        },
      ],
    });
    service = TestBed.inject(PdfGeneratorService);
    await service.prepare();
  });

  const twoLines = 'word '.repeat(40).trim();

  it.each([
    {
      case: 'title, a two-line description, a paragraph title',
      items: [{ title: 'Title', description: twoLines.slice(0, 80), paragraphs: [{ title: 'P' }] }],
      expected: [[40, 70, 90, 130]],
    },
    {
      case: 'no description: the title margin alone before the paragraph title',
      items: [{ title: 'Title', paragraphs: [{ title: 'P', blocks: [{ text: 'x' }] }] }],
      expected: [[40, 70, 100]],
    },
    {
      case: 'a block title then its text',
      items: [{ paragraphs: [{ blocks: [{ title: 'B', text: 'one' }, { text: 'two' }] }] }],
      expected: [[40, 70, 110]],
    },
    { case: 'an empty list: one empty page', items: [], expected: [[]] },
  ])('places the lines of $case', ({ items, expected }) => {
    expect(baselines(service, items)).toEqual(expected);
  });

  it('moves the 28th line of a page to the next one, then goes on 20 below', () => {
    // A title and a description leave 30 of margin; lines 3 to 29 follow in one text.
    const text = Array.from({ length: 27 }, (_, i) => `line ${i + 3}`).join('\n');
    const items = [{ title: 'A', description: 'c' }, { description: text }];
    const [first, second] = baselines(service, items);
    // Line 27 sits at 20 * 27 + 30 = 570 (baseline 590); line 28 would be at 590 > 580.
    expect(first).toHaveLength(27);
    expect(first.at(-1)).toBe(590);
    expect(second).toEqual([40, 60]);
  });

  it('wraps a long text at the line width, keeps its own line breaks and empty lines', () => {
    const [page] = baselines(service, [{ description: `${twoLines}\n\nend` }]);
    // The exact count depends on the font's widths, so only a lower bound and the step of 20
    // between the first two lines are checked.
    expect(page.length).toBeGreaterThanOrEqual(4);
    expect(page.slice(0, 2)).toEqual([40, 60]);
  });

  it('exports the items it is given as PDF data and keeps the latest', () => {
    const seen: string[] = [];
    const first = service.exportModuleComponentsToPDF([{ title: 'First' }], (uri) =>
      seen.push(uri),
    );
    const second = service.exportModuleComponentsToPDF([{ title: 'Second' }]);
    // The callback has already run when the call returns, and it received the same URI.
    expect(seen).toEqual([first]);
    expect(first).toMatch(/^data:application\/pdf;base64,/);
    expect(atob(first.split(',')[1]).startsWith('%PDF-')).toBe(true);
    expect(second).not.toBe(first);
    expect(service.currentDataUri).toBe(second);
    // After an export of just a title the counters stand at one line and the title's margin of 10,
    // so nothing is left over from the first export or the earlier layouts.
    expect([service.addTextCounter, service.marginCache]).toEqual([1, 10]);
    service.clearCachedDataURI();
    expect(service.currentDataUri).toBe('');
  });

  // The last case relies on this order: its three scripts load nothing because the cases before it
  // already fetched their faces.
  describe("the member's words in other scripts", () => {
    // Run in order: each face loads once, when a text first needs it.
    it.each([
      ['Latin with accents', 'Café … Straße', []],
      ['Greek and Cyrillic', 'Ελληνικά Кириллица', ['noto-sans']],
      ['Hebrew', 'עברית', ['noto-sans-hebrew']],
      ['a check mark', '✓ done', ['noto-sans-symbols-2']],
      ['an emoji', 'good 😀', ['noto-emoji']],
      ['Japanese and Chinese', '中文 日本語', ['noto-sans-jp']],
      ['Arabic', 'العربية', ['noto-sans-arabic']],
      ['nothing new', 'Ελληνικά עברית ✓', []],
    ])('%s loads %j', async (_label, text, faces) => {
      // Marks the log's length, so that only the files read for this text are compared.
      const before = read.length;
      await service.prepareFor([{ description: text }]);
      // The second part of 'pdf/folder/file' names the face. The comparison is exact, so a face
      // loaded twice or needlessly fails the case.
      expect(read.slice(before).map((file) => file.split('/')[1])).toEqual(faces);
    });
  });
});
