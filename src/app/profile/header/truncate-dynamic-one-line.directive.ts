import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/** Keeps its first child on one line, cut with an ellipsis when it does not fit. */
@Directive({ selector: '[appTruncateDynamicOneLine]' })
export class TruncateDynamicOneLineDirective implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    // A fixed table cell is the one box whose width follows the row and still cuts its text.
    Object.assign(this.host.style, { display: 'table', tableLayout: 'fixed', width: '100%' });
    const cell = this.host.firstElementChild as HTMLElement | null;
    if (!cell) return;
    Object.assign(cell.style, {
      display: 'table-cell',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
  }
}
