import { AppGlobals } from '../../core/constants/globals';
import { addHoursToClockTime } from '../../core/utils/clock-time';
import {
  FocusSettingsBody,
  ProgramDayTheme,
  ProgramDayThemeModal,
  ThemeSchedule,
} from './settings.models';

type Settings = Record<string, unknown> | undefined;

const isOn = (row: ThemeSchedule | undefined) => !!row && !row.disabled;

/** `isEnabled`: the model's theme is a theme other than the default one. */
export function themeIsEnabled(
  theme: ProgramDayTheme | null | undefined,
  defaultTheme: ProgramDayTheme | null | undefined,
): boolean {
  return !!theme?._id && theme._id !== defaultTheme?._id;
}

/** Writes the profile's notification and subscription settings into the model's rows. */
export function applyProfileSettings(
  model: ProgramDayThemeModal,
  notifications: Settings,
  subscription: Settings,
): void {
  const rows = model.themeSchedules;
  const journal = rows.dailyJournal;
  if (notifications) {
    const challenge = notifications['challenge_time'] as string;
    rows.focusOfDay.scheduledTime = notifications['focus_of_the_day_time'] as string;
    rows.challengeOne.scheduledTime = challenge;
    rows.challengeTwo.scheduledTime = addHoursToClockTime(
      challenge,
      AppGlobals.challengeSecondTime,
    );
    rows.challengeThree.scheduledTime = addHoursToClockTime(
      challenge,
      AppGlobals.challengeThirdTime,
    );
    rows.focusOfDay.isAlertEnabled = notifications['focus_of_the_day_enabled'] as boolean;
    for (const row of [rows.challengeOne, rows.challengeTwo, rows.challengeThree]) {
      row.isAlertEnabled = notifications['challenge_enabled'] as boolean;
    }
    if (journal) {
      journal.scheduledTime = notifications['reflection_time'] as string;
      journal.isAlertEnabled = notifications['reflection_enabled'] as boolean;
    }
  }
  if (subscription) {
    rows.focusOfDay.disabled = false;
    // The profile's switch wins both ways: the defaults have power break 2 off.
    const follow = (row: ThemeSchedule | undefined, key: string) => {
      const on = subscription[key];
      if (row && typeof on === 'boolean') row.disabled = !on;
    };
    follow(rows.challengeOne, 'challenge_0_enabled');
    follow(rows.challengeTwo, 'challenge_1_enabled');
    follow(rows.challengeThree, 'challenge_2_enabled');
    follow(journal, 'reflection_enabled');
    model.isSkipWeekends = subscription['pause_days_enabled'] as boolean;
  }
}

/** Power break 1 off takes 2 and 3 with it. */
export function togglePowerBreak1(model: ProgramDayThemeModal): void {
  const rows = model.themeSchedules;
  rows.challengeOne.disabled = !rows.challengeOne.disabled;
  if (rows.challengeOne.disabled) {
    rows.challengeTwo.disabled = true;
    rows.challengeThree.disabled = true;
  }
}

/** Power break 2 off takes 3 with it; on, it brings 1 back. */
export function togglePowerBreak2(model: ProgramDayThemeModal): void {
  const rows = model.themeSchedules;
  rows.challengeTwo.disabled = !rows.challengeTwo.disabled;
  if (rows.challengeTwo.disabled) rows.challengeThree.disabled = true;
  else rows.challengeOne.disabled = false;
}

export function toggleJournal(model: ProgramDayThemeModal): void {
  const journal = model.themeSchedules.dailyJournal;
  if (journal) journal.disabled = !journal.disabled;
}

/** Equal values with the same fields present: a field one side lacks is a difference. */
function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      key in b &&
      sameFields((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The settings body: the times, alerts and switches of the model. */
export function settingsBody(model: ProgramDayThemeModal): FocusSettingsBody {
  const rows = model.themeSchedules;
  const journal = rows.dailyJournal;
  const notifications: FocusSettingsBody['notifications'] = {
    focus_of_the_day_enabled: !!rows.focusOfDay.isAlertEnabled,
    challenge_enabled: !!rows.challengeOne.isAlertEnabled,
  };
  if (journal) notifications['reflection_enabled'] = !!journal.isAlertEnabled;
  notifications['focus_of_the_day_time'] = rows.focusOfDay.scheduledTime;
  notifications['challenge_time'] = rows.challengeOne.scheduledTime;
  if (journal) notifications['reflection_time'] = journal.scheduledTime;
  return {
    notifications,
    subscription: {
      challenge_0_enabled: isOn(rows.challengeOne),
      challenge_1_enabled: isOn(rows.challengeTwo),
      challenge_2_enabled: false,
      reflection_enabled: journal ? isOn(journal) : true,
      pause_days_enabled: model.isSkipWeekends,
    },
  };
}

/**
 * What closing the settings sends: the theme when it is not the one of the snapshot, the
 * settings when anything of the schedule changed. A model without a theme takes the default.
 */
export function settingsToSave(
  model: ProgramDayThemeModal,
  snapshot: ProgramDayThemeModal,
  defaultTheme: ProgramDayTheme | null | undefined,
): { themeId: string | null; settings: FocusSettingsBody | null } {
  if (!model.currentTheme.theme && defaultTheme) model.currentTheme.theme = defaultTheme;
  const themeId = model.currentTheme.theme?._id ?? null;
  const changedTheme = !!themeId && themeId !== snapshot.currentTheme.theme?._id;
  const changedSchedule =
    model.isSkipWeekends !== snapshot.isSkipWeekends ||
    !sameFields(model.themeSchedules, snapshot.themeSchedules);
  return {
    themeId: changedTheme ? themeId : null,
    settings: changedSchedule ? settingsBody(model) : null,
  };
}
