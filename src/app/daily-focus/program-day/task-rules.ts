import { parseClockTime } from '../../core/utils/clock-time';

/** "17:30" -> "5:30 PM", "00:00" -> "12:00 AM"; the hour has no leading zero. */
export function convertTimeToClockFormat(time: string | undefined): string {
  const parts = parseClockTime(time);
  if (!parts) return time ?? '';
  const [hours, minutes] = parts;
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hours12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Whether now lies in [from, to], both ends included; a window with from after to spans midnight. */
export function isBonusTime(
  from: string | undefined,
  to: string | undefined,
  now: string,
): boolean {
  if (!from || !to) return false;
  if (from <= to) return from <= now && now <= to;
  return now >= from || now <= to;
}

/**
 * Whether a task at `time` is still locked. Times before the start of day belong to the hours
 * after midnight that close the programme day; a task opens at its time, inclusively.
 */
export function isTaskLocked(time: string | undefined, startOfDay: string, now: string): boolean {
  if (!time) return false;
  if (now >= startOfDay) return time < startOfDay || now < time;
  return time < startOfDay && now < time;
}
