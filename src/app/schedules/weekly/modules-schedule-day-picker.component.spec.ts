/*
 * Drives the weekday wheel through its three stages: opening on a day, reading the day after a
 * scroll, and saving. The modal controller is replaced by a stub, so a save is seen as the value
 * given to dismiss. Layout positions and timers are faked where a case depends on them, which
 * makes the pixel and millisecond limits exact.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModulesScheduleDayPickerComponent } from './modules-schedule-day-picker.component';

describe('ModulesScheduleDayPickerComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // It has to return a promise, since the component chains catch onto the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  it.each([
    [6, 6, 'Saturday'],
    // A day the wheel does not offer: it stands on Friday, and Save gives what it shows.
    [3, 5, 'Friday'],
  ])('opened on day %i, Save gives %i', (day, saved, shown) => {
    const fixture = TestBed.createComponent(ModulesScheduleDayPickerComponent);
    fixture.componentRef.setInput('day', day);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.picker-selected-item')?.textContent?.trim()).toBe(shown);
    expect([...el.querySelectorAll('.day-picker-item')].map((i) => i.textContent?.trim())).toEqual([
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    fixture.componentInstance.saveDaySchedule();
    expect(dismiss).toHaveBeenCalledWith(saved);
  });

  it('reads the day under the bar 10 ms after the last scroll event', () => {
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(ModulesScheduleDayPickerComponent);
      fixture.componentRef.setInput('day', 5);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const bar = el.querySelector('.day-picker-bar') as HTMLElement;
      const items = [...el.querySelectorAll<HTMLElement>('.day-picker-item')];
      // jsdom lays nothing out: the tops are those of a wheel scrolled to Sunday.
      vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 95 } as DOMRect);
      // Friday, Saturday and Sunday get tops of 21, 63 and 105. Against the bar at 95 their
      // distances are 74, 32 and 10, so Sunday is the nearest.
      items.forEach((item, index) =>
        vi
          .spyOn(item, 'getBoundingClientRect')
          .mockReturnValue({ top: 105 + (index - 2) * 42 } as DOMRect),
      );
      const picker = fixture.componentInstance;
      picker.onScroll();
      vi.advanceTimersByTime(5);
      // The second event at 5 ms restarts the wait. At 14 ms the day is still 5, although the
      // first timer alone would have fired at 10 ms; at 15 ms the wheel is read and gives 7.
      picker.onScroll();
      vi.advanceTimersByTime(9);
      expect(picker.selectedDay()).toBe(5);
      vi.advanceTimersByTime(1);
      expect(picker.selectedDay()).toBe(7);
    } finally {
      // Real timers come back even when an assertion throws, so later cases are unaffected.
      vi.useRealTimers();
    }
  });

  // Saturday is at index 1, so its position is one item height, 42 pixels; 84 is Sunday's
  // position.
  it.each([
    ['stands on the opening day once it has laid out', 0, 42],
    ['leaves a wheel the member turned before that', 84, 84],
  ])('%s', (_case, turnedTo, expectedTop) => {
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(ModulesScheduleDayPickerComponent);
      fixture.componentRef.setInput('day', 6);
      fixture.detectChanges();
      const list = (fixture.nativeElement as HTMLElement).querySelector(
        '.day-picker-list',
      ) as HTMLElement;
      // The first change detection has noted a position of 0 and queued the scroll. Writing 84
      // before the timers run stands for a turn by hand, and writing 0 for none.
      list.scrollTop = turnedTo;
      vi.runAllTimers();
      expect(list.scrollTop).toBe(expectedTop);
    } finally {
      vi.useRealTimers();
    }
  });
});
