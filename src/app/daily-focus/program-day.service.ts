import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AppGlobals } from '../core/constants/globals';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';
import { UserService } from '../core/user/user.service';
import { isTodayKey } from '../core/utils/date-keys';
import { DailyFocusService } from './daily-focus.service';
import { buildProgramDayTasks, scheduleTimesOf, TextOf } from './program-day/build-tasks';
import { ProgramDay, ProgramDayTasks, TasksScheduleTimes } from './program-day/program-day.models';
import { convertTimeToClockFormat, isBonusTime, isTaskLocked } from './program-day/task-rules';

/** The tasks of the shown programme day, rebuilt whenever the day, the schedule or the clock moves. */
@Injectable({ providedIn: 'root' })
export class ProgramDayService {
  private readonly dailyFocus = inject(DailyFocusService);
  private readonly userService = inject(UserService);
  private readonly text: TextOf = textsOf({ ...AppGlobals.appInitData.localization });

  private programDayResponse: ProgramDay | null = null;
  private selectedDate = 'today';
  private reflectionDay: string | null = null;
  private tasksScheduleTimes: TasksScheduleTimes | null = null;
  private readonly programDayTasks = new BehaviorSubject<ProgramDayTasks | null>(null);

  readonly programDayTasks$: Observable<ProgramDayTasks | null> =
    this.programDayTasks.asObservable();

  constructor() {
    this.userService.userProfile$.subscribe((profile) => {
      if (!profile?.settings) return;
      this.tasksScheduleTimes = scheduleTimesOf(profile.settings);
      this.fetchProgramDayTasks();
    });
    this.dailyFocus.triggerTasksStatesUpdate$.subscribe((tick) => {
      if (tick && this.isToday()) this.fetchProgramDayTasks();
    });
    clearAtSignOut(CleanupOrder.programDay, () => {
      this.programDayResponse = null;
      this.selectedDate = 'today';
      this.reflectionDay = null;
      this.programDayTasks.next(null);
    });
  }

  get programDayTasksValue(): ProgramDayTasks | null {
    return this.programDayTasks.value;
  }

  /** Fetches a day ("today" or "YYYY-MM-DD"), keeps it and rebuilds its tasks. */
  getProgramDayTasksByDate(
    day: string,
    onSuccess?: (programDay: ProgramDay) => void,
    onFailure?: (error: unknown) => void,
  ): void {
    this.dailyFocus.getProgramsDetailsByDate(day).subscribe({
      next: (programDay) => {
        this.programDayResponse = programDay;
        this.selectedDate = day;
        this.reflectionDay = programDay?.day ?? day;
        this.fetchProgramDayTasks();
        onSuccess?.(programDay);
      },
      error: (error: unknown) => onFailure?.(error),
    });
  }

  isToday(): boolean {
    return isTodayKey(this.dailyFocus.getCurrentDay(), this.selectedDate);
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
    if (!this.programDayResponse || !this.tasksScheduleTimes) return;
    this.programDayTasks.next(
      buildProgramDayTasks(this.programDayResponse, this.tasksScheduleTimes, {
        isToday: this.isToday(),
        now: this.dailyFocus.getCurrentTimeFromDevice(),
        text: this.text,
        askedDay: this.reflectionDay ?? this.selectedDate,
      }),
    );
  }
}

function textsOf(table: Readonly<Record<string, string>>): TextOf {
  return (key) => table[key] ?? '';
}
