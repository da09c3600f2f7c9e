/*
 * Feeds hand-made touch and mouse events to an element with the long-press directive and checks
 * which outputs fire, in which order. Fake timers step through the two waits that follow one
 * another: the hold time until the press, then the press duration until the long press.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DirectivesModule } from './directives.module';

@Component({
  imports: [DirectivesModule],
  template: `<div
    appLongPress
    [pressDuration]="duration()"
    (pressed)="log.push('pressed')"
    (longPressed)="log.push('long')"
    (pressEnded)="log.push('ended')"
  ></div>`,
})
class HostComponent {
  readonly duration = signal<number | undefined>(undefined);
  readonly log: string[] = [];
}

/** A one-finger touch event at a point, as the gesture recogniser reads it. */
function touchAt(type: string, x: number, y: number): Event {
  // The touch lists are defined on a plain Event, because its constructor accepts no such fields.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = [{ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 0 }];
  Object.defineProperty(event, 'changedTouches', { value: point });
  // On touchend no finger is left on the surface, so touches is empty while changedTouches still
  // holds the lifted one.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : point });
  return event;
}

describe('LongPressDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(duration?: number) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // Undefined makes the directive fall back to its default of 300 ms.
    fixture.componentInstance.duration.set(duration);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { fixture, element, log: fixture.componentInstance.log };
  }

  it('reports the press, then the long press after the press duration', () => {
    const { element, log } = setup(500);
    element.dispatchEvent(touchAt('touchstart', 10, 10));
    vi.advanceTimersByTime(251);
    expect(log).toEqual(['pressed']);
    // The 500 ms count from the press, not from the touch: 499 is still too early, and the long
    // press comes 751 ms after the finger went down.
    vi.advanceTimersByTime(499);
    expect(log).toEqual(['pressed']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['pressed', 'long']);
  });

  it('a finger lifted before the long press gives the press and its end only', () => {
    const { element, log } = setup();
    element.dispatchEvent(touchAt('touchstart', 10, 10));
    // At 300 ms the press has been reported at 251, but the long press is not due until 551, so
    // lifting the finger cancels it.
    vi.advanceTimersByTime(300);
    element.dispatchEvent(touchAt('touchend', 10, 10));
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['pressed', 'ended']);
  });

  it('a moving finger is no press', () => {
    const { element, log } = setup();
    element.dispatchEvent(touchAt('touchstart', 10, 10));
    // A move of 30 px exceeds the tolerance of 10 and cancels the hold timer.
    element.dispatchEvent(touchAt('touchmove', 40, 10));
    vi.advanceTimersByTime(1000);
    expect(log).not.toContain('pressed');
  });

  it('a mouse starts nothing and ends a press only by leaving', () => {
    const { element, log } = setup();
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 5, clientY: 5 }));
    vi.advanceTimersByTime(1000);
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 5, clientY: 5 }));
    expect(log).toEqual([]);
    // The leave handler does not look at the kind of pointer or at whether a press was under way,
    // so it reports an end even here.
    element.dispatchEvent(new MouseEvent('mouseleave'));
    expect(log).toEqual(['ended']);
  });

  it('leaving the element cancels a pending long press', () => {
    const { element, log } = setup();
    element.dispatchEvent(touchAt('touchstart', 10, 10));
    // Past the 251 ms hold time, so the press is out and just the long-press timer is pending.
    vi.advanceTimersByTime(260);
    element.dispatchEvent(new MouseEvent('mouseout'));
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['pressed', 'ended']);
  });

  it('refuses a press duration below 40 ms', () => {
    // The error comes from ngOnInit, which runs in the first change detection inside setup.
    expect(() => setup(20)).toThrow(/at least 40/);
  });
});
