/*
 * Turns a day's answer and the member's settings into the task records that the cards show.
 * scheduleTimesOf first reduces the settings to clock times; buildProgramDayTasks then picks a
 * status for each part of the day and lays the derived fields over the original ones. A finished
 * focus is what lets today's challenges open and today's tip appear. The result holds for the
 * given minute only, so the caller must build again as the clock moves.
 */
import { DailyFocusConstants } from '../../core/constants/daily-focus-constants';
import {
  ChallengeAudioConstants,
  FocusAudioConstants,
} from '../../core/constants/player-constants';
import {
  CustomOperationStateEnum,
  ItemCardStatusEnum,
  ItemCardTypeEnum,
  VLColorsEnum,
} from '../../core/enums';
import { addHoursToClockTime } from '../../core/utils/clock-time';
import { UserSettings } from '../../core/user/user-profile';
import {
  ProgramDay,
  ProgramDayTask,
  ProgramDayTasks,
  ProgramDayTipTask,
  TasksScheduleTimes,
} from './program-day.models';
import { convertTimeToClockFormat, isBonusTime, isTaskLocked } from './task-rules';

/** The texts of the statuses, looked up by key; a missing one reads empty. */
export type TextOf = (key: string) => string;

/**
 * With isToday false the locks and bonus windows are ignored, whatever the time in now.
 */
export interface BuildContext {
  isToday: boolean;
  /** The device's local time "HH:mm". */
  now: string;
  text: TextOf;
  /** The day that was asked for, for a day answer without its own `day`. */
  askedDay: string;
}

/**
 * A first break at 10:00 gives 10:00, 13:00 and 16:00; one at 22:00 wraps past midnight to 22:00,
 * 01:00 and 04:00.
 */
const POWER_BREAK_OFFSETS_HOURS = [0, 3, 6];

/**
 * Turns an empty or non-text setting into undefined, so later code has one form of "not set" to
 * handle.
 */
function clockText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An empty start of day falls back to the default as well as a missing one. Without a first break
 * the list is empty, and each challenge then has no time.
 */
export function scheduleTimesOf(settings: UserSettings): TasksScheduleTimes {
  const notifications = settings.notifications ?? {};
  const first = clockText(notifications['challenge_time']);
  return {
    startOfDaySchedule: settings.day_start_time || DailyFocusConstants.startOfDayDefault,
    focusOfDay: clockText(notifications['focus_of_the_day_time']),
    challenges: first ? POWER_BREAK_OFFSETS_HOURS.map((h) => addHoursToClockTime(first, h)) : [],
    dailyJournal: clockText(notifications['reflection_time']),
  };
}

/**
 * The outcome for one task before it is spread into its record; bonusUntil is filled only for a
 * bonus.
 */
interface Status {
  taskStatus: ItemCardStatusEnum;
  text: string;
  bonusUntil?: string;
}

/**
 * Completion is tested first for each task and wins over locks and windows. Parts that the day
 * lacks get no key in the result.
 */
