/*
 * Keeps one profile in a subject, through which fetches, local sets and logout reach the
 * subscribers. A fetched profile with an id also starts a throttle window, during which
 * getUsersProfile answers from the held copy. Each change passes through onProfile, which starts a
 * launch report when the member id changes and publishes the start of day; the launch answer in
 * turn feeds the terms flag and the reward toast. Updates such as updateUserSettings only return
 * the server's answer, which is held once it is passed to setUserProfileSubject.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, defer, take, tap, throwError } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { DailyFocusConstants } from '../constants/daily-focus-constants';
import { AppGlobals } from '../constants/globals';
import { UserProfileConstants } from '../constants/user-profile-constants';
import { ToastService } from '../dialogs/toast.service';
import { apiPath, segment } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { SageStore } from '../sage/sage.store';
import { UserSageSource } from '../sage/user-sage';
import { DEVICE_TIME_ZONE } from './device-time-zone';
import {
  AppLaunchAnswer,
  UserCommunity,
  UserProfile,
  UserSettings,
  hasProfileId,
} from './user-profile';

export type ProfileCallback = (profile: UserProfile) => void;
export type FailureCallback = (error: unknown) => void;

export const REWARD_TOAST_TEXT_KEY = 'v4_in_app_notification_showed_up_text';

/** A user name that cannot be one path segment ("", ".", "..", "..."). */
export function isUnusablePathValue(value: string): boolean {
  // Percent-encoding leaves dots as they are, so "." or ".." would be resolved as a path step and
  // change the address. A name such as "mia.k" passes.
  return /^\.*$/.test(value);
}

