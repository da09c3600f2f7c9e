import { format } from 'date-fns';
import { DailyFocusConstants } from '../../core/constants/daily-focus-constants';
import { addDaysToDateKey, DateKey } from '../../core/utils/date-keys';

/** The device's local time "HH:mm", 24-hour, zero-padded. */
export function deviceClockTime(now: Date = new Date()): string {
  return format(now, 'HH:mm');
}

/**
 * The member's programme day: before the start of day it is still the previous calendar date.
 * Counted on the calendar, so a day of 23 or 25 hours (a clock change) makes no difference.
 */
export function currentProgramDay(
  startOfDay: string | null | undefined,
  now: Date = new Date(),
): DateKey {
  const today = format(now, 'yyyy-MM-dd');
  const start = startOfDay || DailyFocusConstants.startOfDayDefault;
  if (start.length >= 4 && deviceClockTime(now) < start) {
    return addDaysToDateKey(today, -1) ?? today;
  }
  return today;
}

/** Milliseconds to the next whole minute of the device clock: 1 to 60000. */
export function msToNextWholeMinute(epochMs: number = Date.now()): number {
  return 60000 - (epochMs % 60000);
}
