/*
 * Tests the header height first as a plain calculation, then through the directive on a host
 * template. The host can pass the header as an element, as an object holding one, or not at all.
 * Fake timers make the debounce exact to the millisecond.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';
import { HeaderRef, headerHeightFor } from './hide-header-on-scroll.directive';

describe('headerHeightFor', () => {
  // With a range of 200, offset 145 takes off round(108.75) = 109 and leaves 41, while 146 takes
  // off 110 and lands on the lower limit. At 1000 the raw result is -600, which is raised to 40.
  it.each([
    [undefined, 150],
    [0, 150],
    [1, 149],
    [100, 75],
    [145, 41],
    [146, 40],
    [1000, 40],
  ])('a scroll offset of %j gives %i px', (scrollTop, height) => {
    expect(headerHeightFor(scrollTop, 150, 40, 200)).toBe(height);
  });
});

@Component({
  imports: [DirectivesModule],
  template: `
    <div #header class="header"></div>
    <ion-content
      appHideHeaderOnScroll
      [header]="useHeader() ? headerRef(header) : null"
    ></ion-content>
  `,
})
class HostComponent {
  readonly useHeader = signal(true);
  readonly asComponent = signal(false);
  headerRef(element: HTMLElement): HeaderRef {
    return this.asComponent() ? { el: element } : element;
  }
}

describe('HideHeaderOnScrollDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(useHeader = true, asComponent = false) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.useHeader.set(useHeader);
    fixture.componentInstance.asComponent.set(asComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const content = host.querySelector('ion-content') as HTMLElement;
    const scroll = (scrollTop: number) =>
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    return { header: host.querySelector<HTMLElement>('.header')!, content, scroll };
  }

  it.each([false, true])(
    'sizes the header from the last offset of a burst (header as component: %s)',
    (asComponent) => {
      const { header, content, scroll } = setup(true, asComponent);
      expect(header.style.height).toBe('150px');
      expect(content.style.zIndex).toBe('-1');
      // This first offset would give 142 px if its timer ran. The second scroll at 20 ms replaces
      // it, so nothing changes until 45 ms, and then the height comes from offset 1.
      scroll(10);
      vi.advanceTimersByTime(20);
      scroll(1);
      vi.advanceTimersByTime(24);
      expect(header.style.height).toBe('150px');
      vi.advanceTimersByTime(1);
      expect(header.style.height).toBe('149px');
    },
  );

  // A null header makes ngAfterViewInit return before it touches the content, which is why the
  // z-index stays unset as well.
  it('does nothing without a header', () => {
    const { header, content, scroll } = setup(false);
    scroll(100);
    vi.advanceTimersByTime(25);
    expect(header.style.height).toBe('');
    expect(content.style.zIndex).toBe('');
  });
});
