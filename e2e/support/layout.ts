import type { Page } from '@playwright/test';

/** The widest a column of text may run on a wide screen (the app's `--readable-width`). */
export const READABLE_WIDTH = 600;

export interface TextColumn {
  /** The widest element with text of its own, in px. */
  width: number;
  /** Its space to the page's left and right edges. */
  left: number;
  right: number;
  text: string;
}

/**
 * The widest element holding text of its own on the page in view, its bars (header, footer) and
 * overlays aside: what sets the length of the lines the member reads.
 */
export function widestText(page: Page): Promise<TextColumn> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(
      (p) => !p.closest('ion-modal') && p.querySelector('ion-content'),
    );
    const shown = pages.at(-1)!.querySelector('ion-content')!;
    const box = shown.getBoundingClientRect();
    let widest: TextColumn = { width: 0, left: 0, right: 0, text: '' };
    for (const el of shown.querySelectorAll('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim());
      const rect = el.getBoundingClientRect();
      if (!own || rect.width <= widest.width || !rect.height) continue;
      widest = {
        width: Math.round(rect.width),
        left: Math.round(rect.left - box.left),
        right: Math.round(box.right - rect.right),
        text: el.textContent!.trim().slice(0, 40),
      };
    }
    return widest;
  });
}
