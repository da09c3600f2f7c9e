import {
  DefaultScheduleSettings,
  ProgramDayThemeModalDefaults,
  ScheduleItem,
} from '../../core/constants/schedule-constants';

/** A theme of the programme days, as "programs/days/themes" lists it. */
export interface ProgramDayTheme {
  _id: string;
  title: string;
  is_default: boolean;
}

export type ThemeSchedule = ScheduleItem;

export interface ProgramDayThemeSchedules {
  focusOfDay: ThemeSchedule;
  challengeOne: ThemeSchedule;
  challengeTwo: ThemeSchedule;
  challengeThree: ThemeSchedule;
  dailyJournal?: ThemeSchedule;
}

/** The daily focus settings that the settings modal and the schedule editor edit. */
export interface ProgramDayThemeModal {
  currentTheme: { isEnabled: boolean; theme?: ProgramDayTheme | null };
  themeSchedules: ProgramDayThemeSchedules;
  isSkipWeekends: boolean;
}

/** The body of the settings save (POST "users/me" {settings}). */
export interface FocusSettingsBody {
  notifications: Record<string, boolean | string>;
  subscription: Record<string, boolean>;
  [field: string]: unknown;
}

// The defaults are frozen; each gets one working copy for the whole run, edited in place, so a
// later opening starts where the previous one left off.
let themeModalCopy: ProgramDayThemeModal | undefined;
let scheduleCopy: ProgramDayThemeModal | undefined;

/** The working copy of the model the onboarding and the end of theme open the settings with. */
export function themeModalDefaults(): ProgramDayThemeModal {
  themeModalCopy ??= structuredClone(ProgramDayThemeModalDefaults) as ProgramDayThemeModal;
  return themeModalCopy;
}

/** The working copy of the model the Customize button opens the settings with. */
export function scheduleSettingsDefaults(): ProgramDayThemeModal {
  scheduleCopy ??= structuredClone(DefaultScheduleSettings) as ProgramDayThemeModal;
  return scheduleCopy;
}

/** Back to the frozen defaults: at sign-out, and between tests. */
export function resetSettingsModels(): void {
  themeModalCopy = undefined;
  scheduleCopy = undefined;
}
