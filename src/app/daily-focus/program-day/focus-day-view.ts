import {
  DailyFocusErrorMeta,
  ProgramDay,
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
  const done = { ...task, completed: true };
  if (tasks.focus === task) return { ...tasks, focus: done };
  if (tasks.journal === task) return { ...tasks, journal: done };
  const at = tasks.challenges?.indexOf(task) ?? -1;
  if (at < 0) return tasks;
  return { ...tasks, challenges: tasks.challenges!.map((item, i) => (i === at ? done : item)) };
}
