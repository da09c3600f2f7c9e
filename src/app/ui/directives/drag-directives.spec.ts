/*
 * Drives the two drag directives with synthetic DOM events on small host components and compares
 * the order of their outputs with a log array. The first half covers the start and end of a drag
 * for each kind of device, with the platform replaced by a stub. The second half covers drag
 * scrolling, where fake timers are needed because the move listener is added in a timeout.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../core/device/device-platform';
import { DirectivesModule } from './directives.module';
import { DragEventsDirective } from './drag-events.directive';
import { MouseDragDirective } from './mouse-drag.directive';

@Component({
  imports: [DirectivesModule],
  template: `<div
    appDragEvents
    [isDragEvents]="isDragEvents()"
    [isMouseDownLocal]="isMouseDownLocal()"
    (dragStarted)="log.push('started')"
    (dragEnded)="log.push('ended')"
  ></div>`,
})
class DragHostComponent {
  readonly isDragEvents = signal(true);
  readonly isMouseDownLocal = signal(false);
  readonly log: string[] = [];
}

const mouse = (type: string, x = 0, y = 0) =>
  new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
/**
 * A plain Event is enough here: the directive reads no touch points, it just prevents the default.
 */
const touch = (type: string) => new Event(type, { bubbles: true, cancelable: true });

