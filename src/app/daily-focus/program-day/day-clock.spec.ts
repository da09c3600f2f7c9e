/*
 * Pins down two clock calculations on fixed moments. The day cases run in three time zones, as
 * their result depends on local wall-clock time; the minute cases use plain UTC epochs.
 */
import { inTimeZone } from '../../core/utils/time-zone-testing';
import { currentProgramDay, msToNextWholeMinute } from './day-clock';

/** A local wall-clock moment, read in the zone the test has set. */
const local = (y: number, m: number, d: number, h: number, min: number) => [y, m, d, h, min];

describe('the programme day of the device clock', () => {
  describe.each(['Europe/Berlin', 'America/New_York', 'Asia/Kolkata'])('in %s', (zone) => {
    inTimeZone(zone);

    // With start 04:00, 03:59 still belongs to 2025-06-09 and 04:00 opens 2025-06-10. An empty
    // start falls back to the default.
    it.each([
      ['04:00', local(2025, 6, 10, 3, 59), '2025-06-09'],
      ['04:00', local(2025, 6, 10, 4, 0), '2025-06-10'],
      ['04:00', local(2025, 6, 1, 0, 30), '2025-05-31'],
      ['04:00', local(2025, 1, 1, 1, 0), '2024-12-31'],
      ['00:00', local(2025, 6, 10, 0, 0), '2025-06-10'],
      ['', local(2025, 6, 10, 0, 1), '2025-06-10'],
      ['23:30', local(2025, 6, 10, 23, 29), '2025-06-09'],
      // The night after the spring clock change: the calendar, not 24 hours, gives the day before.
      ['04:00', local(2025, 3, 31, 0, 30), '2025-03-30'],
      ['04:00', local(2025, 3, 30, 3, 30), '2025-03-29'],
      ['04:00', local(2025, 11, 3, 0, 30), '2025-11-02'],
    ])('start %j at %j gives %s', (start, [y, m, d, h, min], expected) => {
      // Built inside the test, so the numbers are read in the zone then in force; Date counts
      // months from 0.
      const now = new Date(y, m - 1, d, h, min);
      // Fails if a clock change skipped this wall-clock time, since Date would then move the hour.
      expect(now.getHours()).toBe(h);
      expect(currentProgramDay(start, now)).toBe(expected);
    });
  });

  // On an exact minute the wait is a full 60000, not 0.
  it.each([
    [Date.UTC(2025, 0, 1, 12, 0, 0, 0), 60000],
    [Date.UTC(2025, 0, 1, 12, 0, 59, 0), 1000],
    [Date.UTC(2025, 0, 1, 12, 0, 59, 999), 1],
  ])('from %d the next whole minute is %d ms away', (epoch, ms) => {
    expect(msToNextWholeMinute(epoch)).toBe(ms);
  });
});
