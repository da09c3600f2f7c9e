import { Injectable, inject } from '@angular/core';
import type { jsPDF } from 'jspdf';
import { binaryString } from './files/native-files';
import { PDF_FONT_FACES, PDF_FONT_READER } from './files/pdf-fonts';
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

// A4 portrait in the writer's "px" unit: 4/3 pt, so a page measures 446.46 by 631.42.
// Only the fonts a document uses are written into it.
const PAGE = { orientation: 'portrait', unit: 'px', format: 'a4', putOnlyUsedFonts: true } as const;
const { FONT_PRIMARY_BOLD: BOLD, FONT_SECONDARY: BOOK } = FontNameEnum;
const NORMAL = FontWeightEnum.NORMAL;

/**
 * Lays worksheets out as plain text on A4 pages. The writer and its fonts load with `prepare`
 * (the worksheet modal calls it as it opens); after that every export runs synchronously.
 */
@Injectable({ providedIn: 'root' })
export class PdfGeneratorService {
  private readonly readFont = inject(PDF_FONT_READER);
  private writer?: JsPdfModule;
  private loading?: Promise<void>;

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
    document.setFont(fontName, fontStyle);
    document.setFontSize(fontSize);
    const lines: string[] = document.splitTextToSize(text, PageSize.WIDTH);
    lines.forEach((line, index) => {
      this.addTextCounter += 1;
      const position = y * this.addTextCounter + this.marginCache;
      if (position <= PageSize.HEIGHT) {
        document.text(line, x, position + y);
      } else {
        document.addPage('a4', 'portrait');
        document.text(line, x, y + y);
        this.addTextCounter = 1;
        this.marginCache = 0;
      }
      this.updateMarginCache(lines, index, margin);
    });
  }

  updateMarginCache(lines: readonly string[], index: number, margin: number): void {
    if (index === lines.length - 1) this.marginCache += margin;
  }

  clearPreviousLocalData(): void {
    this.addTextCounter = 0;
    this.marginCache = 0;
  }

  clearCachedDataURI(): void {
    this.currentDataUri = '';
  }

  private async load(): Promise<void> {
    const [writer, ...files] = await Promise.all([
      import('jspdf'),
      ...PDF_FONT_FACES.map((face) => this.readFont(face.file)),
    ]);
    const fonts = PDF_FONT_FACES.map((face, i) => ({ ...face, data: binaryString(files[i]) }));
    // Registered once: every document made afterwards carries these fonts.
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
