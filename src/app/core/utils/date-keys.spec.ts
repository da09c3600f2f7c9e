/*
 * Tests the helpers that turn dates into local "YYYY-MM-DD" keys, shift and compare them, and
 * format them as English texts. Whole years are walked day by day to catch slips around clock
 * changes, while small tables cover month ends, leap days and invalid input.
 */
import {
  addDaysToDateKey,
  compareDates,
  formatLongDate,
  formatMonthDay,
  formatWeekdayDate,
  isTodayKey,
  isWeekend,
  toDateKey,
  todayDateKey,
} from './date-keys';

// Expected keys are computed with UTC arithmetic, which no local zone or DST change touches;
// the code under test works in the local zone. Agreement over whole years therefore covers the
// DST days of whatever zone the run uses (CI runs it in more than one, see the report).
const utcKey = (year: number, monthIndex: number, day: number): string =>
  new Date(Date.UTC(year, monthIndex, day)).toISOString().slice(0, 10);

/**
 * Yields year, zero-based month and day. Date.UTC carries an overflowing day into the next month,
 * so January 32 becomes February 1, and the loop ends once the year changes.
 */
function* daysOf(year: number): Generator<[number, number, number]> {
  for (let d = new Date(Date.UTC(year, 0, 1)); d.getUTCFullYear() === year;) {
    yield [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
    d = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + 1));
  }
}

describe('toDateKey', () => {
  it('gives the local calendar day at both ends of every day of a leap and a common year', () => {
    for (const year of [2024, 2025]) {
      for (const [y, m, d] of daysOf(year)) {
        const expected = utcKey(y, m, d);
        // The first and the last moment of a local day must give the same key; a conversion
        // through UTC would shift one of them in zones away from UTC.
        expect(toDateKey(new Date(y, m, d, 0, 0, 0))).toBe(expected);
        expect(toDateKey(new Date(y, m, d, 23, 59, 59, 999))).toBe(expected);
      }
    }
  });

  // "2024-02-30" has the shape of a key but names no real day, so parsing yields an invalid date.
  it.each([null, undefined, '', 'not a date', '2024-02-30', new Date(Number.NaN)])(
    'gives nothing for %s',
    (value) => {
      expect(toDateKey(value)).toBeUndefined();
    },
  );

  it('reads a day key as that same day', () => {
    // The built-in Date constructor reads a date-only text as UTC midnight, which is still March 9
    // in zones behind UTC; parseISO reads it as local midnight.
    expect(toDateKey('2024-03-10')).toBe('2024-03-10');
  });
});

describe('todayDateKey', () => {
  afterEach(() => vi.useRealTimers());

  // Months are zero-based in this constructor: 2 is March and 10 is November. The first two rows
  // are one second apart across midnight.
  it.each([
    [new Date(2024, 2, 9, 23, 59, 59), '2024-03-09'],
    [new Date(2024, 2, 10, 0, 0, 0), '2024-03-10'],
    [new Date(2024, 10, 3, 12, 0, 0), '2024-11-03'],
  ])('is the local day of the clock (%s)', (now, expected) => {
    // Fake timers replace Date as well, so the new Date() inside todayDateKey sees the time set
    // here.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(todayDateKey()).toBe(expected);
  });
});

describe('addDaysToDateKey', () => {
  // From 2024-01-31, 366 days lead to the same date a year later because February 29 lies in
  // between.
  it.each([
    ['2024-02-27', 3, '2024-03-01'],
    ['2023-02-27', 3, '2023-03-02'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-05-15', 0, '2024-05-15'],
    ['2024-01-31', 366, '2025-01-31'],
  ])('%s %+d -> %s', (key, days, expected) => {
    expect(addDaysToDateKey(key, days)).toBe(expected);
  });

  it('steps one calendar day at a time through every day of a year, DST changes included', () => {
    for (const [y, m, d] of daysOf(2024)) {
      expect(addDaysToDateKey(utcKey(y, m, d), 1)).toBe(utcKey(y, m, d + 1));
      // On the first of a month d - 1 is 0, which Date.UTC reads as the last day of the month
      // before.
      expect(addDaysToDateKey(utcKey(y, m, d), -1)).toBe(utcKey(y, m, d - 1));
    }
  });

  it('takes a date late in the evening as its local day', () => {
    expect(addDaysToDateKey(new Date(2024, 2, 9, 23, 30), 1)).toBe('2024-03-10');
  });

  it('gives nothing for a text that is no date', () => {
    expect(addDaysToDateKey('soon', 1)).toBeUndefined();
  });
});

describe('compareDates', () => {
  // Instants are compared, not days: 08:00 on March 10 is later than the key "2024-03-10", which
  // stands for that day's midnight.
  it.each<[string | Date, string | Date, number]>([
    ['2024-03-11', '2024-03-10', 1],
    ['2024-03-10', '2024-03-11', -1],
    ['2024-03-10', '2024-03-10', 0],
    ['2023-12-31', '2024-01-01', -1],
    [new Date(2024, 2, 10), '2024-03-10', 0],
    [new Date(2024, 2, 10, 8), '2024-03-10', 1],
  ])('%s vs %s -> %d', (a, b, expected) => {
    expect(compareDates(a, b)).toBe(expected);
  });
});

describe('isWeekend', () => {
  it.each<[Date | null, boolean]>([
    [new Date(2024, 0, 6, 0, 0), true], // Saturday
    [new Date(2024, 0, 7, 23, 59), true], // Sunday
    [new Date(2024, 0, 8, 0, 0), false], // Monday
    [new Date(2024, 0, 5, 23, 59), false], // Friday
    [null, false],
  ])('%s -> %s', (date, expected) => {
    expect(isWeekend(date)).toBe(expected);
  });
});

describe('isTodayKey', () => {
  // The literal word "today" matches whatever the current key is.
  it.each([
    ['2024-03-10', '2024-03-10', true],
    ['2024-03-10', 'today', true],
    ['2024-03-10', '2024-03-11', false],
    ['2024-03-10', undefined, false],
  ])('%s / %s -> %s', (today, value, expected) => {
    expect(isTodayKey(today, value)).toBe(expected);
  });
});

describe('US English date texts', () => {
  // Parsing and formatting both use local time, so the day cannot shift between them. The day
  // number carries no leading zero.
  it.each([
    [formatLongDate, '2024-01-05', 'January 5, 2024'],
    [formatLongDate, '2024-12-31', 'December 31, 2024'],
    [formatWeekdayDate, '2024-01-05', 'Friday, January 5'],
    [formatWeekdayDate, '2025-01-06', 'Monday, January 6'],
    [formatMonthDay, '2024-01-05', 'January 5'],
    [formatMonthDay, '2024-02-29', 'February 29'],
  ])('%o(%s) -> %s', (fn, key, expected) => {
    expect(fn(key)).toBe(expected);
  });

  it.each([formatLongDate, formatWeekdayDate, formatMonthDay])(
    '%o gives nothing for no key',
    (fn) => {
      expect(fn(undefined)).toBeUndefined();
      expect(fn('')).toBeUndefined();
    },
  );
});
