import { PickerConstants } from '../../core/constants/input-constants';

/** ISO 8601 weekday numbers, 1 Monday to 7 Sunday, by their English names. */
export enum DaysISO {
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
  Sunday = 7,
}

export interface ModulesScheduleDayOption {
  title: string;
  id: DaysISO;
}

/** The weekdays the weekly session may take, in wheel order; Friday is the default. */
export const ModulesScheduleDay: readonly ModulesScheduleDayOption[] = Object.freeze([
  { title: 'Friday', id: DaysISO.Friday },
  { title: 'Saturday', id: DaysISO.Saturday },
  { title: 'Sunday', id: DaysISO.Sunday },
]);

export const DEFAULT_SCHEDULE_DAY = DaysISO.Friday;

/** The weekday wheel's geometry and delays. */
export const PickerScrollSettings = PickerConstants;

export const FORWARD_ARROW_ICON = 'assets/icon/arrow-forward-black.svg';

/** The English name of a weekday number, or '' for none. */
export function weekdayName(day: number | null | undefined): string {
  return typeof day === 'number' && DaysISO[day] ? DaysISO[day] : '';
}

/** "Fri, 18:00" for a slot; '' when the weekday or the time is missing. */
export function weeklySlotLabel(
  day: number | null | undefined,
  time: string | null | undefined,
): string {
  const name = weekdayName(day);
  return name && time ? `${name.slice(0, 3)}, ${time}` : '';
}
