import { Injectable, inject } from '@angular/core';
import type { jsPDF } from 'jspdf';
import { GlyphLookup, glyphLookup } from './files/font-cmap';
import { binaryString } from './files/native-files';
import {
  PDF_FALLBACK_FACES,
  PDF_FONT_FACES,
  PDF_FONT_READER,
  PdfFallbackFace,
  fallbacksFor,
} from './files/pdf-fonts';
import { PdfFace, PdfLine, layOutText } from './files/pdf-text';
import { WideCharacters } from './files/pdf-wide-chars';
import { FontMarginEnum, FontNameEnum, FontSizeEnum, FontWeightEnum, PageSize } from './pdf-layout';

/** Structured reading text: the items of a worksheet. */
export interface PdfReadingItem {
  title?: string | null;
  description?: string | null;
  paragraphs?:
    | readonly {
        title?: string | null;
        blocks?: readonly { title?: string | null; text?: string | null }[] | null;
      }[]
    | null;
}

type JsPdfModule = typeof import('jspdf');

interface RegisteredFont {
  file: string;
  name: string;
  style: string;
  data: string;
}

// A4 portrait in the writer's "px" unit: 4/3 pt, so a page measures 446.46 by 631.42.
// Only the fonts a document uses are written into it.
const PAGE = { orientation: 'portrait', unit: 'px', format: 'a4', putOnlyUsedFonts: true } as const;
const { FONT_PRIMARY_BOLD: BOLD, FONT_SECONDARY: BOOK } = FontNameEnum;
const NORMAL = FontWeightEnum.NORMAL;
const VISUAL = { isInputVisual: true, isOutputVisual: true } as const;

/**
 * Lays worksheets out as plain text on A4 pages. The writer and its fonts load with `prepare`
 * (the worksheet modal calls it as it opens); the faces for other scripts load with
 * `prepareFor`, only for a text that needs them. After that an export runs synchronously.
 */
@Injectable({ providedIn: 'root' })
export class PdfGeneratorService {
  private readonly readFont = inject(PDF_FONT_READER);
  private writer?: JsPdfModule;
  private loading?: Promise<void>;
  /** Read by every new document: the faces registered so far. */
  private readonly fonts: RegisteredFont[] = [];
  private readonly glyphs = new Map<string, GlyphLookup>();
  private wide?: WideCharacters;
  private readonly fallbacks = new Map<PdfFallbackFace, Promise<void>>();
  private widths = new Map<string, number>();

  addTextCounter = 0;
  marginCache = 0;
  currentDataUri = '';

  get isReady(): boolean {
    return this.writer !== undefined;
  }

