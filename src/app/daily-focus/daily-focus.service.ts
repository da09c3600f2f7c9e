import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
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
import { readRecord } from '../core/http/record-reader';
import { HttpService } from '../core/http/http.service';
import { OnboardingService } from '../core/onboarding/onboarding.service';
import { OnboardingStore } from '../core/onboarding/onboarding.store';
import { AuthService } from '../core/session/auth.service';
import { UserService } from '../core/user/user.service';
import { todayDateKey } from '../core/utils/date-keys';
import { buildProgramsScheduleUrl } from '../core/utils/urls';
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

  private readonly dailyFocusState = new BehaviorSubject<DailyFocusStateEnum | null>(
    DailyFocusStateEnum.INITIALIZING,
  );
  private readonly weeklyVideo = new BehaviorSubject<WeeklyVideoStep | null>(null);
  private readonly dailyFocusApiFailedError = new BehaviorSubject<DailyFocusApiError | null>(null);
  private readonly triggerTasksStatesUpdate = new BehaviorSubject<boolean>(false);
  private readonly fODDoRefresh = new Subject<void>();

  readonly dailyFocusState$ = this.dailyFocusState.asObservable();
  readonly weeklyVideo$ = this.weeklyVideo.asObservable();
  readonly dailyFocusApiFailedError$ = this.dailyFocusApiFailedError.asObservable();
  readonly triggerTasksStatesUpdate$ = this.triggerTasksStatesUpdate.asObservable();
  readonly fODDoRefresh$: Observable<void> = this.fODDoRefresh.asObservable();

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
      if (session === null) this.dailyFocusState.next(null);
      this.themes.followSession(session);
    });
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
    this.themes.submit(themeId, settings, () => this.fODDoRefresh.next());
  }

  /** The history of programme days, whole responses for their paging headers. */
  getProgramsHistory(page?: string | null, query?: string | null) {
    return this.http.getWithHeader<unknown>(buildProgramsScheduleUrl(page, query));
  }

  get dailyFocusStateValue(): DailyFocusStateEnum | null {
    return this.dailyFocusState.value;
  }

  get dailyFocusApiFailedErrorValue(): DailyFocusApiError | null {
    return this.dailyFocusApiFailedError.value;
  }

  /** Written by the awaiting view once the member leaves the weekly video. */
  setDailyFocusState(state: DailyFocusStateEnum): void {
    this.dailyFocusState.next(state);
  }

  /** Asks the daily focus page to fetch the shown day again. */
  requestRefresh(): void {
    this.fODDoRefresh.next();
  }

  /**
   * GET of a day ("today" or "YYYY-MM-DD") when subscribed; the screen state is set before the
   * subscriber hears of the answer. An answer overtaken by a later request is dropped.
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
          this.dailyFocusState.next(this.handleOnboardingDetails(programDay));
          this.weeklyVideo.next(programDay?.active_video_session_step ?? null);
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
    this.dailyFocusState.next(stateOfErrorCode(code, meta));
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
        this.dailyFocusState.next(DailyFocusStateEnum.PROGRAM_WAITLIST);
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
    this.dailyFocusApiFailedError.next(failure);
    if (failure.code === ApiErrorCode.pauseDayRequested) {
      this.weeklyVideo.next(failure.meta?.active_video_session_step ?? null);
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
