import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  defer,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { ApiErrorCode } from '../core/constants/error-codes';
import { OnboardingStatus } from '../core/enums';
import { DailyFocusStateEnum } from '../core/enums/state.enums';
import { callerError } from '../core/http/caller-error';
import { apiPath, segment } from '../core/http/api-path';
import { readRecord } from '../core/http/read-record';
import { HttpService } from '../core/http/http.service';
import { OnboardingService } from '../core/onboarding/onboarding.service';
import { OnboardingStore } from '../core/onboarding/onboarding.store';
import { AuthService } from '../core/session/auth.service';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';
import { UserService } from '../core/user/user.service';
import { todayDateKey } from '../core/utils/date-keys';
import { buildProgramsScheduleUrl } from '../core/utils/urls';
import { DailyFocusDayStore } from './daily-focus-day.store';
import { reloadShownDay } from './program-day/reload-day';
import { currentProgramDay, deviceClockTime, msToNextWholeMinute } from './program-day/day-clock';
import { DailyFocusApiError, ProgramDay, WeeklyVideoStep } from './program-day/program-day.models';
import { stateOfErrorCode, toDailyFocusApiError } from './program-day/screen-state';
import { ProgramDayThemesState } from './settings/program-day-themes-state';
import {
  FocusSettingsBody,
  ProgramDayTheme,
  ProgramDayThemeModal,
} from './settings/settings.models';

const MINUTE_MS = 60000;

/** The programme day behind the daily focus tab: its screen state, its clock and its posts. */
@Injectable({ providedIn: 'root' })
export class DailyFocusService {
  private readonly http = inject(HttpService);
  private readonly userService = inject(UserService);
  private readonly onboardingStore = inject(OnboardingStore);
  private readonly onboardingService = inject(OnboardingService);
  private readonly day = inject(DailyFocusDayStore);

  private readonly triggerTasksStatesUpdate = new BehaviorSubject<boolean>(false);

  /** The screen state, the weekly video and the last failure are held by the day's store. */
  readonly dailyFocusState$ = this.day.screenState$;
  readonly weeklyVideo$: Observable<WeeklyVideoStep | null> = this.day.weeklyVideo$;
  readonly dailyFocusApiFailedError$ = this.day.failure$;
  readonly triggerTasksStatesUpdate$ = this.triggerTasksStatesUpdate.asObservable();

  private wholeMinuteTimer?: ReturnType<typeof setTimeout>;
  private repeatingTick?: ReturnType<typeof setInterval>;
  /** Only the answer of the latest day request is applied: an older one may arrive last. */
  private latestDayRequest = 0;

  private readonly themes = new ProgramDayThemesState(this.http, this.userService);
  readonly programDayThemes$ = this.themes.programDayThemes$;
  readonly currentProgramDayTheme$ = this.themes.currentProgramDayTheme$;
  readonly programDayThemeModal$ = this.themes.programDayThemeModal$;

  constructor() {
    inject(AuthService).currentUser$.subscribe((session) => {
      if (session === null) this.day.setScreenState(null);
      this.themes.followSession(session);
    });
    clearAtSignOut(CleanupOrder.programDay, () => this.day.clear());
  }

  getProgramDayThemes(): Observable<unknown> {
    return this.themes.getProgramDayThemes();
  }

  getDefaultProgramDayTheme(): ProgramDayTheme | null {
    return this.themes.getDefaultProgramDayTheme();
  }

  getCurrentProgramDayTheme(): ProgramDayTheme | null {
    return this.themes.getCurrentProgramDayTheme();
  }

  /** The profile read again (GET "users/me"); the theme id follows from it. */
  refreshProgramDayThemesFromAPI(): Observable<unknown> {
    return this.userService.getUsersProfileDetails();
  }

  setProgramDayThemeModal(model: ProgramDayThemeModal | null): void {
    this.themes.setProgramDayThemeModal(model);
  }

  setCurrentUserProgramDayTheme(themeId: string): Observable<unknown> {
    return this.themes.setCurrentUserProgramDayTheme(themeId);
  }

  /** Theme first, then the settings; the day is fetched again once something was saved. */
  submitProgramDayThemesModalAndTriggerFODRefresh(
    themeId: string | null,
    settings: FocusSettingsBody | null,
  ): void {
    this.themes.submit(themeId, settings, () => this.reloadDay());
  }

  /** The history of programme days, whole responses for their paging headers. */
  getProgramsHistory(page?: string | null, query?: string | null) {
    return this.http.getWithHeader<unknown>(buildProgramsScheduleUrl(page, query));
  }

  get dailyFocusStateValue(): DailyFocusStateEnum | null {
    return this.day.screenStateValue;
  }

  get dailyFocusApiFailedErrorValue(): DailyFocusApiError | null {
    return this.day.failureValue;
  }

  /** Written by the awaiting view once the member leaves the weekly video. */
  setDailyFocusState(state: DailyFocusStateEnum): void {
    this.day.setScreenState(state);
  }

  /**
   * Fetches the shown day again, the page's choice of day unchanged: after a save that changes
   * the day on the server (a task done, the tip seen, the settings, a journal answer).
   */
  reloadDay(): void {
    reloadShownDay(this, this.day);
  }

