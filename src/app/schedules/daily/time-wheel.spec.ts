/*
 * Checks the wheel's rules by listing the times its two columns let through. Many of the bounds
 * come from `rechargeOneWindow`, so the window and the wheel are tested together, including
 * windows that cross midnight.
 */
import { describe, expect, it } from 'vitest';
import { rechargeOneWindow } from '../schedule-rows';
import { hourOptions, isTimeAllowed, minuteOptions } from './time-wheel';

/**
 * Minute of the day from a fixed "HH:mm": 19:55 gives 19 * 60 + 55 = 1195.
 */
const at = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
const allowedTimes = (bounds: Parameters<typeof hourOptions>[0]) =>
  hourOptions(bounds).flatMap((hour) =>
    minuteOptions(hour.value, bounds)
      .filter((minute) => !minute.disabled)
      .map((minute) => `${hour.label}:${minute.label}`),
  );

describe('the time wheel of the first recharge', () => {
  // Each window spans 4 hours: 240 / 5 = 48 steps, hence 49 times with both ends.
  it.each([
    ['16:00', '18:00', '22:00', 49],
    // Across midnight the window is offered as its two allowed parts.
    ['18:00', '20:00', '00:00', 49],
    ['20:00', '22:00', '02:00', 49],
    // A refused range whose start lies after its end leaves only the times after midnight.
    ['22:05', '00:05', '04:05', 49],
  ])('focus %s offers %s to %s only', (focus, first, last, count) => {
    const times = allowedTimes(rechargeOneWindow(focus));
    expect(times).toHaveLength(count);
    // The columns list times from 00 up, so a window over midnight would begin with its end.
    // Sorting by the distance from `first` restores its order: from 20:00, 00:00 is (0 - 1200 +
    // 1440) % 1440 = 240 minutes away.
    const sorted = [...times].sort((a, b) => {
      const shift = (t: string) => (at(t) - at(first) + 1440) % 1440;
      return shift(a) - shift(b);
    });
    expect([sorted[0], sorted.at(-1)]).toEqual([first, last]);
  });

  it('refuses 00:05 to 19:55 for focus 18:00, hours included', () => {
    const bounds = rechargeOneWindow('18:00');
    expect(isTimeAllowed(at('00:00'), bounds)).toBe(true);
    expect(isTimeAllowed(at('00:05'), bounds)).toBe(false);
    expect(isTimeAllowed(at('19:55'), bounds)).toBe(false);
    expect(isTimeAllowed(at('20:00'), bounds)).toBe(true);
    const hours = hourOptions(bounds);
    expect(hours.filter((h) => !h.disabled).map((h) => h.label)).toEqual([
      '00',
      '20',
      '21',
      '22',
      '23',
    ]);
    expect(
      minuteOptions(0, bounds)
        .filter((m) => !m.disabled)
        .map((m) => m.label),
    ).toEqual(['00']);
  });

  it('has every option free without bounds, and stops at max for the focus row', () => {
    expect(allowedTimes({})).toHaveLength(24 * 12);
    // 23:55 is the last step of the day, so this max refuses nothing.
    expect(minuteOptions(23, { max: '23:55' }).every((m) => !m.disabled)).toBe(true);
    // A min off the step: 09:00 is too early, 09:05 is the first allowed.
    expect(
      minuteOptions(9, { min: '09:03' })
        .map((m) => m.disabled)
        .slice(0, 2),
    ).toEqual([true, false]);
  });
});
