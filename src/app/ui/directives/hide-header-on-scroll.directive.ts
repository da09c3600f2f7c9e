/*
 * Sets a header's height from the scroll offset of the content element the directive sits on.
 * After the view is ready it resolves the header element and gives it the full height; each
 * ionScroll event then restarts a short timer, and the last offset of a burst decides the new
 * height. Without a header at that first moment the directive stays idle.
 */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  inject,
  input,
} from '@angular/core';
import { GlobalConstant } from '../../core/constants/globals';

export const HEADER_SCROLL_DEBOUNCE = 25;

/**
 * Either the element itself or an object, such as a component, that exposes it as el.
 */
export type HeaderRef = HTMLElement | { el: HTMLElement } | null | undefined;

/** Header height for a scroll offset: shrinks with the scroll, between the two limits. */
export function headerHeightFor(
  scrollTop: number | null | undefined,
  maxHeight: number,
  minHeight: number,
  scrollRange: number,
): number {
  // Covers a missing offset as well as zero.
  if (!scrollTop) return maxHeight;
  // The full range takes off the full height: with 150 and 200, offset 100 removes 75.
  const shrunk = maxHeight - Math.round((scrollTop / scrollRange) * maxHeight);
  // The upper limit matters for negative offsets, which would otherwise make the header taller
  // than its maximum.
  return Math.max(Math.min(shrunk, maxHeight), minHeight);
}

/** Shrinks a page header while the content it sits on scrolls (scroll events switched on). */
@Directive({ selector: '[appHideHeaderOnScroll]' })
export class HideHeaderOnScrollDirective implements AfterViewInit, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly header = input<HeaderRef>();
  readonly headerMaxHeight = input(150);
  readonly headerMinHeight = input(40);
  readonly scrollRange = input(200);

  readonly scrollDebounce = HEADER_SCROLL_DEBOUNCE;
  private headerElement?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // Read once: a header supplied later is not picked up.
    const header = this.header();
    if (!header) return;
    this.headerElement = 'el' in header ? header.el : header;
    this.setHeight(this.headerMaxHeight());
    // Keeps the content under the header while an iOS modal is swiped closed.
    if (this.element.tagName === GlobalConstant.ION_CONTENT_TAG_NAME) {
      this.element.style.zIndex = '-1';
    }
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    if (!this.headerElement) return;
    const scrollTop = (event as CustomEvent<{ scrollTop?: number } | undefined>).detail?.scrollTop;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.setHeight(
        headerHeightFor(
          scrollTop,
          this.headerMaxHeight(),
          this.headerMinHeight(),
          this.scrollRange(),
        ),
      );
    }, this.scrollDebounce);
  }

  ngOnDestroy(): void {
    // Stops a pending resize from running after the directive is gone.
    clearTimeout(this.timer);
  }

  private setHeight(height: number): void {
    if (this.headerElement)
      this.headerElement.style.height = `${height}${GlobalConstant.pixelUnit}`;
  }
}
