/*
 * Tests the path of the settings from profile to model and back to the request bodies. Most cases
 * load a profile into the model, take a deep copy as the snapshot, edit the model and check what
 * settingsToSave would send. Others check the switches of the power breaks and how the shared
 * default models are kept and reset. The snapshot must be taken after loading and before the edit,
 * since only the difference between the two decides what is sent.
 */
import { deepClone } from '../../core/utils/records';
import {
  applyProfileSettings,
  settingsToSave,
  togglePowerBreak1,
  togglePowerBreak2,
} from './settings-rules';
import {
  ProgramDayTheme,
  ProgramDayThemeModal,
  resetSettingsModels,
  scheduleSettingsDefaults,
  themeModalDefaults,
} from './settings.models';

const calm: ProgramDayTheme = { _id: 't-calm', title: 'Calm', is_default: true };
const courage: ProgramDayTheme = { _id: 't-courage', title: 'Courage', is_default: false };

/**
 * The power-break alert is off while the other two are on, so a mix-up between the flags would
 * show.
 */
const notifications = {
  focus_of_the_day_time: '08:00',
  challenge_time: '12:30',
  reflection_time: '20:00',
  focus_of_the_day_enabled: true,
  challenge_enabled: false,
  reflection_enabled: true,
};
const subscription = {
  challenge_0_enabled: true,
  challenge_1_enabled: false,
  challenge_2_enabled: false,
  reflection_enabled: true,
  pause_days_enabled: false,
};

/** The model as the settings hold it once the profile is in. */
function loaded(): ProgramDayThemeModal {
  const model = scheduleSettingsDefaults();
  applyProfileSettings(model, notifications, subscription);
  return model;
}

