/*
 * Decides when the app asks for push permission and registers a token, and hands platform work to
 * the web or native channel. Each session with a token starts a delayed run that reads the stored
 * push switch and, when it is on, goes through support check, login check and pre-prompt to the
 * platform's request. Switch, permission and pre-prompt state live in `PushStateStore`, the device
 * records in `PushLocalRecordsService`, and the last token in `PushTokenSyncService`. At sign-out
 * the token deletion comes first and the local records go afterwards, within a time limit.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageKeys } from '../../core/constants/storage-keys';
import { DevicePlatform } from '../../core/device/device-platform';
import { NotificationPermissionState } from '../../core/enums/state.enums';
import { AuthService } from '../../core/session/auth.service';
import { sessionToken } from '../../core/session/stored-session';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { NativePushChannelService } from './native-push-channel.service';
import { NotificationKindFlags } from './notification-settings';
import { Done, Fail, NotificationSettingsService } from './notification-settings.service';
import { PUSH_CLIENTS } from './push-clients';
import { PushLocalRecordsService } from './push-local-records.service';
import { PushPrePromptService } from './push-pre-prompt.service';
import { PushStateStore } from './push-state.store';
import { PushTokenSyncService } from './push-token-sync.service';
import { Callback, WebPushChannelService } from './web-push-channel.service';

/** The start steps run this long after each session emission (ms). */
export const SERVICE_INITIALIZATION_DELAY = 2000;
/** Sign-out goes on after this long even when the push client does not answer (ms). */
export const SIGN_OUT_PUSH_TIMEOUT = 5000;

