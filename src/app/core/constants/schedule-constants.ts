/*
 * Describes a day's schedule and supplies its defaults, settings rows and allowed time windows.
 * The `name` strings tie these together: a default, a settings row and a window bound that mean
 * the same time use the same setting name, so a rename must reach all of them. `item` fills in the
 * starting time for each default. The windows form a chain from the focus through the three
 * challenges to the journal, so moving one time shifts the window of the next.
 */
import { deepFreeze } from './deep-freeze';

/** A schedule row: `name` is the profile setting that holds its "HH:mm" time. */
export interface ScheduleItem {
  title: string;
  /**
   * Literal text such as "#1", unlike `titlePrefix`, which the settings rows fill with a label
   * key.
   */
  titleSuffix?: string;
  titlePrefix?: string;
  name: string;
  /**
   * True by default for the second and third challenge, whose windows below leave just one
   * possible time.
   */
  disabled: boolean;
  /**
   * Defaults start at "00:00", which cannot be told apart from a real choice of midnight.
   */
  scheduledTime: string;
  /**
   * In the defaults here only the first challenge sets this; the second and third have it false.
   */
  isChallenge: boolean;
  min?: string;
  max?: string;
  /** Times the wheel refuses; a range whose start lies after its end runs over midnight. */
  invalid?: readonly { start: string; end: string }[];
  /**
   * Left out by `StartOfDayScheduleItem` and `FocusScheduleItems`, so it can be undefined as well
   * as false.
   */
  isAlertEnabled?: boolean;
}

export interface ThemeSchedules {
  focusOfDay: ScheduleItem;
  challengeOne: ScheduleItem;
  challengeTwo: ScheduleItem;
  challengeThree: ScheduleItem;
  dailyJournal: ScheduleItem;
}

export interface ScheduleSettingsModel {
  /**
   * `theme` is null in both defaults and typed `unknown`, so a reader has to narrow it before use.
   */
  currentTheme: { isEnabled: boolean; theme: unknown };
  themeSchedules: ThemeSchedules;
  isSkipWeekends: boolean;
}

/** Rows of the schedule settings list. */
export interface ScheduleSettingRow {
  title: string;
  titlePrefix?: string;
  name: string;
}

/**
 * `Omit` keeps callers from listing a time in the literal. The spread comes last, so a time that
 * did arrive in `fields` would win over "00:00".
 */
const item = (fields: Omit<ScheduleItem, 'scheduledTime'>): ScheduleItem => ({
  scheduledTime: '00:00',
  ...fields,
});

// Frozen: callers copy a default (structuredClone) before editing it.
export const ProgramDayThemeModalDefaults: Readonly<ScheduleSettingsModel> = deepFreeze({
  currentTheme: { isEnabled: false, theme: null },
  themeSchedules: {
    focusOfDay: item({
      title: 'screen_title_focus',
      name: 'focus_of_the_day_time',
      disabled: false,
      isChallenge: false,
      max: '23:55',
      isAlertEnabled: true,
    }),
    challengeOne: item({
      title: 'power_break_label',
      titleSuffix: '#1',
      name: 'challenge_time',
      disabled: false,
      isChallenge: true,
      isAlertEnabled: true,
    }),
    challengeTwo: item({
      title: 'power_break_label',
      titleSuffix: '#2',
      name: 'challenge_time_second',
      disabled: true,
      isChallenge: false,
      isAlertEnabled: true,
    }),
    challengeThree: item({
      title: 'power_break_label',
      titleSuffix: '#3',
      name: 'challenge_time_third',
      disabled: true,
      isChallenge: false,
      isAlertEnabled: false,
    }),
    dailyJournal: item({
      title: 'item_heading_journal',
      name: 'reflection_time',
      disabled: false,
      isChallenge: false,
      isAlertEnabled: true,
    }),
  },
  isSkipWeekends: false,
});

/**
 * Has the same setting names and flags as `ProgramDayThemeModalDefaults`, except that the
 * journal's alert is off here and on there. The titles differ too, and only the third challenge
 * keeps a "#" suffix.
 */