/** Holds the signed-in member's profile for every screen and carries its updates. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpService);
  private readonly toast = inject(ToastService);
  private readonly sageStore = inject(SageStore);
  /**
   * A function, called at each use, so a zone that changes while the app runs is picked up.
   */
  private readonly deviceTimeZone = inject(DEVICE_TIME_ZONE);

  /**
   * Holds null or a profile with a non-empty _id: every next is guarded by hasProfileId, apart
   * from the null at logout.
   */
  private readonly userProfile = new BehaviorSubject<UserProfile | null>(null);
  // The last one is kept for a terms check that starts after it came.
  private readonly termsFlag = new ReplaySubject<unknown>(1);
  private readonly startOfDay = new BehaviorSubject<string>(DailyFocusConstants.startOfDayDefault);
  private fetchWindowTimer: ReturnType<typeof setTimeout> | undefined;

  readonly userProfile$: Observable<UserProfile | null> = this.userProfile.asObservable();
  /** The terms flag of every app-launch answer, for the terms re-check. */
  readonly needAcceptTermsAndConditions$: Observable<unknown> = this.termsFlag.asObservable();
  readonly startOfDay$: Observable<string> = this.startOfDay.asObservable();

  canGetUserProfileLatestUpdateFromServer = true;
  /**
   * Set by getUsersProfile alone; a refresh through refreshUserProfileData does not make other
   * callers wait.
   */
  isGettingLatestUserProfileUpdateFromServer = false;
  appSessionTimezoneLastUserId: string | null = null;

  constructor() {
    // The subject emits its initial null right here. The remembered id is null too, so nothing is
    // reported at construction.
    this.userProfile$.subscribe((profile) => this.onProfile(profile));
  }

  get userProfileValue(): UserProfile | null {
    return this.userProfile.value;
  }

  get startOfDayValue(): string {
    return this.startOfDay.value;
  }

  /**
   * Takes a held profile of any age; the throttle window matters only when nothing is held.
   */
  getLocalUserProfile(callback?: ProfileCallback, failure?: FailureCallback): void {
    const held = this.userProfile.value;
    if (held) callback?.(held);
    else this.getUsersProfile(callback, failure);
  }

  getUsersProfile(callback?: ProfileCallback, failure?: FailureCallback, force = false): void {
    if (this.canGetUserProfileLatestUpdateFromServer || force) {
      this.isGettingLatestUserProfileUpdateFromServer = true;
      // Closed when the request starts, not when it ends, so a second caller arriving meanwhile
      // falls through to the waiting branch below instead of sending its own GET.
      this.canGetUserProfileLatestUpdateFromServer = false;
      this.getUsersProfileDetails().subscribe({
        next: (profile) => {
          this.isGettingLatestUserProfileUpdateFromServer = false;
          callback?.(profile);
        },
        error: (error: unknown) => {
          this.isGettingLatestUserProfileUpdateFromServer = false;
          // A failure must not leave the held profile in place for the rest of the page's life.
          this.canGetUserProfileLatestUpdateFromServer = true;
          failure?.(error);
        },
      });
      return;
    }
    const held = this.userProfile.value;
    if (hasProfileId(held)) {
      callback?.(held);
    } else if (this.isGettingLatestUserProfileUpdateFromServer) {
      // Each waiting caller polls on its own beat. One that starts at 0 ms with an answer at 1200
      // ms rechecks at 500, 1000 and 1500 ms and is served at the last.
      setTimeout(
        () => this.getUsersProfile(callback, failure, force),
        UserProfileConstants.getUsersProfileRecheckDelay,
      );
    } else {
      // Reached when fetching is closed but nothing is held or on its way, as after a logout
      // inside the window or an answer without an id. Waiting would bring no profile, so it
      // fetches at once.
      this.canGetUserProfileLatestUpdateFromServer = true;
      this.getUsersProfile(callback, failure, true);
    }
  }

  /** The deferred GET "users/me"; an answer naming the member is held and opens the 10 s window. */
  getUsersProfileDetails(): Observable<UserProfile> {
    return this.http.get<UserProfile>(apiPath(ApiEndpoints.usersProfile)).pipe(
      tap((profile) => {
        if (!hasProfileId(profile)) return;
        // Runs onProfile synchronously, so the launch report starts before the time zone check.
        // The caller's own callback comes after this tap and already finds the new profile held.
        this.userProfile.next(profile);
        this.interceptUserProfileAndUpdateTimeZoneIfNedded(profile);
        this.startFetchWindow();
      }),
    );
  }

  refreshUserProfileData(): void {
    this.getUsersProfileDetails().subscribe({ error: () => undefined });
  }

  setUserProfileSubject(profile: UserProfile | null | undefined): void {
    if (hasProfileId(profile)) this.userProfile.next(profile);
  }

  interceptUserProfileAndUpdateTimeZoneIfNedded(profile: UserProfile): void {
    const zone = this.deviceTimeZone();
    // The update's answer is held directly and does not come back through this check, so a server
    // that keeps its old zone causes no loop of updates.
    if (zone && zone !== profile.timezone) this.updateUserTimeZone(zone);
  }

  updateUserTimeZone(timeZone = ''): void {
    const timezone = timeZone || this.deviceTimeZone();
    if (!timezone) return;
    this.http.post<UserProfile>(apiPath(ApiEndpoints.usersProfile), { timezone }).subscribe({
      next: (answer) => {
        if (hasProfileId(answer) && answer.timezone) this.userProfile.next(answer);
      },
      error: () => undefined,
    });
  }

  /** Reports the app session with the device's time zone; the answer may ask for the terms. */
  initiateAppSessionTimezone(
    callback?: (answer: AppLaunchAnswer) => void,
    failure?: FailureCallback,
  ): void {
    const timezone = this.deviceTimeZone();
    // Returns without calling either callback, so a caller must not count on being told.
    if (!timezone || !hasProfileId(this.userProfile.value)) return;
    this.http
      .post<AppLaunchAnswer>(apiPath(ApiEndpoints.appLaunch), { timezone })
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          callback?.(answer);
          // Published even when undefined, because the terms service enables its next check on
          // anything but true.
          this.termsFlag.next(answer?.need_accept_terms_and_conditions);
          if (answer?.has_sage_reward === true) this.openMusclePointRewardToast();
        },
        error: (error: unknown) => failure?.(error),
      });
  }

  openMusclePointRewardToast(): void {
    // The toast is an extra: a missing text gives an empty message and a failure to show it is
    // dropped.
    void this.toast
      .create({
        position: 'top',
        cssClass: 'heading4-text reward-toast-notification',
        icon: 'assets/icon/reward.svg',
        message: AppGlobals.appInitData.localization[REWARD_TOAST_TEXT_KEY] ?? '',
        duration: 3000,
      })
      .catch(() => undefined);
  }

  updateUserProfile(
    firstName: string,
    lastName: string,
    chatUsername: string,
    community: UserCommunity,
  ): Observable<UserProfile> {
    return this.http.post<UserProfile>(apiPath(ApiEndpoints.usersProfile), {
      first_name: firstName,
      last_name: lastName,
      chat_username: chatUsername,
      community,
    });
  }

  updateProfile(body: Record<string, unknown>): Observable<UserProfile> {
    return this.http.post<UserProfile>(apiPath(ApiEndpoints.usersProfile), body);
  }

  updateUserSettings(settings: UserSettings): Observable<UserProfile> {
    return this.http.post<UserProfile>(apiPath(ApiEndpoints.usersProfile), { settings });
  }

  /**
   * Unlike the other updates that return an Observable, this one also holds the answer, provided
   * it names the member.
   */
  updateWelcomeModuleGoalProfile(goals: unknown[]): Observable<UserProfile> {
    return this.http
      .post<UserProfile>(apiPath(ApiEndpoints.usersProfile), { goals })
      .pipe(tap((answer) => this.setUserProfileSubject(answer)));
  }

  updateUserAvatar(avatar: string): Observable<UserProfile> {
    return this.http.post<UserProfile>(apiPath(ApiEndpoints.usersProfile), { avatar });
  }

  getPodsManager(): Observable<{ url: string }> {
    return this.http.get<{ url: string }>(apiPath(ApiEndpoints.podsManager));
  }

  /** The name goes in as one encoded segment; a name of dots only is refused without a request. */
  checkUsername(name: string): Observable<{ available: boolean }> {
    // The name is checked on subscription, and a refusal arrives through the error callback rather
    // than as an exception at the call.
    return defer(() =>
      isUnusablePathValue(name)
        ? throwError(() => new Error('This user name cannot be checked.'))
        : this.http.get<{ available: boolean }>(
            apiPath(
              ApiEndpoints.user,
              ApiEndpoints.checkUsername,
              segment(name),
              ApiEndpoints.status,
            ),
          ),
    );
  }

  getUserSage(): Observable<UserSageSource> {
    // The date is written after the spread, so it replaces any lastChargeDate in the answer.
    return this.http
      .get<UserSageSource>(apiPath(ApiEndpoints.userSage))
      .pipe(
        tap((answer) => this.sageStore.updateUserSage({ ...answer, lastChargeDate: new Date() })),
      );
  }

  logout(): void {
    // Also makes onProfile forget the member id, so the next sign-in is reported even for the same
    // member. The start of day needs its own reset, since a null profile leaves it alone.
    this.userProfile.next(null);
    this.startOfDay.next(DailyFocusConstants.startOfDayDefault);
  }

  private startFetchWindow(): void {
    this.canGetUserProfileLatestUpdateFromServer = false;
    // Without this an older timer would end the new window early: with fetches at 0 s and 6 s, it
    // would reopen at 10 s instead of 16 s.
    clearTimeout(this.fetchWindowTimer);
    this.fetchWindowTimer = setTimeout(
      () => (this.canGetUserProfileLatestUpdateFromServer = true),
      UserProfileConstants.profileRequestOffset,
    );
  }

  private onProfile(profile: UserProfile | null): void {
    const id = hasProfileId(profile) ? profile._id : null;
    if (id !== this.appSessionTimezoneLastUserId) {
      // Remembered before the report is answered, so further updates of the same profile do not
      // send a second one.
      this.appSessionTimezoneLastUserId = id;
      this.initiateAppSessionTimezone();
    }
    // A profile without a start of day keeps the last published value, and an unchanged one is not
    // published again.
    const dayStart = profile?.settings?.day_start_time;
    if (dayStart && dayStart !== this.startOfDay.value) this.startOfDay.next(dayStart);
  }
}
