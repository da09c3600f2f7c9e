import { ElementRef, Signal, afterRenderEffect, inject, signal } from '@angular/core';
import { injectVirtualizer } from '@tanstack/angular-virtual';

/** Lists of at most this many cards are drawn whole; longer ones only around the view. */
export const WINDOW_FROM = 30;
const ESTIMATED_CARD_HEIGHT = 420;
const OVERSCAN = 4;

/**
 * The cards of a long feed drawn in a window on the page's scroll element: only those in view
 * and a few around them stand in the page, at their measured heights.
 */
export function injectFeedWindow(count: Signal<number>, keyOf: (index: number) => string) {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const scroller = signal<HTMLElement | undefined>(undefined);
  const margin = signal(0);
  const virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => ({
    scrollElement: count() > WINDOW_FROM ? scroller() : undefined,
    count: count(),
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: margin(),
    getItemKey: keyOf,
  }));

  /** Finds the page's scroll element once the list first needs the window. */
  function attach(): void {
    if (scroller() || count() <= WINDOW_FROM) return;
    const content = host.closest('ion-content');
    void content?.getScrollElement().then((element) => {
      const top = host.getBoundingClientRect().top - element.getBoundingClientRect().top;
      margin.set(top + element.scrollTop);
      scroller.set(element);
    });
  }

  /** Each drawn card tells the window its height. */
  function measure(rows: Signal<readonly ElementRef<HTMLElement>[]>): void {
    afterRenderEffect(() => {
      for (const row of rows()) virtualizer.measureElement(row.nativeElement);
    });
  }

  return { virtualizer, attach, measure, margin, isWindowed: () => count() > WINDOW_FROM };
}
