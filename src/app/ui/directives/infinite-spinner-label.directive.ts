import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

export const SPINNER_LABEL = 'Loading';

/**
 * Names the spinner an infinite-scroll footer draws for itself: the kit gives it the progressbar
 * role but no name, and it takes no attribute for one.
 */
@Directive({ selector: 'ion-infinite-scroll-content[appSpinnerLabel]' })
export class InfiniteSpinnerLabelDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const label = (): boolean => {
      const spinners = host.querySelectorAll('ion-spinner');
      spinners.forEach((spinner) => {
        if (!spinner.hasAttribute('aria-label')) spinner.setAttribute('aria-label', SPINNER_LABEL);
      });
      return spinners.length > 0;
    };
    if (label()) return;
    // The footer draws its spinner a moment after it is made.
    const observer = new MutationObserver(() => {
      if (label()) observer.disconnect();
    });
    observer.observe(host, { childList: true, subtree: true });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
