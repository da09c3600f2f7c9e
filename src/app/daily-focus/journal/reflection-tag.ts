import { formatMonthDay } from '../../core/utils/date-keys';

/** The editor's date tag: "today" for the day in view, else the day as "MMMM d" (local date). */
export function reflectionDateTag(
  reflectionDay: string | null | undefined,
  isToday: boolean | undefined,
  todayText: string,
): string {
  return isToday ? todayText : (formatMonthDay(reflectionDay) ?? '');
}
