import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppGlobals } from '../core/constants/globals';
import { UserService } from '../core/user/user.service';
import { isTodayKey } from '../core/utils/date-keys';
import { DailyFocusDayStore } from './daily-focus-day.store';
import { DailyFocusService } from './daily-focus.service';
import { buildProgramDayTasks, scheduleTimesOf, TextOf } from './program-day/build-tasks';
import { ProgramDay, ProgramDayTasks, TasksScheduleTimes } from './program-day/program-day.models';
import { convertTimeToClockFormat, isBonusTime, isTaskLocked } from './program-day/task-rules';

/** The tasks of the shown programme day, rebuilt whenever the day, the schedule or the clock moves. */
@Injectable({ providedIn: 'root' })
export class ProgramDayService {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly day = inject(DailyFocusDayStore);
  private readonly text: TextOf = textsOf({ ...AppGlobals.appInitData.localization });

  private tasksScheduleTimes: TasksScheduleTimes | null = null;

  /** Held by the day's store; null until the first build. */
  readonly programDayTasks$: Observable<ProgramDayTasks | null> = this.day.tasks$;

  constructor() {
    const user = inject(UserService);
    user.userProfile$.subscribe((profile) => {
      if (!profile?.settings) return;
      this.tasksScheduleTimes = scheduleTimesOf(profile.settings);
      this.fetchProgramDayTasks();
    });
    // The tasks wait for the member's schedule: after a reload no profile is held, so it is read
    // beside the day rather than whenever another screen first asks for it (seconds later).
    user.getLocalUserProfile(undefined, () => undefined);
    this.dailyFocus.triggerTasksStatesUpdate$.subscribe((tick) => {
      if (tick && this.isToday()) this.fetchProgramDayTasks();
    });
    // Each kept answer, a new day or the same one read again, is built from scratch.
    this.day.answer$.subscribe(() => this.fetchProgramDayTasks());
  }

  get programDayTasksValue(): ProgramDayTasks | null {
    return this.day.tasksValue;
  }

  /**
   * The fetch of a day ("today" or "YYYY-MM-DD") for the shown day: the store keeps the answer
   * and its tasks are built before the subscriber hears of it. A failure keeps the last day.
   */
  getProgramDayTasksByDate(day: string): Observable<ProgramDay> {
    return this.dailyFocus.getProgramsDetailsByDate(day);
  }

  /** The kept day was asked for as "today" or is the current programme day. */
  isToday(): boolean {
    return isTodayKey(this.dailyFocus.getCurrentDay(), this.day.answerValue?.asked ?? 'today');
  }

  isBonusTime(from: string | undefined, to: string | undefined): boolean {
    return isBonusTime(from, to, this.dailyFocus.getCurrentTimeFromDevice());
  }

  isTaskLocked(time: string | undefined): boolean {
    const start = this.tasksScheduleTimes?.startOfDaySchedule ?? '00:00';
    return isTaskLocked(time, start, this.dailyFocus.getCurrentTimeFromDevice());
  }

  convertTimeToClockFormat(time: string): string {
    return convertTimeToClockFormat(time);
  }

  private fetchProgramDayTasks(): void {
    const answer = this.day.answerValue;
    if (!answer?.programDay || !this.tasksScheduleTimes) return;
    this.day.setTasks(
      buildProgramDayTasks(answer.programDay, this.tasksScheduleTimes, {
        isToday: this.isToday(),
        now: this.dailyFocus.getCurrentTimeFromDevice(),
        text: this.text,
        askedDay: answer.programDay.day ?? answer.asked,
      }),
    );
  }
}

function textsOf(table: Readonly<Record<string, string>>): TextOf {
  return (key) => table[key] ?? '';
}
