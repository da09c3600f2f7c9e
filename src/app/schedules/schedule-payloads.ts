import { AppGlobals } from '../core/constants/globals';
import {
  ScheduleSettingItems,
  ScheduleTimeOffsets,
  StartOfDayScheduleItem,
} from '../core/constants/schedule-constants';
import { addHoursToClockTime } from '../core/utils/clock-time';
import { SchedulePayload } from './schedule.service';

/** Names a daily row may save; any other is refused. */
const SAVED_NAMES: readonly string[] = [
  StartOfDayScheduleItem.name,
  AppGlobals.firstChallengeName,
  AppGlobals.focusOfTheDay,
  AppGlobals.reflectionTime,
];

// The reflection follows the first recharge by the three 3-hour steps after it.
const REFLECTION_AFTER_CHALLENGE = [
  ScheduleTimeOffsets.challengeTwo,
  ScheduleTimeOffsets.challengeThree,
  ScheduleTimeOffsets.dailyJournal,
].reduce((sum, window) => sum + window.from.hoursOffset, 0);

/** The body that saves a daily row's time with the times that follow from it; none for others. */
export function dailySchedulePayload(name: string, time: string): SchedulePayload | undefined {
  if (!SAVED_NAMES.includes(name)) return undefined;
  if (name === StartOfDayScheduleItem.name) return { settings: { day_start_time: time } };
  const notifications: Record<string, string> = { [name]: time };
  let challenge: string | undefined;
  if (name === ScheduleSettingItems.focusOfDay.name) {
    challenge = addHoursToClockTime(time, ScheduleTimeOffsets.challengeOne.from.hoursOffset);
    notifications[AppGlobals.firstChallengeName] = challenge;
  } else if (name === AppGlobals.firstChallengeName) {
    challenge = time;
  }
  if (challenge) {
    notifications[AppGlobals.reflectionTime] = addHoursToClockTime(
      challenge,
      REFLECTION_AFTER_CHALLENGE,
    );
  }
  return { settings: { notifications } };
}
