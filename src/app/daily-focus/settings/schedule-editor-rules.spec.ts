/*
 * Checks the schedule rules on a model filled from profile settings: moving later rows, computing
 * the picker windows and switching alerts. The rules write into the model's rows in place, and the
 * tests read either those rows or the wheel options built from them. Each test builds its model
 * anew, because the defaults are one shared working copy.
 */
import { hourOptions, minuteOptions } from '../../schedules/daily/time-wheel';
import { applyProfileSettings } from './settings-rules';
import {
  cascadeScheduleTime,
  getScheduleByName,
  toggleScheduleAlert,
  updateUserScheduleTimeRanges,
} from './schedule-editor-rules';
import { ProgramDayThemeModal, resetSettingsModels, themeModalDefaults } from './settings.models';

/**
 * The reset comes first so that no edit of an earlier test survives in the shared defaults. With
 * the default arguments the rows stand at 08:00, 10:00, 13:00, 16:00 and 21:00.
 */
function model(focus = '08:00', challenge = '10:00'): ProgramDayThemeModal {
  resetSettingsModels();
  const m = themeModalDefaults();
  applyProfileSettings(
    m,
    {
      focus_of_the_day_time: focus,
      challenge_time: challenge,
      reflection_time: '21:00',
      focus_of_the_day_enabled: true,
      challenge_enabled: true,
      reflection_enabled: true,
    },
    undefined,
  );
  return m;
}

const times = (m: ProgramDayThemeModal) =>
  ['focusOfDay', 'challengeOne', 'challengeTwo', 'challengeThree', 'dailyJournal'].map(
    (key) => m.themeSchedules[key as 'focusOfDay']!.scheduledTime,
  );

/** The wheel's refused times of an hour, as "HH:mm". */
const refused = (m: ProgramDayThemeModal, hour: number) =>
  minuteOptions(hour, m.themeSchedules.challengeOne)
    .filter((o) => o.disabled)
    .map((o) => `${String(hour).padStart(2, '0')}:${String(o.value).padStart(2, '0')}`);

describe('schedule item editor rules', () => {
  // Rows before the changed one keep their times. The first case wraps past midnight: 20:30 plus 2
  // hours is 22:30, and three steps of 3 hours give 01:30, 04:30 and 07:30.
  it.each([
    ['focus_of_the_day_time', '20:30', ['20:30', '22:30', '01:30', '04:30', '07:30']],
    ['challenge_time', '11:15', ['08:00', '11:15', '14:15', '17:15', '20:15']],
    ['challenge_time_second', '15:00', ['08:00', '10:00', '15:00', '18:00', '21:00']],
    ['challenge_time_third', '17:00', ['08:00', '10:00', '13:00', '17:00', '20:00']],
    ['reflection_time', '22:05', ['08:00', '10:00', '13:00', '16:00', '22:05']],
  ])('a new time of %s (%s) moves the later rows', (name, time, expected) => {
    const m = model();
    cascadeScheduleTime(m, name, time);
    expect(times(m)).toEqual(expected);
  });

  // The window runs from 2 to 6 hours after the focus. 18:00 gives 20:00 to 00:00, which crosses
  // the day, so the refused span is stored, one 5-minute step inside each end: 00:05 to 19:55.
  // With 22:00 both ends fall on the next day, so min and max work again.
  it.each([
    ['08:00', { min: '10:00', max: '14:00', invalid: undefined }],
    ['17:55', { min: '19:55', max: '23:55', invalid: undefined }],
    ['18:00', { min: undefined, max: undefined, invalid: [{ start: '00:05', end: '19:55' }] }],
    ['20:30', { min: undefined, max: undefined, invalid: [{ start: '02:35', end: '22:25' }] }],
    ['22:00', { min: '00:00', max: '04:00', invalid: undefined }],
  ])('focus %s gives power break 1 the window %j', (focus, expected) => {
    const m = model(focus);
    const row = m.themeSchedules.challengeOne;
    updateUserScheduleTimeRanges(m, row);
    expect({ min: row.min, max: row.max, invalid: row.invalid }).toEqual(expected);
  });

  it('over midnight the wheel refuses 03:00-21:55 whole, 02:35-02:55 and 22:00-22:25', () => {
    const m = model('20:30');
    updateUserScheduleTimeRanges(m, m.themeSchedules.challengeOne);
    const hours = hourOptions(m.themeSchedules.challengeOne);
    // Hours 3 to 21 have no allowed minute. Hours 2 and 22 stay selectable because the window of
    // 22:30 to 02:30 covers part of each.
    expect(hours.filter((o) => o.disabled).map((o) => o.value)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 3),
    );
    expect(refused(m, 2)).toEqual(['02:35', '02:40', '02:45', '02:50', '02:55']);
    expect(refused(m, 22)).toEqual(['22:00', '22:05', '22:10', '22:15', '22:20', '22:25']);
    expect(refused(m, 23)).toEqual([]);
  });

  it('gives the journal its window from power break 3 and leaves a row without a base alone', () => {
    const m = model('08:00', '10:00');
    const journal = m.themeSchedules.dailyJournal!;
    updateUserScheduleTimeRanges(m, journal);
    // Power break 3 stands at 16:00, so the window is 3 to 6 hours later.
    expect([journal.min, journal.max]).toEqual(['19:00', '22:00']);
    // Without a base time the rule returns before writing, so min keeps the undefined it had.
    m.themeSchedules.focusOfDay.scheduledTime = '';
    const pb1 = m.themeSchedules.challengeOne;
    updateUserScheduleTimeRanges(m, pb1);
    expect(pb1.min).toBeUndefined();
  });

  it('switches the alert of all three power breaks together, the focus alone', () => {
    const m = model();
    const rows = m.themeSchedules;
    // The new value is the opposite of the passed row's own alert, here on, and is written to all
    // three.
    toggleScheduleAlert(m, getScheduleByName(m, 'challenge_time_second')!);
    expect(
      [rows.challengeOne, rows.challengeTwo, rows.challengeThree].map((r) => r.isAlertEnabled),
    ).toEqual([false, false, false]);
    // The power breaks are still off from the step before, so both values read false.
    toggleScheduleAlert(m, rows.focusOfDay);
    expect([rows.focusOfDay.isAlertEnabled, rows.challengeOne.isAlertEnabled]).toEqual([
      false,
      false,
    ]);
  });
});
