/*
 * Covers the display and time-window rules of the day's tasks. Times are zero-padded "HH:mm" texts
 * that compare correctly as strings, and now is passed in, so no clock has to be faked.
 */
import { convertTimeToClockFormat, isBonusTime, isTaskLocked } from './task-rules';

describe('task rules', () => {
  // Hours 0 and 12 both leave remainder 0 and must show as 12.
  it.each([
    ['17:30', '5:30 PM'],
    ['00:00', '12:00 AM'],
    ['12:05', '12:05 PM'],
    ['08:00', '8:00 AM'],
    ['23:59', '11:59 PM'],
  ])('shows %s as %s', (time, text) => {
    expect(convertTimeToClockFormat(time)).toBe(text);
  });

  // From 20:00 to 04:00 spans midnight, so 02:00 is inside and 04:01 outside. Equal ends leave a
  // window of that one minute; a missing end means no bonus.
  it.each([
    ['10:00', '13:00', '10:00', true],
    ['10:00', '13:00', '13:00', true],
    ['10:00', '13:00', '13:01', false],
    ['10:00', '13:00', '09:59', false],
    ['21:00', '00:00', '00:00', true],
    ['21:00', '00:00', '21:00', true],
    ['21:00', '00:00', '20:59', false],
    ['20:00', '04:00', '02:00', true],
    ['20:00', '04:00', '04:01', false],
    ['13:00', '13:00', '13:00', true],
    ['13:00', '13:00', '13:01', false],
    [undefined, '13:00', '12:00', false],
    ['10:00', undefined, '12:00', false],
  ])('bonus window %s-%s at %s: %s', (from, to, now, expected) => {
    expect(isBonusTime(from, to, now)).toBe(expected);
  });

  // A 16:00 task is open at 02:00 because that hour still closes the previous programme day.
  it.each([
    // start of day 04:00: now in the part before midnight
    ['10:00', '04:00', '09:59', true],
    ['10:00', '04:00', '10:00', false],
    ['01:00', '04:00', '23:00', true],
    ['04:00', '04:00', '04:00', false],
    ['04:00', '04:00', '23:00', false],
    // now after midnight, before the new day
    ['01:00', '04:00', '00:30', true],
    ['01:00', '04:00', '01:00', false],
    ['16:00', '04:00', '02:00', false],
    // start 09:00: a power break at 08:00 waits from 09:00 until 08:00 of the next date
    ['08:00', '09:00', '09:00', true],
    ['08:00', '09:00', '07:59', true],
    ['08:00', '09:00', '08:00', false],
    [undefined, '04:00', '09:00', false],
  ])('task at %s, start %s, now %s: locked %s', (time, start, now, expected) => {
    expect(isTaskLocked(time, start, now)).toBe(expected);
  });
});
