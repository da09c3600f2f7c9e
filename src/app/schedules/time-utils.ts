import { format, isValid, parse } from 'date-fns';
import { TimePickerConstants } from '../core/constants/profile-constants';
import { addHoursToClockTime, parseClockTime } from '../core/utils/clock-time';

const minutesOfDay = (time: string): number | undefined => {
  const parts = parseClockTime(time);
  return parts ? parts[0] * 60 + parts[1] : undefined;
};

/** "HH:mm" helpers of the schedule screens, in the device's local time. */
export class TimeUtils {
  /** True when `to` lies strictly earlier in the day than `from`: the span runs past midnight. */
  static isAcrossMidnight(from: string, to: string): boolean {
    const start = minutesOfDay(from);
    const end = minutesOfDay(to);
    return start !== undefined && end !== undefined && end < start;
  }

  /** Whole hours added on the clock, wrapping at midnight (22:00 + 6 gives 04:00). */
  static addHoursToTime(time: string, hours: number): string {
    return addHoursToClockTime(time, hours);
  }

  /** Today at the given time, seconds zero; now when there is no readable time. */
  static createDateFromTime(
    time: string | null | undefined,
    timeFormat: string = TimePickerConstants.TIME_FORMAT_24_H,
  ): Date {
    const now = new Date();
    if (!time) return now;
    const date = parse(time, timeFormat, now);
    if (!isValid(date)) return now;
    date.setSeconds(0, 0);
    return date;
  }

  static getTimeFromDate(date: Date): string {
    return format(date, TimePickerConstants.TIME_FORMAT_24_H);
  }
}