  /** Loads the writer and registers the fonts, once; a failed load may be tried again. */
  prepare(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** Loads the writer and the faces for the scripts of the items; a failed face may be tried again. */
  async prepareFor(items: readonly PdfReadingItem[]): Promise<void> {
    await this.prepare();
    const text = items.map(itemText).join('\n');
    const drawn = (cp: number) =>
      PDF_FONT_FACES.every((face) => (this.glyphs.get(face.name)?.(cp) ?? 0) !== 0);
    await Promise.all(fallbacksFor(text, drawn).map((face) => this.loadFallback(face)));
  }

  exportModuleComponentsToPDF(
    items: readonly PdfReadingItem[],
    callback?: (dataUri: string) => void,
  ): string {
    this.clearPreviousLocalData();
    this.currentDataUri = this.generatePdf(items);
    callback?.(this.currentDataUri);
    return this.currentDataUri;
  }

  generatePdf(items: readonly PdfReadingItem[]): string {
    const document = this.layOut(items);
    return 'data:application/pdf;base64,' + btoa(document.output());
  }

  /** The document of the items, before it is turned into data. */
  layOut(items: readonly PdfReadingItem[]): jsPDF {
    if (!this.writer) throw new Error('The PDF writer has not been loaded.');
    const document = new this.writer.jsPDF(PAGE);
    this.clearPreviousLocalData();
    this.widths = new Map();
    this.wide = new WideCharacters(document, (face, cp) => this.glyphs.get(face)?.(cp) ?? 0);
    const { H3, H4 } = FontSizeEnum;
    for (const item of items) {
      this.addText(document, item.title, H3, BOLD, NORMAL, FontMarginEnum.TITLE);
      this.addText(document, item.description, H3, BOOK, NORMAL, FontMarginEnum.DESCRIPTION);
      for (const paragraph of item.paragraphs ?? []) {
        this.addText(document, paragraph.title, H3, BOLD, NORMAL, FontMarginEnum.TITLE);
        for (const block of paragraph.blocks ?? []) {
          this.addText(document, block.title, H4, BOLD, NORMAL, FontMarginEnum.TITLE);
          this.addText(document, block.text, H4, BOOK, NORMAL, FontMarginEnum.TEXT);
        }
      }
    }
    return document;
  }

  addText(
    document: jsPDF,
    text: string | null | undefined,
    fontSize: number,
    fontName: string,
    fontStyle: string,
    margin: number,
    x: number = PageSize.INITIAL_X_POSITION,
    y: number = PageSize.INITIAL_Y_POSITION,
  ): void {
    if (!text) return;
    document.setFontSize(fontSize);
    const lines = this.linesOf(document, text, fontName, fontStyle, fontSize);
    lines.forEach((line, index) => {
      this.addTextCounter += 1;
      const position = y * this.addTextCounter + this.marginCache;
      if (position <= PageSize.HEIGHT) {
        this.drawLine(document, line, x, position + y);
      } else {
        document.addPage('a4', 'portrait');
        this.drawLine(document, line, x, y + y);
        this.addTextCounter = 1;
        this.marginCache = 0;
      }
      this.updateMarginCache(lines, index, margin);
    });
  }

  updateMarginCache(lines: readonly unknown[], index: number, margin: number): void {
    if (index === lines.length - 1) this.marginCache += margin;
  }

  clearPreviousLocalData(): void {
    this.addTextCounter = 0;
    this.marginCache = 0;
  }

  clearCachedDataURI(): void {
    this.currentDataUri = '';
  }

  /** The face asked for first, then the fallbacks loaded so far, in order of preference. */
  private linesOf(
    document: jsPDF,
    text: string,
    name: string,
    style: string,
    size: number,
  ): PdfLine[] {
    const face = (fontName: string, fontStyle: string): PdfFace => ({
      name: fontName,
      style: fontStyle,
      has: (cp: number) => (this.glyphs.get(fontName)?.(cp) ?? 0) !== 0,
    });
    const chain = [
      face(name, style),
      ...PDF_FALLBACK_FACES.filter((f) => this.glyphs.has(f.name)).map((f) => face(f.name, NORMAL)),
    ];
    const api = this.writer?.jsPDF.API as { processArabic?: (text: string) => string } | undefined;
    return layOutText(text, {
      chain,
      width: PageSize.WIDTH,
      shape: (logical) => api?.processArabic?.(logical) ?? logical,
      measure: (ch, f) => {
        const key = `${f.name}/${f.style}/${size}/${ch}`;
        let width = this.widths.get(key);
        if (width === undefined) {
          document.setFont(f.name, f.style);
          this.widths.set(key, (width = document.getTextWidth(this.encode(ch, f))));
        }
        return width;
      },
    });
  }

  /** Left to right, run by run; a right-to-left line ends at the right edge. */
  private drawLine(document: jsPDF, line: PdfLine, x: number, y: number): void {
    let at = line.rtl ? x + PageSize.WIDTH - line.width : x;
    for (const run of line.runs) {
      document.setFont(run.face.name, run.face.style);
      const text = this.encode(run.text, run.face);
      // The runs are in drawing order already: the writer's own reordering stays out.
      document.text(text, at, y, VISUAL);
      at += document.getTextWidth(text);
    }
  }

  private encode(text: string, face: PdfFace): string {
    return this.wide ? this.wide.encode(text, face.name, face.style) : text;
  }

  private loadFallback(face: PdfFallbackFace): Promise<void> {
    let loading = this.fallbacks.get(face);
    if (!loading) {
      loading = this.readFont(face.file).then((file) => {
        this.register({ file: face.file, name: face.name, style: NORMAL }, file);
      });
      loading.catch(() => this.fallbacks.delete(face));
      this.fallbacks.set(face, loading);
    }
    return loading;
  }

  private register(face: Omit<RegisteredFont, 'data'>, file: ArrayBuffer): void {
    this.fonts.push({ ...face, data: binaryString(file) });
    this.glyphs.set(face.name, glyphLookup(file));
  }

  private async load(): Promise<void> {
    const [writer, ...files] = await Promise.all([
      import('jspdf'),
      ...PDF_FONT_FACES.map((face) => this.readFont(face.file)),
    ]);
    PDF_FONT_FACES.forEach((face, i) => this.register(face, files[i]));
    const fonts = this.fonts;
    // Registered once: every document made afterwards carries the fonts registered by then.
    writer.jsPDF.API.events.push([
      'addFonts',
      function (this: jsPDF) {
        for (const font of fonts) {
          this.addFileToVFS(font.file, font.data);
          this.addFont(font.file, font.name, font.style, 'Identity-H');
        }
      },
    ]);
    this.writer = writer;
  }
}

/** Every text of an item, for the choice of faces. */
function itemText(item: PdfReadingItem): string {
  return [
    item.title,
    item.description,
    ...(item.paragraphs ?? []).flatMap((p) => [
      p.title,
      ...(p.blocks ?? []).flatMap((b) => [b.title, b.text]),
    ]),
  ]
    .filter((text): text is string => !!text)
    .join('\n');
}
