/*
 * Pins down the clock arithmetic of TimeUtils with tables of times and with real dates. The cases
 * concentrate on the edges: midnight, equal times, empty text and unreadable text. Dates are
 * compared through their local parts, so the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './time-utils';

describe('TimeUtils', () => {
  // An end of 00:00 is minute 0, below 1080 for 18:00, hence true; equal times are not a crossing.
  it.each([
    ['18:00', '00:00', true],
    ['22:05', '04:05', true],
    ['16:00', '22:00', false],
    ['09:30', '09:30', false],
    ['', '04:00', false],
    ['18:00', '', false],
  ])('isAcrossMidnight(%j, %j) is %s', (from, to, expected) => {
    expect(TimeUtils.isAcrossMidnight(from, to)).toBe(expected);
  });

  it.each([
    ['22:00', 6, '04:00'],
    ['22:30', 3, '01:30'],
    ['07:05', 2, '09:05'],
  ])('addHoursToTime(%j, %i) is %j', (time, hours, expected) => {
    expect(TimeUtils.addHoursToTime(time, hours)).toBe(expected);
  });

  it('createDateFromTime gives today at the time with seconds zero, or now without one', () => {
    const date = TimeUtils.createDateFromTime('07:05');
    const today = new Date();
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([7, 5, 0]);
    // 'soon' gets past the empty check and fails in parsing. The one-second margin covers the time
    // between the two clock readings.
    for (const none of ['', null, undefined, 'soon']) {
      expect(Math.abs(TimeUtils.createDateFromTime(none).getTime() - Date.now())).toBeLessThan(
        1000,
      );
    }
  });

  it('getTimeFromDate gives the local hours and minutes as two digits each', () => {
    expect(TimeUtils.getTimeFromDate(new Date(2026, 2, 3, 7, 5, 59))).toBe('07:05');
    expect(TimeUtils.getTimeFromDate(new Date(2026, 2, 3, 23, 0))).toBe('23:00');
  });
});
