import { CustomOperationStateEnum } from '../../core/enums';
import {
  DailyFocusErrorMeta,
  ProgramDay,
  ProgramDayAudioItem,
  ProgramDayTask,
  ProgramDayTasks,
} from './program-day.models';

/** The shown day as the page draws it: the page's choice and the state of the latest fetch. */
export interface FocusDayView {
  /** The page's choice: "today" until its first reset, then a date key. Only the page writes it. */
  readonly selectedDate: string;
  /** The day the server named in its answer to "today" since that choice. */
  readonly serverDay: string | null;
  /** The latest fetch was for the current programme day. */
  readonly isTodaySelected: boolean;
  /** What the latest fetch asked for: "today" or a date key. */
  readonly requested: string | null;
  readonly loading: boolean;
  /** The meta of the latest fetch when it failed. */
  readonly errorMeta: DailyFocusErrorMeta | null;
  /** The Customize button may be offered. */
  readonly customizable: boolean;
}

/** A kept answer with what was asked for it, "today" or a date key. */
export interface DayAnswer {
  readonly asked: string;
  readonly programDay: ProgramDay;
}

export const FRESH_VIEW: FocusDayView = Object.freeze({
  selectedDate: 'today',
  serverDay: null,
  isTodaySelected: true,
  requested: null,
  loading: true,
  errorMeta: null,
  customizable: false,
});

/** The date the page shows: the server's own day after "today", else the page's choice. */
export function shownDateOf(view: FocusDayView): string {
  return view.serverDay ?? view.selectedDate;
}

/** The tasks with `task` replaced by a done copy; the same record when `task` is not among them. */
export function withTaskDone(tasks: ProgramDayTasks, task: ProgramDayTask): ProgramDayTasks {
  return withTaskReplaced(tasks, task, { ...task, completed: true });
}

/** The tasks with `task` replaced by `next`; the same record when `task` is not among them. */
export function withTaskReplaced(
  tasks: ProgramDayTasks,
  task: ProgramDayTask,
  next: ProgramDayTask,
): ProgramDayTasks {
  if (tasks.focus === task) return { ...tasks, focus: next };
  if (tasks.journal === task) return { ...tasks, journal: next };
  const at = tasks.challenges?.indexOf(task) ?? -1;
  if (at < 0) return tasks;
  return { ...tasks, challenges: tasks.challenges!.map((item, i) => (i === at ? next : item)) };
}

/** The held task in the place of `task` (the focus, a power break by its index or the journal). */
export function taskInPlaceOf(
  tasks: ProgramDayTasks | null,
  task: ProgramDayTask,
): ProgramDayTask | undefined {
  if (task.type === CustomOperationStateEnum.focus) return tasks?.focus;
  if (task.type === CustomOperationStateEnum.journal) return tasks?.journal;
  return task.challengeIndex === undefined ? undefined : tasks?.challenges?.[task.challengeIndex];
}

/**
 * The day with the star of the focus or of a power break set, in new records; the same record
 * when the day holds no such audio.
 */
export function withAudioFavorite(
  day: ProgramDay,
  task: ProgramDayTask,
  flag: boolean,
): ProgramDay {
  const starred = (item: ProgramDayAudioItem): ProgramDayAudioItem => ({
    ...item,
    data: { ...item.data, is_favorite: flag },
  });
  if (task.type === CustomOperationStateEnum.focus) {
    return day.focus ? { ...day, focus: starred(day.focus) } : day;
  }
  const at = task.challengeIndex ?? -1;
  if (task.type !== CustomOperationStateEnum.challenge || !day.challenges?.[at]) return day;
  return { ...day, challenges: day.challenges.map((item, i) => (i === at ? starred(item) : item)) };
}
