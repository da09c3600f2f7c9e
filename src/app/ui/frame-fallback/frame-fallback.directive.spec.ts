/*
 * Runs the directive on a real iframe inside a small host, with fake timers standing in for the
 * wait on the page. The frame has no `src`, so no page ever arrives and the outcome depends on the
 * read bound or on the frame being removed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { READ_BOUND_MS } from '../../core/constants/http-constants';
import { FrameFallbackDirective } from './frame-fallback.directive';

@Component({
  imports: [FrameFallbackDirective],
  template: `<div class="box">
    @if (shown()) {
      <iframe class="frame" title="Page" [appFrameFallback]="address"></iframe>
    }
  </div>`,
})
class HostComponent {
  /**
   * Two query parameters, so the link check also shows that the ampersand comes through the
   * binding unchanged.
   */
  readonly address = 'https://outside.example/page?a=1&b=2';
  readonly shown = signal(true);
}

describe('FrameFallbackDirective', () => {
  // Must come before `render`: the watch starts its timer in the first change detection, and a
  // timer set on the real clock could not be advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('puts the message and a link to the address in place of a frame that never loads', () => {
    const { fixture, element } = render();
    expect(element.querySelector('app-frame-fallback')).toBeNull();
    vi.advanceTimersByTime(READ_BOUND_MS);
    // The timer only sets the signal and creates the fallback. This pass writes the frame's
    // `display` and the link's `href`.
    fixture.detectChanges();
    expect(element.querySelector<HTMLElement>('iframe')!.style.display).toBe('none');
    // The child selector proves that the fallback is a sibling of the frame: inside the hidden
    // iframe it would never be seen.
    const fallback = element.querySelector('.box > app-frame-fallback')!;
    expect(fallback.querySelector('[role="alert"]')!.textContent).toContain(
      'frame_load_failed_text',
    );
    const link = fallback.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://outside.example/page?a=1&b=2');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('stops waiting when the frame goes away', () => {
    const { fixture, element } = render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // Destroying the directive stops its watch, which clears the timer, so no fallback can be
    // created later for a frame that is gone.
    expect(vi.getTimerCount()).toBe(0);
    expect(element.querySelector('app-frame-fallback')).toBeNull();
  });
});
