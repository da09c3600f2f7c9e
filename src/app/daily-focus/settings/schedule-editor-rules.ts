import { TimePickerConstants } from '../../core/constants/profile-constants';
import { ScheduleTimeOffsets } from '../../core/constants/schedule-constants';
import {
  addHoursToClockTime,
  addMinutesToTime,
  isWindowWithinSameDay,
} from '../../core/utils/clock-time';
import { ProgramDayThemeModal, ProgramDayThemeSchedules, ThemeSchedule } from './settings.models';

type RowKey = keyof ProgramDayThemeSchedules;

/** The rows in the order of the day; each later one starts "from" hours after the one before. */
const DAY_ORDER: readonly RowKey[] = [
  'focusOfDay',
  'challengeOne',
  'challengeTwo',
  'challengeThree',
  'dailyJournal',
];
const WINDOWED: readonly RowKey[] = ['challengeOne', 'dailyJournal'];

export function getScheduleByName(
  model: ProgramDayThemeModal | null | undefined,
  name: string,
): ThemeSchedule | undefined {
  if (!model) return undefined;
  return DAY_ORDER.map((key) => model.themeSchedules[key]).find((row) => row?.name === name);
}

const keyOf = (model: ProgramDayThemeModal, row: ThemeSchedule): RowKey | undefined =>
  DAY_ORDER.find((key) => model.themeSchedules[key] === row);

/** A new time for a row moves every later row to its "from" offset after the one before. */
export function cascadeScheduleTime(model: ProgramDayThemeModal, name: string, time: string): void {
  const row = getScheduleByName(model, name);
  const start = row ? DAY_ORDER.indexOf(keyOf(model, row) as RowKey) : -1;
  if (!row || start < 0) return;
  row.scheduledTime = time;
  let previous = time;
  for (const key of DAY_ORDER.slice(start + 1)) {
    const next = model.themeSchedules[key];
    const offsets = ScheduleTimeOffsets[key as Exclude<RowKey, 'focusOfDay'>];
    if (!next) continue;
    previous = addHoursToClockTime(previous, offsets.from.hoursOffset);
    next.scheduledTime = previous;
  }
}

/**
 * The wheel's window of power break 1 and the journal, from the row it follows: `min`/`max`
 * within one day, else the refused span between the window's end and its start.
 */
export function updateUserScheduleTimeRanges(model: ProgramDayThemeModal, row: ThemeSchedule) {
  const key = keyOf(model, row);
  if (!key || !WINDOWED.includes(key)) return;
  const { from, to } = ScheduleTimeOffsets[key as 'challengeOne' | 'dailyJournal'];
  const base = getScheduleByName(model, from.scheduleName)?.scheduledTime;
  if (!base) return;
  const start = addHoursToClockTime(base, from.hoursOffset);
  const end = addHoursToClockTime(base, to.hoursOffset);
  if (isWindowWithinSameDay(base, base, from.hoursOffset, to.hoursOffset)) {
    row.min = start < end ? start : end;
    row.max = start < end ? end : start;
    row.invalid = undefined;
    return;
  }
  const step = TimePickerConstants.STEP_MINUTES;
  row.min = undefined;
  row.max = undefined;
  row.invalid =
    start === end
      ? undefined
      : [{ start: addMinutesToTime(end, step), end: addMinutesToTime(start, -step) }];
}

/** Power breaks 2 and 3 follow power break 1: their wheels cannot move. */
export function pinFollowingRow(model: ProgramDayThemeModal, row: ThemeSchedule): void {
  const key = keyOf(model, row);
  if (key !== 'challengeTwo' && key !== 'challengeThree') return;
  row.min = row.scheduledTime;
  row.max = row.scheduledTime;
}

/** The power breaks share one alert on the server: all three take the new value. */
export function toggleScheduleAlert(model: ProgramDayThemeModal, row: ThemeSchedule): void {
  const value = !row.isAlertEnabled;
  const rows = model.themeSchedules;
  const breaks = [rows.challengeOne, rows.challengeTwo, rows.challengeThree];
  for (const target of breaks.includes(row) ? breaks : [row]) target.isAlertEnabled = value;
}
