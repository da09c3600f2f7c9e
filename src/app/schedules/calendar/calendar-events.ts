import { addDays } from 'date-fns';
import { parseClockTime } from '../../core/utils/clock-time';
import { toLocalDate } from '../../core/utils/date-keys';
import { DeviceCalendarEvent } from './device-calendar';

export enum CalendarDisplayMode {
  BUTTON = 0,
  TOGGLE = 1,
}

export enum CalendarPermissionState {
  DENIED = 'denied',
  GRANTED = 'granted',
  PROMPT = 'prompt',
}

export const EVENT_DURATION_MS = 3600000;
const DAYS_IN_WEEK = 7;

export interface CalendarOccurrence {
  start: number;
  end: number;
}

/** A "yyyy-MM-dd" date at local midnight, or undefined when it is none. */
export function localMidnight(day: string | null | undefined): Date | undefined {
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  return toLocalDate(day);
}

const isIsoWeekday = (value: number | null | undefined): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= DAYS_IN_WEEK;

/** One hour a week on the ISO weekday at the time, from its first day on or after the start to the end date. */
export function weeklyOccurrences(
  startDay: string,
  endDay: string,
  weekday: number | null | undefined,
  time: string,
): CalendarOccurrence[] {
  const start = localMidnight(startDay);
  const end = localMidnight(endDay);
  const clock = parseClockTime(time);
  if (!start || !end || !clock || !isIsoWeekday(weekday)) return [];
  // ISO 7 is Sunday, which the date's own count calls 0.
  const target = weekday % DAYS_IN_WEEK;
  let day = start;
  while (day.getDay() !== target) day = addDays(day, 1);
  const occurrences: CalendarOccurrence[] = [];
  // Calendar days, not 24-hour steps, so a clock change keeps the session's local time.
  for (; day.getTime() <= end.getTime(); day = addDays(day, DAYS_IN_WEEK)) {
    const at = new Date(day);
    at.setHours(clock[0], clock[1], 0, 0);
    occurrences.push({ start: at.getTime(), end: at.getTime() + EVENT_DURATION_MS });
  }
  return occurrences;
}

/** From local midnight of the start date to local midnight after the end date, so its last day counts. */
export function eventListingRange(
  startDay: string,
  endDay: string,
): { from: number; to: number } | undefined {
  const start = localMidnight(startDay);
  const end = localMidnight(endDay);
  if (!start || !end) return undefined;
  return { from: start.getTime(), to: addDays(end, 1).getTime() };
}

/**
 * The app's own events among those listed: on iOS the ones in its calendar, on Android those
 * titled exactly with the event name (a member's event that merely mentions it is not ours).
 */
export function ownEventIds(
  events: readonly DeviceCalendarEvent[],
  platform: 'ios' | 'android',
  calendarId: string | undefined,
  eventName: string,
): string[] {
  const ours =
    platform === 'ios'
      ? events.filter((event) => !!calendarId && event.calendarId === calendarId)
      : events.filter((event) => event.title === eventName);
  return ours.map((event) => event.id);
}
