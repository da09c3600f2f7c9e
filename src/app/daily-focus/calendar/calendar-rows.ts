import { format } from 'date-fns';
import { toLocalDate } from '../../core/utils/date-keys';

/** A row of "programs/days/schedule/". */
export interface ProgramScheduleDay {
  day?: string;
  title?: string;
  theme?: { title?: string } | null;
  completed?: boolean;
  select?: boolean;
  [field: string]: unknown;
}

const THEME_SEPARATOR = ' • ';

/** The rows of an answer that may show: with a day, none after the current programme day. */
export function visibleRows(body: unknown, todaysDate: string): ProgramScheduleDay[] {
  if (!Array.isArray(body)) return [];
  return (body as ProgramScheduleDay[]).filter(
    (row) => typeof row?.day === 'string' && row.day !== '' && row.day <= todaysDate,
  );
}

/** "today" on the device's date, else "LLLL d" of the local date; then the theme's title. */
export function rowDateLabel(
  row: ProgramScheduleDay,
  currentDayDate: string,
  todayText: string,
): string {
  const local = toLocalDate(row.day);
  const date = row.day === currentDayDate ? todayText : local ? format(local, 'LLLL d') : '';
  const theme = row.theme?.title;
  return theme ? `${date}${THEME_SEPARATOR}${theme}` : date;
}