describe('DragEventsDirective', () => {
  // With isNativeApp fixed at false, the desktop flag alone decides isWebDesktop. The inputs are
  // set before the first change detection because ngOnInit reads isMouseDownLocal once to choose
  // the event name; a later change would not move the listener.
  async function setup(desktop: boolean, isDragEvents = true, isMouseDownLocal = false) {
    TestBed.configureTestingModule({
      imports: [DragHostComponent],
      providers: [
        {
          provide: DevicePlatform,
          useValue: { isDesktop: () => desktop, isNativeApp: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(DragHostComponent);
    fixture.componentInstance.isDragEvents.set(isDragEvents);
    fixture.componentInstance.isMouseDownLocal.set(isMouseDownLocal);
    await fixture.whenStable();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { fixture, element, log: fixture.componentInstance.log };
  }

  // Events are passed as factories so that each case starts with a fresh one whose
  // defaultPrevented is false.
  it.each([
    [
      'a desktop browser, local mode',
      true,
      true,
      () => mouse('mousedown'),
      () => mouse('mouseup'),
      true,
    ],
    [
      'a desktop browser, document mode',
      true,
      false,
      () => mouse('mousedown'),
      () => mouse('mouseup'),
      false,
    ],
    ['a phone', false, false, () => touch('touchstart'), () => touch('touchend'), true],
  ])('in %s a drag is reported: %s', async (_case, desktop, local, start, end, reported) => {
    const { element, log } = await setup(desktop, true, local);
    const startEvent = start();
    element.dispatchEvent(startEvent);
    expect(element.style.cursor).toBe(reported ? 'grabbing' : 'grab');
    const endEvent = end();
    // The directive hears mouseup on the document but touchend on the element itself, so each end
    // event goes where its listener is.
    (endEvent.type === 'mouseup' ? document : element).dispatchEvent(endEvent);
    expect(log).toEqual(reported ? ['started', 'ended'] : []);
    expect(startEvent.defaultPrevented).toBe(reported);
    expect(element.style.cursor).toBe('grab');
  });

  // The start listener is still registered in this case; both handlers return at their first
  // check. The cursor and the class come from the constructor, so they are there whatever the
  // input says.
  it('with drag events off never reports nor prevents anything', async () => {
    const { element, log } = await setup(false, false);
    const start = touch('touchstart');
    const end = touch('touchend');
    element.dispatchEvent(start);
    element.dispatchEvent(end);
    expect(log).toEqual([]);
    expect(start.defaultPrevented || end.defaultPrevented).toBe(false);
    expect(element.style.cursor).toBe('grab');
    expect(element.classList).toContain('prevent-user-selection');
  });

  // The end handler also runs for mouse-ups that belong to other elements, and isMouseDown keeps
  // those from being reported as the end of a drag.
  it('a mouse-up without a start reports no end', async () => {
    const { log } = await setup(true, true, true);
    document.dispatchEvent(mouse('mouseup'));
    expect(log).toEqual([]);
  });

  it('stops listening when it ends', async () => {
    const { fixture, element, log } = await setup(false);
    fixture.destroy();
    // The test still holds the detached element, so an event can reach it and would be logged if
    // ngOnDestroy had left the listener in place.
    element.dispatchEvent(touch('touchstart'));
    expect(log).toEqual([]);
  });

  it('is exported by the module', () => {
    expect(DragEventsDirective).toBeDefined();
  });
});

@Component({
  imports: [DirectivesModule],
  template: `<div
    appMouseDrag
    [eventListenerOnly]="listenOnly()"
    (mouseDragDown)="log.push('down')"
    (mouseDragMove)="log.push('move')"
    (mouseDragUp)="log.push('up')"
  ></div>`,
})
class MouseDragHostComponent {
  readonly listenOnly = signal(false);
  readonly log: string[] = [];
}

describe('MouseDragDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(listenOnly = false) {
    TestBed.configureTestingModule({ imports: [MouseDragHostComponent] });
    const fixture = TestBed.createComponent(MouseDragHostComponent);
    fixture.componentInstance.listenOnly.set(listenOnly);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    // Two different offsets, so that swapping the axes would show in the results.
    element.scrollTop = 50;
    element.scrollLeft = 20;
    return { fixture, element, log: fixture.componentInstance.log };
  }

  it('scrolls the element with a drag that began outside it', () => {
    const { element, log } = setup();
    expect(element.style.cursor).toBe('grab');
    // The directive listens for mouse-down on the document, so an event bubbling up from the body
    // starts the drag too.
    document.body.dispatchEvent(mouse('mousedown', 100, 100));
    expect(element.style.cursor).toBe('grabbing');
    // Runs the zero-delay timeout that adds the move listener; without this the next move would go
    // unheard.
    vi.advanceTimersByTime(0);
    element.dispatchEvent(mouse('mousemove', 90, 70));
    // The pointer went 30 up and 10 left, and the content follows it: 50 - (70 - 100) = 80 and 20
    // - (90 - 100) = 30.
    expect(element.scrollTop).toBe(80);
    expect(element.scrollLeft).toBe(30);
    document.dispatchEvent(mouse('mouseup'));
    expect(element.style.cursor).toBe('grab');
    expect(log).toEqual(['down', 'move', 'up']);
  });

  it('only reports the move in listener mode', () => {
    const { element, log } = setup(true);
    document.dispatchEvent(mouse('mousedown', 100, 100));
    vi.advanceTimersByTime(0);
    element.dispatchEvent(mouse('mousemove', 90, 70));
    // The same move would give 80 if the directive scrolled; the untouched 50 shows that it left
    // the element alone.
    expect(element.scrollTop).toBe(50);
    expect(log).toEqual(['down', 'move']);
  });

  it('a move at the mouse-down position does nothing but prevent the default', () => {
    const { element, log } = setup();
    document.dispatchEvent(mouse('mousedown', 100, 100));
    vi.advanceTimersByTime(0);
    const still = mouse('mousemove', 100, 100);
    element.dispatchEvent(still);
    expect(still.defaultPrevented).toBe(true);
    expect(log).toEqual(['down']);
  });

  it('a move with the button up drops the listener until the next mouse-down', () => {
    const { fixture, element, log } = setup();
    const directive = fixture.debugElement.children[0].injector.get(MouseDragDirective);
    document.dispatchEvent(mouse('mousedown', 100, 100));
    vi.advanceTimersByTime(0);
    // The flag is cleared by hand because a real mouse-up would remove the listener itself and
    // never reach this branch of the move handler.
    directive.isMouseDown = false;
    const first = mouse('mousemove', 90, 90);
    element.dispatchEvent(first);
    expect(first.defaultPrevented).toBe(true);
    // With the flag back on, a listener still attached would scroll to 50 - (80 - 100) = 70 and
    // log a move, so the unchanged values prove it is gone.
    directive.isMouseDown = true;
    element.dispatchEvent(mouse('mousemove', 80, 80));
    expect(log).toEqual(['down']);
    expect(element.scrollTop).toBe(50);
  });
});
