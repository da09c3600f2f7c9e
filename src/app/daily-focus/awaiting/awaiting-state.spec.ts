/*
 * Pins down which waiting screen awaitingViewOf picks around the start day. The first group moves
 * a fake clock through several time zones and takes the day from currentProgramDay; the other
 * tests pass a day key directly, so no clock is involved.
 */
import { inTimeZone } from '../../core/utils/time-zone-testing';
import { currentProgramDay } from '../program-day/day-clock';
import { AwaitingState as A, awaitingViewOf } from './awaiting-state';

const META = { video_sessions_start_day: '2027-06-07', program_end_day: '2027-08-29' };

describe('the awaiting state by date', () => {
  afterEach(() => vi.useRealTimers());

  describe.each(['America/Los_Angeles', 'Europe/Berlin', 'Pacific/Auckland'])('in %s', (tz) => {
    inTimeZone(tz);

    // With the start on 06-07 the weekend state ends before 06-07 plus 3 days: 06-09 is its last
    // day and 06-10 already gives AWAITING_MONDAY.
    it.each([
      ['2027-06-06', A.JUST_WAIT, 'June 7'],
      ['2027-06-07', A.AWAITING_WEEKEND, ''],
      ['2027-06-09', A.AWAITING_WEEKEND, ''],
      ['2027-06-10', A.AWAITING_MONDAY, ''],
    ])('at noon and just before midnight on %s: %s', (day, state, formatted) => {
      const [y, m, d] = day.split('-').map(Number);
      for (const [h, min] of [
        [12, 0],
        [23, 59],
      ]) {
        // Built from local parts, since a bare day text would be read as UTC midnight, still the
        // previous day in Los Angeles. Only Date is faked, so real timers keep running.
        vi.useFakeTimers({ now: new Date(y, m - 1, d, h, min), toFake: ['Date'] });
        const view = awaitingViewOf(META, currentProgramDay('00:00'));
        expect([view.awaitingState, view.formattedProgramStartDate]).toEqual([state, formatted]);
      }
    });
  });

  // In the first row 06-07 wins over 06-01; the programme start would have given AWAITING_MONDAY.
  // In the second, 06-05 plus 3 days is 06-08, so 06-06 is still in the weekend.
  it.each([
    [
      'the video start before the programme start',
      { ...META, program_start_day: '2027-06-01' },
      A.JUST_WAIT,
    ],
    [
      'the programme start without a video start',
      { program_start_day: '2027-06-05' },
      A.AWAITING_WEEKEND,
    ],
    ['no start day', {}, A.AWAITING_MONDAY],
    ['no meta', null, A.AWAITING_MONDAY],
  ])('on 2027-06-06 takes %s', (_label, meta, state) => {
    expect(awaitingViewOf(meta, '2027-06-06').awaitingState).toBe(state);
  });

  it('passes on the slot and the end day', () => {
    const view = awaitingViewOf(
      {
        ...META,
        video_sessions_settings: { video_sessions_time: '18:00', video_sessions_weekday: 1 },
      },
      '2027-06-01',
    );
    expect(view).toMatchObject({
      programStartDate: '2027-06-07',
      programEndDate: '2027-08-29',
      videoSessionTime: '18:00',
      videoSessionWeekday: 1,
    });
  });
});