describe('focus settings rules', () => {
  // The working copies outlive a test, so each one starts from fresh defaults.
  beforeEach(() => resetSettingsModels());

  it('keeps one working copy of each default for the run, never the frozen default', () => {
    const first = themeModalDefaults();
    first.isSkipWeekends = true;
    // Identity matters here: a second call must return the edited object, not another copy.
    expect(themeModalDefaults()).toBe(first);
    expect(scheduleSettingsDefaults()).not.toBe(first);
    resetSettingsModels();
    // The edit is gone because the reset made the next call build a new copy.
    expect(themeModalDefaults().isSkipWeekends).toBe(false);
  });

  it('reads the profile: times with power breaks 2 and 3 three and six hours on, one power-break alert', () => {
    // Only 12:30 is in the profile; 15:30 and 18:30 are derived from it. All three power breaks
    // take the one alert flag, while each has its own switch, stored inverted as disabled.
    const rows = loaded().themeSchedules;
    expect(
      [
        rows.focusOfDay,
        rows.challengeOne,
        rows.challengeTwo,
        rows.challengeThree,
        rows.dailyJournal!,
      ].map((row) => [row.scheduledTime, row.isAlertEnabled, row.disabled]),
    ).toEqual([
      ['08:00', true, false],
      ['12:30', false, false],
      ['15:30', false, true],
      ['18:30', false, true],
      ['20:00', true, false],
    ]);
  });

  // Each row's switch follows the profile both ways, from either default and from a model a
  // previous opening left the other way round; a flag the profile lacks leaves the row alone.
  describe.each([
    ['power break 1', 'challengeOne', 'challenge_0_enabled'],
    ['power break 2', 'challengeTwo', 'challenge_1_enabled'],
    ['journal', 'dailyJournal', 'reflection_enabled'],
  ] as const)('the %s row', (_name, row, flag) => {
    it.each([
      ['on', true, false],
      ['off', false, true],
      ['absent', undefined, undefined],
    ] as const)('profile %s', (_state, value, disabled) => {
      // Runs both default models from both starting positions, so a pass cannot come from a row
      // that already had the right value.
      for (const defaults of [themeModalDefaults, scheduleSettingsDefaults]) {
        for (const before of [false, true]) {
          const model = defaults();
          model.themeSchedules[row]!.disabled = before;
          const profile: Record<string, unknown> = { pause_days_enabled: false };
          // For the absent state the key is left out altogether, as in a profile that lacks it.
          if (value !== undefined) profile[flag] = value;
          applyProfileSettings(model, undefined, profile);
          // An absent flag has no expected value of its own, so the row must still hold what it
          // had before.
          expect(model.themeSchedules[row]!.disabled).toBe(disabled ?? before);
        }
      }
    });
  });

  it('leaves power break 2 from the defaults off when the profile has no say', () => {
    const model = scheduleSettingsDefaults();
    // The subscription is present but lacks challenge_1_enabled, so the default's disabled state
    // stands.
    applyProfileSettings(model, notifications, { pause_days_enabled: true });
    expect(model.themeSchedules.challengeTwo.disabled).toBe(true);
  });

  it('saves power break 2 on after another change when the profile has it on', () => {
    const model = scheduleSettingsDefaults();
    applyProfileSettings(model, notifications, { ...subscription, challenge_1_enabled: true });
    // A deep copy is needed because the rows are edited in place; a shared reference would never
    // differ from the model.
    const snapshot = deepClone(model);
    model.isSkipWeekends = true;
    // Only the weekends changed, yet the body carries every switch, so power break 2 must be sent
    // as the profile had it.
    expect(settingsToSave(model, snapshot, calm).settings!.subscription).toMatchObject({
      challenge_0_enabled: true,
      challenge_1_enabled: true,
    });
  });

  // [start: pb1 off, pb2 off, pb3 off], switch, [expected]
  it.each([
    ['power break 1 off takes 2 and 3', [false, false, false], 1, [true, true, true]],
    ['power break 1 on leaves 2 off', [true, true, true], 1, [false, true, true]],
    ['power break 2 off takes 3', [false, false, false], 2, [false, true, true]],
    ['power break 2 on brings 1 back', [true, true, true], 2, [false, false, true]],
  ] as const)('%s', (_name, start, which, expected) => {
    const model = loaded();
    const rows = model.themeSchedules;
    // Overwrites the switches that came from the profile, so each case starts from its own three
    // values.
    [rows.challengeOne.disabled, rows.challengeTwo.disabled, rows.challengeThree.disabled] = start;
    if (which === 1) togglePowerBreak1(model);
    else togglePowerBreak2(model);
    expect([
      rows.challengeOne.disabled,
      rows.challengeTwo.disabled,
      rows.challengeThree.disabled,
    ]).toEqual(expected);
  });

  // Each row gives a name, the edit made after the snapshot, the theme saved before it, and
  // whether the theme and the settings are to be sent. Theme and schedule are judged separately,
  // so an edit to one must not send the other.
  it.each<[string, (m: ProgramDayThemeModal) => void, ProgramDayTheme | null, boolean, boolean]>([
    ['nothing changed, the saved theme held', () => undefined, courage, false, false],
    [
      'no theme saved: the default theme is sent',
      (m) => (m.currentTheme.theme = null),
      null,
      true,
      false,
    ],
    ['another theme', (m) => (m.currentTheme.theme = courage), calm, true, false],
    ['the weekends only', (m) => (m.isSkipWeekends = true), courage, false, true],
    [
      'a range the editor wrote',
      (m) => (m.themeSchedules.challengeOne.min = '10:00'),
      courage,
      false,
      true,
    ],
    [
      'a range field written empty',
      (m) => (m.themeSchedules.challengeOne.invalid = undefined),
      courage,
      false,
      true,
    ],
  ])('%s', (_name, edit, savedTheme, sendsTheme, sendsSettings) => {
    const model = loaded();
    // Set before the snapshot, so it counts as already saved. With null saved, the snapshot has no
    // id and the default t-calm is therefore sent as new.
    model.currentTheme.theme = savedTheme;
    const snapshot = deepClone(model);
    edit(model);
    const { themeId, settings } = settingsToSave(model, snapshot, calm);
    // Read after settingsToSave, which writes the default into a model without a theme; the
    // assertion that a theme exists relies on that.
    expect(themeId).toBe(sendsTheme ? model.currentTheme.theme!._id : null);
    expect(settings !== null).toBe(sendsSettings);
  });

  it('sends the whole settings body, power break 3 always off', () => {
    const model = loaded();
    const snapshot = deepClone(model);
    // One small change is enough to send the full body, including the times and alerts that did
    // not move.
    model.isSkipWeekends = true;
    expect(settingsToSave(model, snapshot, calm).settings).toEqual({
      notifications: {
        focus_of_the_day_enabled: true,
        challenge_enabled: false,
        reflection_enabled: true,
        focus_of_the_day_time: '08:00',
        challenge_time: '12:30',
        reflection_time: '20:00',
      },
      subscription: {
        challenge_0_enabled: true,
        challenge_1_enabled: false,
        challenge_2_enabled: false,
        reflection_enabled: true,
        pause_days_enabled: true,
      },
    });
  });

  it('leaves the journal fields out of a model without a journal row, and counts it on', () => {
    const model = loaded();
    // Removed before the snapshot is copied, so both sides lack the row and the weekends remain
    // the only difference.
    delete model.themeSchedules.dailyJournal;
    const snapshot = deepClone(model);
    model.isSkipWeekends = true;
    const { settings } = settingsToSave(model, snapshot, calm);
    expect(Object.keys(settings!.notifications)).not.toContain('reflection_time');
    // The subscription keeps its journal switch even without a row, while the notifications drop
    // the journal's time.
    expect(settings!.subscription['reflection_enabled']).toBe(true);
  });
});
