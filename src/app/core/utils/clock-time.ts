import { GlobalConstant } from '../constants/globals';

/** A 24-hour clock time "HH:mm". */
export type ClockTime = string;

const HOURS_IN_DAY = GlobalConstant.numberOfHoursInADay;
const MINUTES_IN_HOUR = GlobalConstant.numberOfMinutesInAnHour;
const MINUTES_IN_DAY = HOURS_IN_DAY * MINUTES_IN_HOUR;

const CLOCK_TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;
const TWELVE_HOUR_TIME = /^(0?[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/i;
const HAS_MERIDIEM = /\b(am|pm)\b/i;

const pad = (value: number): string => String(value).padStart(2, GlobalConstant.timeLeadingZero);
const join = (hours: number, minutes: number): ClockTime =>
  `${pad(hours)}${GlobalConstant.timeSpliter}${pad(minutes)}`;
const wrap = (value: number, size: number): number => ((value % size) + size) % size;

/** Hours and minutes of a clock time, or undefined when it is none. */
export function parseClockTime(time: string | null | undefined): [number, number] | undefined {
  const match = CLOCK_TIME.exec(time?.trim() ?? '');
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** "13:05" -> "01:05 PM"; a text already holding AM or PM, or no clock time, is returned as given. */
export function to12HourTime(time: string): string {
  if (HAS_MERIDIEM.test(time)) return time;
  const parts = parseClockTime(time);
  if (!parts) return time;
  const [hours, minutes] = parts;
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${join(hours12, minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "07:45 PM" -> "19:45"; a clock time, or a text that is neither, is returned as given. */
export function to24HourTime(time: string): string {
  if (parseClockTime(time)) return time;
  const match = TWELVE_HOUR_TIME.exec(time.trim());
  if (!match) return time;
  const hours12 = Number(match[1]) % 12;
  const isPm = match[3].toUpperCase() === 'PM';
  return join(isPm ? hours12 + 12 : hours12, Number(match[2]));
}

/** The clock time `hours` whole hours later, wrapping at midnight; minutes stay. */
export function addHoursToClockTime(time: ClockTime, hours: number): ClockTime {
  if (hours === 0) return time;
  const parts = parseClockTime(time);
  if (!parts) return time;
  return join(wrap(parts[0] + hours, HOURS_IN_DAY), parts[1]);
}

/** The clock time `minutes` later, carrying into the hours and wrapping at midnight. */
export function addMinutesToTime(time: ClockTime, minutes: number): ClockTime {
  const parts = parseClockTime(time);
  if (!parts) return time;
  const total = wrap(parts[0] * MINUTES_IN_HOUR + parts[1] + minutes, MINUTES_IN_DAY);
  return join(Math.floor(total / MINUTES_IN_HOUR), total % MINUTES_IN_HOUR);
}

/**
 * Whether the window [from + fromOffset, to + toOffset] (in hours) stays on one side of
 * midnight: both ends within the day in order, or both past midnight.
 */
export function isWindowWithinSameDay(
  from: ClockTime,
  to: ClockTime,
  fromOffsetHours: number,
  toOffsetHours: number,
): boolean {
  const a = (parseClockTime(from)?.[0] ?? 0) + fromOffsetHours;
  const b = (parseClockTime(to)?.[0] ?? 0) + toOffsetHours;
  return (
    (a <= b && a < HOURS_IN_DAY && b < HOURS_IN_DAY) || (a >= HOURS_IN_DAY && b >= HOURS_IN_DAY)
  );
}
