import { AppGlobals } from '../core/constants/globals';
import { TimePickerConstants } from '../core/constants/profile-constants';
import {
  FocusScheduleItems,
  ScheduleItem,
  ScheduleSettingItems,
  ScheduleTimeOffsets,
} from '../core/constants/schedule-constants';
import { UserProfile } from '../core/user/user-profile';
import { addMinutesToTime } from '../core/utils/clock-time';
import { addDaysToDateKey } from '../core/utils/date-keys';
import { TimeUtils } from './time-utils';

/** A span of clock times that may not be picked; `start` after `end` runs past midnight. */
export interface TimeRange {
  start: string;
  end: string;
}

export interface TimeBounds {
  min?: string;
  max?: string;
  invalid?: readonly TimeRange[];
}

/** A daily schedule row: a schedule item with its time (absent when unset) and its bounds. */
export interface ThemeSchedule extends Omit<ScheduleItem, 'scheduledTime'>, TimeBounds {
  scheduledTime?: string;
}

const PROGRAM_START_LEAD_DAYS = 3;

/** A time the profile holds, or undefined for anything that is not a text. */
const timeValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The window of the first recharge: 2 to 6 hours after the focus, as bounds of the wheel. */
export function rechargeOneWindow(focusTime: string | undefined): TimeBounds {
  if (!focusTime) return {};
  const { from, to } = ScheduleTimeOffsets.challengeOne;
  const min = TimeUtils.addHoursToTime(focusTime, from.hoursOffset);
  const max = TimeUtils.addHoursToTime(focusTime, to.hoursOffset);
  if (!TimeUtils.isAcrossMidnight(focusTime, max)) return { min, max, invalid: [] };
  // Past midnight min > max cannot bound the wheel: the span outside the window is refused.
  if (min === max) return { invalid: [] };
  const step = TimePickerConstants.STEP_MINUTES;
  return {
    invalid: [{ start: addMinutesToTime(max, step), end: addMinutesToTime(min, -step) }],
  };
}

/** The three daily rows from the profile's notification times, recharge 2 derived. */
export function buildScheduleRows(profile: UserProfile): ThemeSchedule[] {
  const notifications = profile.settings?.notifications ?? {};
  const challenge = timeValue(notifications[ScheduleSettingItems.challengeOne.name]);
  const values: Record<string, string | undefined> = {
    [ScheduleSettingItems.focusOfDay.name]: timeValue(
      notifications[ScheduleSettingItems.focusOfDay.name],
    ),
    [ScheduleSettingItems.challengeOne.name]: challenge,
    [ScheduleSettingItems.challengeTwo.name]: challenge
      ? TimeUtils.addHoursToTime(challenge, AppGlobals.challengeSecondTime)
      : undefined,
  };
  return FocusScheduleItems.map((item) => {
    const row: ThemeSchedule = { ...item, scheduledTime: values[item.name] };
    if (item.name === ScheduleSettingItems.challengeOne.name) {
      Object.assign(row, rechargeOneWindow(values[ScheduleSettingItems.focusOfDay.name]));
    }
    return row;
  });
}

/** The programme dates handed to the weekly block: the start is three calendar days early. */
export function programDates(profile: UserProfile): { start: string; end: string } {
  const start = profile.group_program_start_day
    ? addDaysToDateKey(profile.group_program_start_day, -PROGRAM_START_LEAD_DAYS)
    : undefined;
  return { start: start ?? '', end: profile.group_program_end_day ?? '' };
}
