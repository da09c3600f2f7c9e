/*
 * Drives the picker through its own methods and watches what it hands to a mocked `dismiss`. Each
 * test opens a new component with its inputs already set, then saves directly or feeds it made-up
 * column events. Where bounds are needed, the window for focus 18:00 supplies them: it refuses
 * 00:05 to 19:55 and so leaves 20:00 to 00:00.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rechargeOneWindow } from '../schedule-rows';
import { TimePickerComponent } from './time-picker.component';

// jsdom has no IntersectionObserver, which the kit's wheel columns watch themselves with.
class NoIntersections {
  observe(): void {
    // nothing is laid out
  }
  unobserve(): void {
    // see observe
  }
  disconnect(): void {
    // see observe
  }
}

describe('TimePickerComponent', () => {
  beforeAll(() => {
    // Keeps a real observer where the environment has one.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersections;
  });

  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // New for each test, so calls do not carry over. It returns a promise because `onSave` chains
    // `catch` onto the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  function open(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(TimePickerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, picker: fixture.componentInstance };
  }

  // Carries the two things the picker reads from a column event: `detail.value`, and the target it
  // may write back to.
  const change = (value: number, target = document.createElement('ion-picker-column')) =>
    ({ detail: { value }, target }) as unknown as Event;

  it('opens at the value and saves it unchanged as "HH:mm"', () => {
    const { picker } = open({ value: '07:05' });
    picker.onSave();
    expect(dismiss).toHaveBeenCalledWith('07:05');
  });

  it('without a value opens at now, brought down onto the 5-minute step', () => {
    // Only `Date` is faked, other timers keep running. 15:13:40 loses 13 % 5 = 3 minutes and its
    // seconds, which gives 15:10.
    vi.useFakeTimers({ now: new Date(2027, 0, 4, 15, 13, 40), toFake: ['Date'] });
    try {
      const { picker } = open({});
      picker.onSave();
      expect(dismiss).toHaveBeenCalledWith('15:10');
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws 24 hours and 12 minutes, marking what the window refuses', () => {
    const { fixture } = open({ value: '20:00', ...rechargeOneWindow('18:00') });
    const el = fixture.nativeElement as HTMLElement;
    const hours = [...el.querySelectorAll('.time-picker-hours ion-picker-column-option')];
    const minutes = [...el.querySelectorAll('.time-picker-minutes ion-picker-column-option')];
    expect([hours.length, minutes.length]).toEqual([24, 12]);
    const enabledHours = hours.filter((o) => !(o as HTMLIonPickerColumnOptionElement).disabled);
    // Hour 00 stays enabled for 00:00 alone, the last time of the window.
    expect(enabledHours.map((o) => o.textContent?.trim())).toEqual(['00', '20', '21', '22', '23']);
  });

  it('refuses a disabled option and moves a refused minute onto the new hour', () => {
    const { picker } = open({ value: '20:30', ...rechargeOneWindow('18:00') });
    const column = document.createElement('ion-picker-column');
    picker.setHour(change(5, column));
    // All of 05:00 to 05:55 is refused, so the column goes back to 20.
    expect(column.value).toBe(20);
    // Hour 00 allows only :00.
    picker.setHour(change(0));
    picker.onSave();
    expect(dismiss).toHaveBeenLastCalledWith('00:00');
    picker.setMinute(change(5, column));
    expect(column.value).toBe(0);
  });

  it('a time outside the window cannot be saved', () => {
    const { picker } = open({ value: '12:00', ...rechargeOneWindow('18:00') });
    // The picker still opens at a refused value; it is saving that is blocked.
    expect(picker.canSave()).toBe(false);
    picker.onSave();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
