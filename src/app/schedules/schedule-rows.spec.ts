/*
 * Checks how daily rows are built from a profile and how a changed time is turned into the
 * settings to save. Fixed inputs go through the functions and their results are compared. Several
 * cases pass midnight or cross a month or year, where clock and calendar sums wrap.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../core/utils/time-zone-testing';
import { buildUserProfile } from '../core/user/user-profile';
import { dailySchedulePayload } from './schedule-payloads';
import { buildScheduleRows, programDates, rechargeOneWindow } from './schedule-rows';

/**
 * `extra` goes in at the top level, beside `settings`, which is where the programme dates are read
 * from.
 */
const profile = (notifications: Record<string, unknown>, extra = {}) =>
  buildUserProfile({ _id: 'm1', settings: { notifications }, ...extra });

describe('the first recharge window', () => {
  // Focus 18:00 opens 20:00 to 00:00. As that reaches past midnight, the rest of the day is
  // refused instead, one 5-minute step clear of each end: 00:00 + 5 = 00:05 and 20:00 - 5 = 19:55.
  it.each([
    ['16:00', { min: '18:00', max: '22:00', invalid: [] }],
    ['18:00', { invalid: [{ start: '00:05', end: '19:55' }] }],
    ['20:00', { invalid: [{ start: '02:05', end: '21:55' }] }],
    ['22:05', { invalid: [{ start: '04:10', end: '00:00' }] }],
    [undefined, {}],
  ])('focus %s gives %j', (focus, bounds) => {
    expect(rechargeOneWindow(focus)).toEqual(bounds);
  });
});

describe('buildScheduleRows', () => {
  it('shows the stored times, derives recharge 2 and bounds recharge 1 from the focus', () => {
    const rows = buildScheduleRows(
      profile({ focus_of_the_day_time: '16:00', challenge_time: '22:30' }),
    );
    // Recharge 2 is 22:30 plus 3 hours, wrapped to 01:30. The stored 22:30 is shown as it is,
    // though the window ends at 22:00.
    expect(rows.map((r) => [r.name, r.scheduledTime, r.disabled])).toEqual([
      ['focus_of_the_day_time', '16:00', false],
      ['challenge_time', '22:30', false],
      ['challenge_time_second', '01:30', true],
    ]);
    expect(rows[0].max).toBe('23:55');
    expect(rows[1]).toMatchObject({ min: '18:00', max: '22:00' });
  });

  it('leaves both recharges without a time when none is stored, and without a focus no bounds', () => {
    // The window needs only the focus, so recharge 1 has bounds even without a time of its own.
    const noChallenge = buildScheduleRows(profile({ focus_of_the_day_time: '18:00' }));
    expect(noChallenge.map((r) => r.scheduledTime)).toEqual(['18:00', undefined, undefined]);
    expect(noChallenge[1].invalid).toEqual([{ start: '00:05', end: '19:55' }]);
    const noFocus = buildScheduleRows(profile({ challenge_time: '10:00' }));
    expect([noFocus[1].min, noFocus[1].max, noFocus[1].invalid]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// Read as instants of midnight UTC, the dates would move a day on either side of UTC.
describe.each(['America/New_York', 'Asia/Tokyo'])('programDates in %s', (zone) => {
  inTimeZone(zone);

  // Only the start moves; the end passes through unchanged.
  it.each([
    // A Monday start gives the Friday before; month and year boundaries count calendar days.
    ['2026-12-07', '2027-03-01', { start: '2026-12-04', end: '2027-03-01' }],
    ['2027-01-02', '2027-03-01', { start: '2026-12-30', end: '2027-03-01' }],
    ['2026-03-31', '2026-06-01', { start: '2026-03-28', end: '2026-06-01' }],
    ['', '', { start: '', end: '' }],
  ])('start %j, end %j', (start, end, expected) => {
    expect(
      programDates(profile({}, { group_program_start_day: start, group_program_end_day: end })),
    ).toEqual(expected);
  });
});

describe('dailySchedulePayload', () => {
  // The first recharge follows the focus by 2 hours and the reflection follows that by 9: 20:00
  // gives 22:00, then 31:00, which wraps to 07:00. Changing the first recharge leaves the focus
  // out of the body.
  it.each([
    [
      'focus_of_the_day_time',
      '07:00',
      {
        notifications: {
          focus_of_the_day_time: '07:00',
          challenge_time: '09:00',
          reflection_time: '18:00',
        },
      },
    ],
    [
      'focus_of_the_day_time',
      '20:00',
      {
        notifications: {
          focus_of_the_day_time: '20:00',
          challenge_time: '22:00',
          reflection_time: '07:00',
        },
      },
    ],
    [
      'challenge_time',
      '10:30',
      { notifications: { challenge_time: '10:30', reflection_time: '19:30' } },
    ],
    ['reflection_time', '21:00', { notifications: { reflection_time: '21:00' } }],
    ['day_start_time', '05:00', { day_start_time: '05:00' }],
  ])('%s at %s', (name, time, settings) => {
    const payload = dailySchedulePayload(name, time);
    expect(payload).toEqual({ settings });
    // The changed field comes first.
    if (payload?.settings.notifications) {
      // `toEqual` ignores key order, so the order needs its own check.
      expect(Object.keys(payload.settings.notifications)[0]).toBe(name);
    }
  });

  it('saves nothing for a row that is not one of the four', () => {
    // Recharge 2 is derived from recharge 1 and has no saved time of its own.
    expect(dailySchedulePayload('challenge_time_second', '12:00')).toBeUndefined();
  });
});
