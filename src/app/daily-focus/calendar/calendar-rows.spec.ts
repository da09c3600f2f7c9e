/*
 * Checks which schedule rows the calendar shows and how their dates are labelled. visibleRows is
 * given the programme day and rowDateLabel the device date, and the last test runs them together
 * on a night when the two differ. The time zone tests change the environment of the process, so
 * the zone is saved up front.
 */
import { ProgramScheduleDay, rowDateLabel, visibleRows } from './calendar-rows';

// Node reads the time zone from the environment afresh at each change.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('calendar rows', () => {
  const zone = env['TZ'];
  afterEach(() => {
    env['TZ'] = zone;
  });

  it('drops rows without a day and after the current programme day, keeping the order received', () => {
    const body = [
      { day: '2027-03-15', title: 'ahead' },
      { title: 'no day' },
      { day: '', title: 'empty day' },
      { day: '2027-03-14', title: 'today' },
      { day: '2027-03-12', title: 'earlier' },
      { day: '2027-03-13', title: 'yesterday' },
    ];
    // The result is not sorted: 03-12 stays ahead of 03-13 because the input had it so.
    expect(visibleRows(body, '2027-03-14').map((r) => r.title)).toEqual([
      'today',
      'earlier',
      'yesterday',
    ]);
    // A body that is not an array gives an empty list and does not throw.
    expect(visibleRows({ rows: body }, '2027-03-14')).toEqual([]);
  });

  // The spring nights of both zones: a date read as UTC midnight would show the day before.
  it.each([
    ['America/Los_Angeles', '2027-03-14', 'March 14'],
    ['America/Los_Angeles', '2027-03-15', 'March 15'],
    ['Europe/Berlin', '2027-03-28', 'March 28'],
    ['Pacific/Kiritimati', '2027-01-01', 'January 1'],
  ])('in %s the row of %s reads "%s"', (timeZone, day, expected) => {
    env['TZ'] = timeZone;
    // The device date 2027-01-02 matches none of the rows, so they all show month and day and none
    // reads "Today".
    expect(rowDateLabel({ day }, '2027-01-02', 'Today')).toBe(expected);
  });

  // A missing or empty theme title also drops the separator, leaving the date alone.
  it.each<[ProgramScheduleDay, string]>([
    [{ day: '2027-03-14', theme: { title: 'Calm' } }, 'Today • Calm'],
    [{ day: '2027-03-13', theme: { title: 'Calm' } }, 'March 13 • Calm'],
    [{ day: '2027-03-13', theme: { title: '' } }, 'March 13'],
    [{ day: '2027-03-13', theme: null }, 'March 13'],
  ])('labels %j as "%s"', (row, expected) => {
    expect(rowDateLabel(row, '2027-03-14', 'Today')).toBe(expected);
  });

  it('before the start of day the device date is not yet the programme day: no row says today', () => {
    // Programme day 03-13, device date 03-14 (past midnight, before the member's day starts).
    const rows = visibleRows([{ day: '2027-03-14' }, { day: '2027-03-13' }], '2027-03-13');
    // The row of 03-14 is dropped as later than programme day 03-13. The one left is compared with
    // device date 03-14, so it reads "March 13".
    expect(rows.map((row) => rowDateLabel(row, '2027-03-14', 'Today'))).toEqual(['March 13']);
  });
});