/**
 * Push notifications on both platforms: the start, permission and token, the member's push switch,
 * the sign-out clean-up, and (through `NotificationSettingsService`) the notification kinds and the
 * e-mail switch.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly auth = inject(AuthService);
  private readonly device = inject(DevicePlatform);
  private readonly clients = inject(PUSH_CLIENTS);
  private readonly records = inject(PushLocalRecordsService);
  private readonly prePrompt = inject(PushPrePromptService);
  private readonly state = inject(PushStateStore);
  private readonly sync = inject(PushTokenSyncService);
  private readonly web = inject(WebPushChannelService);
  private readonly native = inject(NativePushChannelService);
  private readonly settings = inject(NotificationSettingsService);

  /**
   * Fixed once at construction. The next three fields read it, so it has to stay above them. On an
   * iPhone browser it is false, which makes `isPWA` and `isIOSPWA` true and `isAndroidPWA` false.
   */
  readonly isHybrid = this.device.isNativeApp();
  readonly isPWA = !this.isHybrid;
  readonly isIOSPWA = this.device.isIos() && !this.isHybrid;
  readonly isAndroidPWA = this.device.isAndroid() && !this.isHybrid;

  readonly isPushNotificationEnabled$: Observable<boolean> = this.state.isPushNotificationEnabled$;
  readonly isNotificationPermissionGranted$: Observable<boolean> =
    this.state.isNotificationPermissionGranted$;
  readonly challengeNotificationIsShown$: Observable<boolean> =
    this.state.challengeNotificationIsShown$;
  readonly isAppNotificationsAllAllowed$ = this.settings.isAppNotificationsAllAllowed$;
  readonly notificationsSettings$ = this.settings.notificationsSettings$;
  readonly isEmailNotificationEnabled$ = this.settings.isEmailNotificationEnabled$;

  isPushServiceInitialized = false;
  /**
   * The one start that may be waiting for its delay; undefined when none is.
   */
  private pendingStart: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // A regular sign-out has cleared these through `logoutUserPushMessaging` already.
    clearAtSignOut(CleanupOrder.push, () => this.clearLocalPushRecords(), {
      onlyWhenRefused: true,
    });
  }

  /**
   * Read from the sync service on each access; an empty string after a check without a token or
   * without a session.
   */
  get pushToken(): string {
    return this.sync.pushToken;
  }

  /** Once per app run; the member shell calls it. */
  initPushNotificationsService(): void {
    // A second call would add another session subscription, and the start steps would then run
    // twice for each session.
    if (this.isPushServiceInitialized) return;
    this.isPushServiceInitialized = true;
    this.settings.subscribeToUserProfile();
    // One promise serves all later sessions, so the web client is set up once. In the native app
    // it is already resolved and only the delay holds the start back.
    const clientReady = this.isPWA
      ? this.web.initPushClientPWA().then(() => this.web.enableWebAnalyticsPWA())
      : Promise.resolve();
    // Example: a sign-in at 0 ms and a token refresh at 1500 ms give one run, at 3500 ms, because
    // the refresh clears the first timer.
    this.auth.currentUser$.subscribe((session) => {
      // A newer session (sign-in, token refresh, sign-out) replaces a start still waiting.
      clearTimeout(this.pendingStart);
      this.pendingStart = undefined;
      // A session without a token has only cancelled the waiting start; nothing new is scheduled.
      if (!sessionToken(session)) return;
      this.pendingStart = setTimeout(() => {
        this.pendingStart = undefined;
        void clientReady.then(() => this.runStartSteps());
      }, SERVICE_INITIALIZATION_DELAY);
    });
  }

  /**
   * The native app counts as supported without asking; in a browser the web channel decides.
   */
  isPushNotificationsSupported(): boolean {
    return this.isHybrid || this.web.isSupported;
  }

  /**
   * `fail` runs when push is unsupported or nobody is logged in. A declined pre-prompt runs
   * neither callback, because the platform request is only handed over as its continuation.
   */
  initPushNotificationsAndRequestPermission(
    allowAll = false,
    done?: Callback,
    fail?: Callback,
  ): void {
    this.prePrompt.getCanRequestNotificationPermission((answer) => {
      // `notificationInitDialog` reads this field synchronously, so the answer has to be in memory
      // before a permission path starts. Otherwise a stored answer would be overlooked and the
      // question asked again.
      this.prePrompt.canRequestNotificationPermission = answer;
      if (!this.isPushNotificationsSupported()) {
        if (this.isPWA) this.state.setPermissionGranted(false);
        fail?.();
        return;
      }
      if (!this.auth.isUserLoggedIn) {
        fail?.();
        return;
      }
      if (this.isHybrid) this.permissionPathHybrid(allowAll, done, fail);
      else this.permissionPathPWA(allowAll, done, fail);
    });
  }

  /**
   * The stored record is removed before the switch turns on, so subscribers see true only after
   * the removal succeeded. `allowAskingAgain` has to finish before the request: it turns an
   * earlier "not now" into "not set", and with "not now" the pre-prompt would return without
   * asking.
   */
  async enablePushNotifications(allowAll = false, done?: Callback, fail?: Callback): Promise<void> {
    if (!this.state.pushSwitchOn) {
      await this.records.remove(StorageKeys.isPushNotificationsEnabled);
      this.state.setPushSwitch(true);
    }
    await this.prePrompt.allowAskingAgain();
    this.initPushNotificationsAndRequestPermission(allowAll, done, fail);
  }

  /**
   * The switch and the records change only after the token was deleted; on failure both stay as
   * they were. `done` does not wait for the record writes to finish.
   */
  disablePushNotifications(done?: Callback, fail?: Callback): void {
    this.deletePushToken(
      () => {
        void this.records.storePushSwitchOff().catch(() => undefined);
        void this.records.remove(StorageKeys.fcmToken);
        this.state.setPushSwitch(false);
        done?.();
      },
      () => fail?.(),
    );
  }

  /**
   * Before the session is cleared. The local push records go whether or not the token could be
   * invalidated, so the next member on this device registers the token as theirs. The callback
   * always runs, once.
   */
  logoutUserPushMessaging(callback: () => void): void {
    // Success, failure, timeout and a thrown error all end in `finish`, and this flag lets only
    // the first through. If the client answers after 7000 ms, the timeout has already finished at
    // 5000 ms and the late answer is ignored.
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      this.clearLocalPushRecords();
      callback();
    };
    // Has to be set before the deletion starts: `finish` reads `timer`, and a callback that ran at
    // once would otherwise reach the constant before it has a value.
    const timer = setTimeout(finish, SIGN_OUT_PUSH_TIMEOUT);
    try {
      this.deletePushToken(finish, finish);
    } catch {
      // Covers an error thrown directly by the call, when neither callback may have run.
      finish();
    }
  }

  /**
   * The member's push records on this device, without any server call: for a session the server
   * refused, so the next member's token is sent again.
   */
  clearLocalPushRecords(): void {
    // Also cancels a token re-check that is still waiting, so it cannot bring this member's token
    // back after the clean-up.
    this.sync.forget();
    void this.records.remove(StorageKeys.fcmToken);
    void this.records.remove(StorageKeys.LocalNotificationsSettings);
    void this.records.remove(StorageKeys.isPushNotificationsEnabled);
    // Resets the answer in memory as well as in storage, so the next member gets the pre-prompt.
    this.prePrompt.setCanRequestNotificationPermission(NotificationPermissionState.NOT_SET);
  }

  deletePushToken(done: Callback, fail: Callback): void {
    if (this.isHybrid) this.native.deletePushTokenHybrid(done, fail);
    else this.web.deletePushTokenPWA(done, fail);
  }

  /**
   * An empty token, or one that comes without a session, clears the held token. Otherwise the sync
   * service sends it when it differs from the device's record or that record is still marked
   * unsent.
   */
  checkToken(token: string | null | undefined): void {
    this.sync.checkToken(token);
  }

  setCanRequestNotificationPermission(answer: NotificationPermissionState): void {
    this.prePrompt.setCanRequestNotificationPermission(answer);
  }

  getCanRequestNotificationPermission(
    callback: (answer: NotificationPermissionState) => void,
  ): void {
    this.prePrompt.getCanRequestNotificationPermission(callback);
  }

  // Notification kinds and the e-mail switch.
  initializeNotificationsSettings(): void {
    this.settings.initializeNotificationsSettings();
  }

  getNotificationSettingsFromServer(): void {
    this.settings.getNotificationSettingsFromServer();
  }

  setNotificationSettingsInServer(flags: NotificationKindFlags, done?: Done, fail?: Fail): void {
    this.settings.setNotificationSettingsInServer(flags, done, fail);
  }

  changeIsAppNotificationsAllAllowed(flag: boolean): void {
    this.settings.changeIsAppNotificationsAllAllowed(flag);
  }

  getEmailNotificationStatusFromServer(): void {
    this.settings.getEmailNotificationStatusFromServer();
  }

  setEmailNotificationStatusInServer(flag: boolean, done?: Done, fail?: Fail): void {
    this.settings.setEmailNotificationStatusInServer(flag, done, fail);
  }

  /**
   * Runs after the delay for each session with a token. The e-mail status and notification kinds
   * are loaded whether or not push is supported, and do not wait for the switch to be read.
   */
  private runStartSteps(): void {
    if (this.isPushNotificationsSupported()) {
      void this.records.isPushSwitchOn().then((on) => {
        // Publishes the stored switch first; when it is off, the run ends here without a
        // permission question.
        this.state.setPushSwitch(on);
        if (on) this.initPushNotificationsAndRequestPermission(false);
      });
    } else if (this.isPWA) {
      this.state.setPermissionGranted(false);
    }
    this.settings.getEmailNotificationStatusFromServer();
    this.settings.initializeNotificationsSettings();
  }

  /**
   * A permission already granted skips the pre-prompt. Any other state goes through it, and the
   * browser is asked only once the member accepts.
   */
  private permissionPathPWA(allowAll: boolean, done?: Callback, fail?: Callback): void {
    const request = () => this.web.requestPermissionPWA(allowAll, done, fail);
    if (this.clients.notificationPermission() === 'granted') request();
    else this.prePrompt.notificationInitDialog(request);
  }

  /**
   * A failed permission check is handled like a missing permission, so it leads to the pre-prompt.
   * A request that rejects is reported through `fail`.
   */
  private permissionPathHybrid(allowAll: boolean, done?: Callback, fail?: Callback): void {
    const request = () => {
      this.native.requestPermissionHybrid(allowAll, done, fail).catch(() => fail?.());
    };
    this.native.isPermissionGranted().then(
      (granted) => (granted ? request() : this.prePrompt.notificationInitDialog(request)),
      () => this.prePrompt.notificationInitDialog(request),
    );
  }
}