  /**
   * GET of a day ("today" or "YYYY-MM-DD") when subscribed, kept in the day's store as the shown
   * day's answer; the screen state is set before the subscriber hears of the answer. An answer
   * overtaken by a later request is dropped.
   */
  getProgramsDetailsByDate(day: string): Observable<ProgramDay> {
    return defer(() => {
      const request = ++this.latestDayRequest;
      const isLatest = () => request === this.latestDayRequest;
      return this.http.get<ProgramDay>(apiPath(ApiEndpoints.programsDay, segment(day))).pipe(
        readRecord<ProgramDay>(),
        switchMap((programDay) => this.rereadOnboarding().pipe(map(() => programDay))),
        catchError((error: unknown) => {
          if (!isLatest()) return EMPTY;
          const failure = toDailyFocusApiError(callerError(error));
          this.onFailure(failure);
          return throwError(() => callerError(error));
        }),
        switchMap((programDay) => {
          if (!isLatest()) return EMPTY;
          this.day.setScreenState(this.handleOnboardingDetails(programDay));
          this.day.setWeeklyVideo(programDay?.active_video_session_step ?? null);
          this.day.keepAnswer(day, programDay);
          return of(programDay);
        }),
      );
    });
  }

  handleOnboardingDetails(programDay: ProgramDay): DailyFocusStateEnum {
    const status = this.onboardingStore.getOnboardingDetails()?.status;
    const awaitsVideo =
      status === OnboardingStatus.VIDEO_SESSION_MODULE ||
      programDay?.video_sessions_onboarding_required === true;
    return this.onboardingStore.getShowWeeklyVideo() && awaitsVideo
      ? DailyFocusStateEnum.PROGRAM_NOT_STARTED
      : DailyFocusStateEnum.PROGRAM_DAY;
  }

  setDailyFocusStateUsingErrorCode(
    code: string | undefined,
    meta: DailyFocusApiError['meta'],
  ): void {
    this.day.setScreenState(stateOfErrorCode(code, meta));
  }

  getCurrentDay(startOfDay: string = this.userService.startOfDayValue): string {
    return currentProgramDay(startOfDay);
  }

  getCurrentDayDateFromDevice(): string {
    return todayDateKey();
  }

  getCurrentTimeFromDevice(): string {
    return deviceClockTime();
  }

  /** A tick at once, one at the next whole minute (with a Sage read), then one every interval. */
  enableTriggerTasksStatesUpdate(intervalMs: number = MINUTE_MS): void {
    this.stopTimers();
    this.triggerTasksStatesUpdate.next(true);
    this.wholeMinuteTimer = setTimeout(() => {
      this.wholeMinuteTimer = undefined;
      this.triggerTasksStatesUpdate.next(true);
      this.userService
        .getUserSage()
        .pipe(take(1))
        .subscribe({ error: () => undefined });
      clearInterval(this.repeatingTick);
      this.repeatingTick = setInterval(() => this.triggerTasksStatesUpdate.next(true), intervalMs);
    }, msToNextWholeMinute());
  }

  disableTriggerTasksStatesUpdate(): void {
    this.stopTimers();
    this.triggerTasksStatesUpdate.next(false);
  }

  updateFocusProgress(day: string, progress: FocusProgress): Observable<unknown> {
    return this.http.post(
      apiPath(ApiEndpoints.programsDay, segment(day), ApiEndpoints.updateFocus),
      progress,
    );
  }

  updateChallengesProgress(
    day: string,
    challengeId: string,
    progress: FocusProgress,
  ): Observable<unknown> {
    return this.http.post(
      apiPath(
        ApiEndpoints.programsDay,
        segment(day),
        ApiEndpoints.updateChallenge,
        segment(challengeId),
        ApiEndpoints.updateChallengeprogress,
      ),
      progress,
    );
  }

  /** POST {} to the waitlist; the state turns to the waitlist before `onSuccess` runs. */
  addUserToProgramWaitlist(onSuccess?: () => void, onFailure?: (error: unknown) => void): void {
    this.http.post(apiPath(ApiEndpoints.programWaitList), {}).subscribe({
      next: () => {
        this.day.setScreenState(DailyFocusStateEnum.PROGRAM_WAITLIST);
        onSuccess?.();
      },
      error: (error: unknown) => onFailure?.(callerError(error)),
    });
  }

  private rereadOnboarding(): Observable<unknown> {
    const status = this.onboardingStore.getOnboardingDetails()?.status;
    if (!status || status === OnboardingStatus.ONBOARDED) return of(null);
    return this.onboardingService.getOnboardingDetails().pipe(take(1));
  }

  private onFailure(failure: DailyFocusApiError): void {
    this.day.setFailure(failure);
    if (failure.code === ApiErrorCode.pauseDayRequested) {
      this.day.setWeeklyVideo(failure.meta?.active_video_session_step ?? null);
    }
    this.setDailyFocusStateUsingErrorCode(failure.code, failure.meta);
  }

  private stopTimers(): void {
    clearTimeout(this.wholeMinuteTimer);
    clearInterval(this.repeatingTick);
    this.wholeMinuteTimer = undefined;
    this.repeatingTick = undefined;
  }
}

/** The body of a progress post: device times in milliseconds since the epoch. */
export interface FocusProgress {
  started_at: number;
  completed_at: number;
}
