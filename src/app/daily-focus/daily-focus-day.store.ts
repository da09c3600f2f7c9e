import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { DailyFocusStateEnum } from '../core/enums/state.enums';
import {
  DayAnswer,
  FocusDayView,
  FRESH_VIEW,
  shownDateOf,
  taskInPlaceOf,
  withAudioFavorite,
  withTaskDone,
  withTaskReplaced,
} from './program-day/focus-day-view';
import {
  DailyFocusApiError,
  DailyFocusErrorMeta,
  ProgramDay,
  ProgramDayTask,
  ProgramDayTasks,
  WeeklyVideoStep,
} from './program-day/program-day.models';

/**
 * The day of the daily focus, held once: the page's choice of day and its fetch, the kept answer,
 * its tasks and the screen state. State only; `DailyFocusService` fetches and
 * `ProgramDayService` builds the tasks. Only the page chooses the day (`selectDay`).
 */
@Injectable({ providedIn: 'root' })
export class DailyFocusDayStore {
  private readonly view = new BehaviorSubject<FocusDayView>(FRESH_VIEW);
  private readonly answer = new BehaviorSubject<DayAnswer | null>(null);
  private readonly tasks = new BehaviorSubject<ProgramDayTasks | null>(null);
  private readonly screenState = new BehaviorSubject<DailyFocusStateEnum | null>(
    DailyFocusStateEnum.INITIALIZING,
  );
  private readonly weeklyVideo = new BehaviorSubject<WeeklyVideoStep | null>(null);
  private readonly failure = new BehaviorSubject<DailyFocusApiError | null>(null);

  readonly view$: Observable<FocusDayView> = this.view.asObservable();
  readonly answer$: Observable<DayAnswer | null> = this.answer.asObservable();
  readonly tasks$: Observable<ProgramDayTasks | null> = this.tasks.asObservable();
  readonly screenState$: Observable<DailyFocusStateEnum | null> = this.screenState.asObservable();
  readonly weeklyVideo$: Observable<WeeklyVideoStep | null> = this.weeklyVideo.asObservable();
  readonly failure$: Observable<DailyFocusApiError | null> = this.failure.asObservable();

  get viewValue(): FocusDayView {
    return this.view.value;
  }

  get shownDate(): string {
    return shownDateOf(this.view.value);
  }

  get answerValue(): DayAnswer | null {
    return this.answer.value;
  }

  get tasksValue(): ProgramDayTasks | null {
    return this.tasks.value;
  }

  get screenStateValue(): DailyFocusStateEnum | null {
    return this.screenState.value;
  }

  get failureValue(): DailyFocusApiError | null {
    return this.failure.value;
  }

  /** A new page starts on today; the kept day and its tasks wait for its first fetch. */
  openPage(): void {
    this.view.next(FRESH_VIEW);
  }

  /** The page's choice of day ("today" or a date key): the page is its only writer. */
  selectDay(day: string): void {
    this.patch({ selectedDate: day, serverDay: null });
  }

  startFetch(requested: string, isTodaySelected: boolean): void {
    this.patch({ requested, isTodaySelected, loading: true });
  }

  /** `serverDay` names the shown day after "today"; `customizable` undefined keeps the flag. */
  fetchAnswered(serverDay: string | null, customizable: boolean | undefined): void {
    this.patch({
      loading: false,
      errorMeta: null,
      ...(serverDay ? { serverDay } : {}),
      ...(customizable === undefined ? {} : { customizable }),
    });
  }

  /** The kept day and its tasks stay: the screen state decides what shows. */
  fetchFailed(errorMeta: DailyFocusErrorMeta | null, customizable: boolean | undefined): void {
    this.patch({
      loading: false,
      errorMeta,
      ...(customizable === undefined ? {} : { customizable }),
    });
  }

  keepAnswer(asked: string, programDay: ProgramDay): void {
    this.answer.next({ asked, programDay });
  }

  setTasks(tasks: ProgramDayTasks | null): void {
    this.tasks.next(tasks);
  }

  /** A task done in the content item, shown as done until the day is built again. */
  markTaskDone(task: ProgramDayTask): void {
    const tasks = this.tasks.value;
    const next = tasks && withTaskDone(tasks, task);
    if (next && next !== tasks) this.tasks.next(next);
  }

  /**
   * The star of the focus or a power break, set in the kept answer so that every build of the
   * day keeps it; gives the task now held in its place, a new record.
   */
  setAudioFavorite(task: ProgramDayTask, flag: boolean): ProgramDayTask {
    const answer = this.answer.value;
    if (answer) {
      const programDay = withAudioFavorite(answer.programDay, task, flag);
      // The tasks are built again from the new answer (ProgramDayService).
      if (programDay !== answer.programDay) this.answer.next({ ...answer, programDay });
    }
    const tasks = this.tasks.value;
    const starred = { ...task, data: { ...task.data, is_favorite: flag } };
    const next = tasks && withTaskReplaced(tasks, task, starred);
    if (next && next !== tasks) this.tasks.next(next);
    return taskInPlaceOf(this.tasks.value, task) ?? starred;
  }

  /** The like of the shown day's tip, set in the kept answer so that every build keeps it. */
  setTipLiked(day: string, liked: boolean): void {
    const answer = this.answer.value;
    const tip = answer?.programDay.tip;
    if (!answer || !tip || answer.programDay.day !== day) return;
    this.answer.next({ ...answer, programDay: { ...answer.programDay, tip: { ...tip, liked } } });
  }

  setScreenState(state: DailyFocusStateEnum | null): void {
    this.screenState.next(state);
  }

  setWeeklyVideo(step: WeeklyVideoStep | null): void {
    this.weeklyVideo.next(step);
  }

  setFailure(failure: DailyFocusApiError): void {
    this.failure.next(failure);
  }

  /** Sign-out: nothing of the member's day stays; the session decides the screen state. */
  clear(): void {
    this.view.next(FRESH_VIEW);
    this.answer.next(null);
    this.tasks.next(null);
    this.weeklyVideo.next(null);
    this.failure.next(null);
  }

  private patch(changes: Partial<FocusDayView>): void {
    this.view.next({ ...this.view.value, ...changes });
  }
}