export const DefaultScheduleSettings: Readonly<ScheduleSettingsModel> = deepFreeze({
  currentTheme: { isEnabled: false, theme: null },
  themeSchedules: {
    focusOfDay: item({
      title: 'v4_schedule_daily_content_focus_label',
      name: 'focus_of_the_day_time',
      disabled: false,
      isChallenge: false,
      max: '23:55',
      isAlertEnabled: true,
    }),
    challengeOne: item({
      title: 'v4_schedule_daily_content_recharge_1_label',
      name: 'challenge_time',
      disabled: false,
      isChallenge: true,
      isAlertEnabled: true,
    }),
    challengeTwo: item({
      title: 'v4_schedule_daily_content_recharge_2_label',
      name: 'challenge_time_second',
      disabled: true,
      isChallenge: false,
      isAlertEnabled: true,
    }),
    challengeThree: item({
      title: 'customize_modal_recharge_label',
      titleSuffix: '#3',
      name: 'challenge_time_third',
      disabled: true,
      isChallenge: false,
      isAlertEnabled: false,
    }),
    dailyJournal: item({
      title: 'customize_modal_reflection_label',
      name: 'reflection_time',
      disabled: false,
      isChallenge: false,
      isAlertEnabled: false,
    }),
  },
  isSkipWeekends: false,
});

/**
 * `satisfies` checks each row's shape without widening the keys to plain strings. The challenge
 * rows share one title and are told apart by their ordinal prefix.
 */
export const ScheduleSettingItems = deepFreeze({
  startOfDaySchedule: { title: 'settings_start_of_day_label', name: 'day_start_time' },
  focusOfDay: { title: 'settings_push_focus', name: 'focus_of_the_day_time' },
  challengeOne: {
    titlePrefix: 'app_first_ordinal_label',
    title: 'settings_push_challenge',
    name: 'challenge_time',
  },
  challengeTwo: {
    titlePrefix: 'app_second_ordinal_label',
    title: 'settings_push_challenge',
    name: 'challenge_time_second',
  },
  challengeThree: {
    titlePrefix: 'app_third_ordinal_label',
    title: 'settings_push_challenge',
    name: 'challenge_time_third',
  },
  dailyJournal: { title: 'settings_push_journal', name: 'reflection_time' },
} satisfies Record<string, ScheduleSettingRow>);

/**
 * Stands alone because `ThemeSchedules` has no member for the start of the day.
 */
export const StartOfDayScheduleItem: Readonly<ScheduleItem> = deepFreeze(
  item({
    title: 'settings_start_of_day_label',
    name: 'day_start_time',
    disabled: false,
    isChallenge: false,
    max: '23:55',
  }),
);

/** The focus schedule's three time pickers, in order. */
export const FocusScheduleItems: readonly Readonly<ScheduleItem>[] = deepFreeze([
  item({
    title: 'v4_schedule_daily_content_focus_label',
    name: 'focus_of_the_day_time',
    disabled: false,
    isChallenge: false,
    max: '23:55',
  }),
  item({
    title: 'v4_schedule_daily_content_recharge_1_label',
    name: 'challenge_time',
    disabled: false,
    isChallenge: true,
  }),
  item({
    title: 'v4_schedule_daily_content_recharge_2_label',
    name: 'challenge_time_second',
    disabled: true,
    isChallenge: false,
  }),
]);

export interface ScheduleOffsetBound {
  /**
   * A setting name such as `challenge_time`, not a `ThemeSchedules` key such as `challengeOne`.
   */
  scheduleName: string;
  hoursOffset: number;
}

/**
 * When both bounds have the same offset, the window is a single moment.
 */
export interface ScheduleTimeWindow {
  from: ScheduleOffsetBound;
  to: ScheduleOffsetBound;
}

/**
 * Ties both bounds to the same item. With the focus at 07:00, the first challenge may lie from
 * 09:00 to 13:00. Put at 09:00, it fixes the second at 12:00 and the third at 15:00, and the
 * journal then fits from 18:00 to 21:00.
 */
const windowAfter = (
  scheduleName: string,
  fromHours: number,
  toHours: number,
): ScheduleTimeWindow => ({
  from: { scheduleName, hoursOffset: fromHours },
  to: { scheduleName, hoursOffset: toHours },
});

/** The allowed window of each item, in whole hours after another item's time. */
export const ScheduleTimeOffsets = deepFreeze({
  challengeOne: windowAfter('focus_of_the_day_time', 2, 6),
  challengeTwo: windowAfter('challenge_time', 3, 3),
  challengeThree: windowAfter('challenge_time_second', 3, 3),
  dailyJournal: windowAfter('challenge_time_third', 3, 6),
} satisfies Record<string, ScheduleTimeWindow>);
