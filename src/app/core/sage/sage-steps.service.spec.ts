/*
 * Checks that toSevenDays turns a sparse, repeated or missing answer into one entry per local
 * calendar day. The clock is faked so that today is known, and the time zone is switched to cover
 * weeks with a 23-hour day.
 */
import { setTimeZone } from '../utils/time-zone-testing';
import { toSevenDays } from './sage-steps.service';

describe('toSevenDays', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the seven days up to today, oldest first, reaching back across the month end', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 1 March. Of the two entries for that day the later one wins
    // (4, not 2 or 6), and the January entry falls outside the window.
    vi.setSystemTime(new Date(2026, 2, 1, 9, 0));
    const days = toSevenDays([
      { day: '2026-02-25', count: 1 },
      { day: '2026-03-01', count: 2 },
      { day: '2026-03-01', count: 4 },
      { day: '2026-01-01', count: 9 },
    ]);
    expect(days).toEqual([
      { day: '2026-02-23', count: 0 },
      { day: '2026-02-24', count: 0 },
      { day: '2026-02-25', count: 1 },
      { day: '2026-02-26', count: 0 },
      { day: '2026-02-27', count: 0 },
      { day: '2026-02-28', count: 0 },
      { day: '2026-03-01', count: 4 },
    ]);
  });

  it('gives seven empty days for an empty answer', () => {
    expect(toSevenDays([]).map((d) => d.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(toSevenDays(null)).toHaveLength(7);
  });

  it.each([
    // The clocks go forward on 2026-03-29 in Berlin and on 2026-03-08 in New York.
    ['Europe/Berlin', new Date('2026-03-31T00:30:00+02:00'), '2026-03-25', '2026-03-31'],
    ['America/New_York', new Date('2026-03-08T23:30:00-04:00'), '2026-03-02', '2026-03-08'],
  ])(
    'in %s at %s keeps seven distinct days from %s to %s across the spring change',
    (zone, at, first, last) => {
      // Taking six times 24 hours from 00:30 on 31 March in Berlin lands on 23:30 on 24 March, a
      // day too early, so the days must be counted by calendar. The old zone is put back even when
      // a check fails.
      const zoneBefore = setTimeZone(zone);
      try {
        vi.useFakeTimers();
        vi.setSystemTime(at);
        const days = toSevenDays([{ day: last, count: 3 }]).map((d) => d.day);
        expect(new Set(days).size).toBe(7);
        expect([days[0], days[6]]).toEqual([first, last]);
        expect(toSevenDays([{ day: last, count: 3 }])[6].count).toBe(3);
      } finally {
        setTimeZone(zoneBefore);
      }
    },
  );
});