export function buildProgramDayTasks(
  day: ProgramDay,
  times: TasksScheduleTimes,
  ctx: BuildContext,
): ProgramDayTasks {
  const { isToday, now, text } = ctx;
  const reflectionDay = day.day ?? ctx.askedDay;
  // Replaces the first "~" in the text; a text without one is shown without the time.
  const withTime = (key: string, time: string | undefined) =>
    text(key).replace('~', convertTimeToClockFormat(time));
  const completed: Status = { taskStatus: ItemCardStatusEnum.COMPLETED, text: text('completed') };
  const available: Status = { taskStatus: ItemCardStatusEnum.AVAILABLE, text: text('available') };
  const bonus = (until: string | undefined): Status => ({
    taskStatus: ItemCardStatusEnum.BONUS,
    text: withTime('bonus_until', until),
    bonusUntil: until,
  });
  // Returns an empty object outside a bonus, so the record has no isBonus key rather than a false
  // one.
  const bonusFields = (status: Status) =>
    status.taskStatus === ItemCardStatusEnum.BONUS
      ? { bonusUntil: status.bonusUntil, isBonus: true }
      : {};
  // Needs an exact true: a day without a focus counts as not done, which keeps today's unfinished
  // challenges locked.
  const focusDone = day.focus?.completed === true;
  const tasks: ProgramDayTasks = {};

  if (day.focus) {
    // The focus window closes where the first power break opens, for instance 08:00 to 10:00. The
    // focus itself is never locked.
    const firstBreak = times.challenges[0];
    const status = focusDone
      ? completed
      : isToday && isBonusTime(times.focusOfDay, firstBreak, now)
        ? bonus(firstBreak)
        : available;
    // The day's own fields come first, so the derived ones replace those of the same name; the id
    // becomes the day's.
    tasks.focus = {
      ...day.focus,
      _id: day._id,
      type: CustomOperationStateEnum.focus,
      subHeaderText: day.focus.title,
      statusText: status.text,
      taskStatus: status.taskStatus,
      scheduleTime: times.focusOfDay,
      ...bonusFields(status),
      reflectionDay,
      image_url: day.focus.image_url || FocusAudioConstants.AUDIO_ILLUSTRATIONS.FOCUS,
    };
  }

  if (day.challenges?.length) {
    tasks.challenges = day.challenges.map((item, i): ProgramDayTask => {
      // Times are matched by position. A fourth challenge would have neither a time nor an end.
      const time = times.challenges[i];
      // With breaks at 10:00, 13:00 and 16:00 and the journal at 20:00, the windows end at 13:00,
      // 16:00 and 20:00.
      const end = i < 2 ? times.challenges[i + 1] : i === 2 ? times.dailyJournal : undefined;
      let status: Status;
      if (item.completed === true) status = completed;
      else if (!isToday || (focusDone && !isTaskLocked(time, times.startOfDaySchedule, now))) {
        // Past days reach this line too, so today is tested again before a bonus is given.
        status = isToday && isBonusTime(time, end, now) ? bonus(end) : available;
      } else {
        // Once the focus is done only the time is awaited, so it is named; before that a time
        // would promise too much.
        status = {
          taskStatus: ItemCardStatusEnum.LOCKED,
          text: focusDone ? withTime('unlocks_at', time) : text('locked'),
        };
      }
      return {
        ...item,
        _id: item._id ?? item.data?._id,
        type: CustomOperationStateEnum.challenge,
        taskType: ItemCardTypeEnum.CHALLENGE,
        challengeIndex: i,
        headerText: item.title,
        subHeaderText: status.text,
        taskStatus: status.taskStatus,
        scheduleTime: time,
        ...bonusFields(status),
        reflectionDay,
        iconBackgroundColor: VLColorsEnum.ORANGE,
        illustrationLink: ChallengeAudioConstants.AUDIO_ILLUSTRATION_LINKS[i],
      };
    });
  }

  if (day.reflection) {
    const journalTime = times.dailyJournal;
    const start = times.startOfDaySchedule;
    // The journal waits for its time only, not for the focus. Its window runs to the next start of
    // day, so 20:00 to 04:00 crosses midnight.
    const status =
      day.reflection.completed === true
        ? completed
        : isToday && isTaskLocked(journalTime, start, now)
          ? { taskStatus: ItemCardStatusEnum.LOCKED, text: withTime('unlocks_at', journalTime) }
          : isToday && isBonusTime(journalTime, start, now)
            ? bonus(start)
            : available;
    tasks.journal = {
      ...day.reflection,
      _id: day._id,
      type: CustomOperationStateEnum.journal,
      taskType: ItemCardTypeEnum.JOURNAL,
      headerText: text('journal_tab_label'),
      subHeaderText: status.text,
      taskStatus: status.taskStatus,
      scheduleTime: journalTime,
      ...bonusFields(status),
      reflectionDay,
      iconBackgroundColor: VLColorsEnum.ORANGE,
    };
  }

  // A past day shows its tip at once; today's waits until the focus is done.
  if (day.tip) tasks.tip = amendTip(day.tip, day, !isToday || focusDone, text);
  return tasks;
}

/** A new record at every build: a like changes the kept day (`DailyFocusDayStore.setTipLiked`). */
function amendTip(
  tip: ProgramDayTipTask,
  day: ProgramDay,
  isVisible: boolean,
  text: TextOf,
): ProgramDayTipTask {
  // One flag sets both the subheader and the status, so the two can't disagree.
  const viewed = tip.viewed === true;
  return {
    ...tip,
    type: ItemCardTypeEnum.TIP_OF_THE_DAY,
    subHeaderText: text(viewed ? 'v4_viewed_label' : 'available'),
    status: viewed ? ItemCardStatusEnum.COMPLETED : ItemCardStatusEnum.AVAILABLE,
    iconBackgroundColor: VLColorsEnum.GREEN,
    isVisible,
    programDay: day.day,
  };
}
