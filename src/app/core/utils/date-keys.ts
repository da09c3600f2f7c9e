import {
  addDays,
  compareAsc,
  format,
  isValid,
  isWeekend as isWeekendDay,
  parseISO,
} from 'date-fns';

/** A local calendar date "YYYY-MM-DD". */
export type DateKey = string;

type DateInput = Date | DateKey | number | null | undefined;

const DAY_KEY_FORMAT = 'yyyy-MM-dd';

/** Reads a day key as local midnight of that day, an ISO text as its instant; invalid gives undefined. */
export function toLocalDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  // A day alone reads as its local midnight, which spares the first screen the general parser.
  else date = parseISO(value);
  return isValid(date) ? date : undefined;
}

export function toDateKey(date: DateInput): DateKey | undefined {
  const local = toLocalDate(date);
  return local ? format(local, DAY_KEY_FORMAT) : undefined;
}

export function todayDateKey(): DateKey {
  return format(new Date(), DAY_KEY_FORMAT);
}

/** The key `days` calendar days after the given day; counts calendar days, not 24-hour spans. */
export function addDaysToDateKey(day: Date | DateKey, days: number): DateKey | undefined {
  const local = toLocalDate(day);
  return local ? format(addDays(local, days), DAY_KEY_FORMAT) : undefined;
}

/** 1 when a is later, -1 when earlier, 0 when equal (day keys read as local midnight). */
export function compareDates(a: Date | DateKey, b: Date | DateKey): number {
  const first = toLocalDate(a);
  const second = toLocalDate(b);
  if (!first || !second) return 0;
  return compareAsc(first, second);
}

export function isWeekend(date: DateInput): boolean {
  const local = toLocalDate(date);
  return local ? isWeekendDay(local) : false;
}

export function isTodayKey(today: DateKey, value: unknown): boolean {
  return value === today || value === 'today';
}

// date-fns formats in US English unless told otherwise.
function formatKey(day: DateKey | null | undefined, pattern: string): string | undefined {
  const local = toLocalDate(day);
  return local ? format(local, pattern) : undefined;
}

/** "January 5, 2024". */
export function formatLongDate(day: DateKey | null | undefined): string | undefined {
  return formatKey(day, 'MMMM d, yyyy');
}

/** "Friday, January 5". */
export function formatWeekdayDate(day: DateKey | null | undefined): string | undefined {
  return formatKey(day, 'EEEE, MMMM d');
}

/** "January 5". */
export function formatMonthDay(day: DateKey | null | undefined): string | undefined {
  return formatKey(day, 'MMMM d');
}
