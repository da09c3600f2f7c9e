/*
 * Runs web push from permission to token to message handling, on top of `WebPushClient`.
 * `initPushClientPWA` has to finish first, because a permission request is ignored while
 * `isSupported` is false. A granted request starts the message listener, passes the token to the
 * sync service and sets up the notification settings; a refused one shows an alert suited to the
 * device.
 */
import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform';
import { AuthService } from '../../core/session/auth.service';
import { NotificationSettingsService } from './notification-settings.service';
import { PUSH_PROJECT } from './push-clients';
import { PushDeclinedAlertsService } from './push-declined-alerts.service';
import { PushStateStore } from './push-state.store';
import { PushTokenSyncService } from './push-token-sync.service';
import { WebPushClient } from './web-push-client';
import { COMMUNITY_ACTIVITY, refreshCommunityActivity } from '../../core/tabs/community-activity';

export type Callback = () => void;

/** Push in the web app: the push-delivery service's web client and the app's service worker. */
@Injectable({ providedIn: 'root' })
export class WebPushChannelService {
  private readonly client = inject(WebPushClient);
  private readonly project = inject(PUSH_PROJECT);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DevicePlatform);
  private readonly settings = inject(NotificationSettingsService);
  private readonly alerts = inject(PushDeclinedAlertsService);
  private readonly state = inject(PushStateStore);
  private readonly sync = inject(PushTokenSyncService);
  private readonly communityActivity = inject(COMMUNITY_ACTIVITY);

  /** Whether this browser can take web push; known once the client is created. */
  isSupported = false;
  /**
   * Keeps repeated grants from adding a second message handler, which would refresh the community
   * activity twice per message.
   */
  private listensToMessages = false;
  private followsTokenRefresh = false;

  async initPushClientPWA(): Promise<boolean> {
    this.isSupported = await this.client.init(this.project);
    return this.isSupported;
  }

  /** Collection only; the app logs no events of its own there. */
  enableWebAnalyticsPWA(): void {
    // No promise is handed to the caller, so a failure is swallowed here instead of surfacing as
    // an unhandled rejection.
    this.client.setAnalyticsCollection(this.project, true).catch(() => undefined);
  }

  requestPermissionPWA(allowAll = false, done?: Callback, fail?: Callback): void {
    // Neither callback runs in this case, so a caller must not wait for one.
    if (!this.isSupported || !this.auth.isUserLoggedIn) return;
    // A null token and a rejected request both count as declined. The rejection handler is the
    // second argument of `then`, so it covers `getToken` only: an error thrown inside `granted`
    // does not show the declined alert.
    this.client.getToken().then(
      (token) => (token ? this.granted(token, allowAll, done) : this.declined(fail)),
      () => this.declined(fail),
    );
  }

  listenToMessagesPWA(): void {
    if (this.listensToMessages) return;
    this.listensToMessages = true;
    this.client.onMessage(() => refreshCommunityActivity(this.communityActivity));
  }

  syncTokenPWA(): void {
    if (this.followsTokenRefresh) return;
    // The flag takes the client's answer, so a client that returns false is asked again on the
    // next call.
    this.followsTokenRefresh = this.client.onTokenRefresh(() => {
      this.client.getToken().then(
        (token) => this.sync.checkToken(token),
        () => undefined,
      );
    });
  }

  /** The server is not told: a deleted token stops being deliverable at the push service. */
  deletePushTokenPWA(done: Callback, fail: Callback): void {
    // Having nothing to delete counts as success.
    if (!this.client.isReady || !this.sync.pushToken) {
      done();
      return;
    }
    this.client.deleteToken().then(done, fail);
  }

  private granted(token: string, allowAll: boolean, done?: Callback): void {
    this.listenToMessagesPWA();
    this.sync.checkToken(token);
    this.syncTokenPWA();
    if (allowAll) this.settings.changeIsAppNotificationsAllAllowed(true);
    else this.settings.initializeNotificationsSettings();
    // Set before `done`, so the callback already sees the permission as granted.
    this.state.setPermissionGranted(true);
    done?.();
  }

  private declined(fail?: Callback): void {
    // True only for iOS or Android outside the native app; a desktop browser gets the other alert.
    const phoneBrowser =
      !this.device.isNativeApp() && (this.device.isIos() || this.device.isAndroid());
    if (phoneBrowser) this.alerts.showSettingsPushDeclinedAlertMobilePwa();
    else this.alerts.showSettingsPushDeclinedAlertPWA();
    fail?.();
  }
}
