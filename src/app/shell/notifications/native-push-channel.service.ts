/*
 * Handles the phone's push permission, token registration, taps and token removal. A permission
 * request installs the registration listeners, asks the system and then registers; the token comes
 * back as an event and goes to the token sync, and the first such event also starts listening for
 * taps. Two flags keep a listener from being added twice, and deleting the token clears both, so a
 * later request can install them anew.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { AuthService } from '../../core/session/auth.service';
import { NotificationSettingsService } from './notification-settings.service';
import { PUSH_CLIENTS } from './push-clients';
import { PushDeclinedAlertsService } from './push-declined-alerts.service';
import { PushLocalRecordsService } from './push-local-records.service';
import { PushStateStore } from './push-state.store';
import { PushTokenSyncService } from './push-token-sync.service';
import { communityPostOf, routingDataOf, tapTarget } from './push-tap-target';
import type { Callback } from './web-push-channel.service';
import { COMMUNITY_ACTIVITY, refreshCommunityActivity } from '../../core/tabs/community-activity';

/** Push in the phone app, through the native push plugin. */
@Injectable({ providedIn: 'root' })
export class NativePushChannelService {
  private readonly clients = inject(PUSH_CLIENTS);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly settings = inject(NotificationSettingsService);
  private readonly alerts = inject(PushDeclinedAlertsService);
  private readonly records = inject(PushLocalRecordsService);
  private readonly state = inject(PushStateStore);
  private readonly sync = inject(PushTokenSyncService);
  private readonly communityActivity = inject(COMMUNITY_ACTIVITY);

  private listenersInstalled = false;
  private listensToTaps = false;

  /**
   * Reads the current state without prompting the member.
   */
  async isPermissionGranted(): Promise<boolean> {
    const { PushNotifications } = await this.clients.nativePush();
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }

  async requestPermissionHybrid(allowAll = false, done?: Callback, fail?: Callback): Promise<void> {
    if (!this.auth.isUserLoggedIn) return;
    const { PushNotifications } = await this.clients.nativePush();
    // Installed before register(), because the token arrives as an event that a later listener
    // could miss.
    this.installListeners(PushNotifications);
    const { receive } = await PushNotifications.requestPermissions();
    // A refusal is recorded, shown and reported through fail, and register() is not called. The
    // listeners stay, and their flag stops the next request from adding more.
    if (receive !== 'granted') {
      this.state.setPermissionGranted(false);
      this.alerts.showSettingsPushDeclinedAlert();
      fail?.();
      return;
    }
    this.state.setPermissionGranted(true);
    if (allowAll) this.settings.changeIsAppNotificationsAllAllowed(true);
    else this.settings.initializeNotificationsSettings();
    await PushNotifications.register();
    // A token kept from before is checked at once; the registration event checks the value it
    // brings separately.
    const stored = await this.records.getPushTokenFromLocalDB();
    if (stored?.token) this.sync.checkToken(stored.token);
    done?.();
  }

  /** What a tapped notification opens; nothing without a session. */
  openTappedNotification(data: unknown): void {
    // Anything but an object counts as having no fields; null needs its own test because typeof
    // null is 'object'.
    const fields =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    const routing = routingDataOf(fields['vm_payload']);
    if (!this.auth.isUserLoggedIn) return;
    const postId = communityPostOf(routing);
    if (postId) refreshCommunityActivity(this.communityActivity);
    // Without a post id tapTarget still gives a page: the payload {"other":1} opens
    // /main/daily-focus.
    void this.nav.navigateForward(tapTarget(postId));
  }

  deletePushTokenHybrid(done: Callback, fail: Callback): void {
    const token = this.sync.pushToken;
    // With no token there is nothing to invalidate on the server, so this counts as success and
    // the listeners stay.
    if (!token) {
      done();
      return;
    }
    this.auth.removeToken(token).subscribe({
      next: () => {
        // Done only after the server has accepted, so a failed removal leaves the listeners in
        // place.
        this.removeListeners();
        done();
      },
      error: () => fail(),
    });
  }

  private installListeners(plugin: PushNotificationsPlugin): void {
    if (this.listenersInstalled) return;
    this.listenersInstalled = true;
    void plugin.addListener('registration', ({ value }) => {
      this.listenToMessagesHybrid(plugin);
      this.sync.checkToken(value);
    });
    void plugin.addListener('registrationError', () => this.alerts.showSettingsPushDeclinedAlert());
  }

  /**
   * Called on each registration event, and there can be several; without the flag, one tap would
   * then be handled more than once.
   */
  private listenToMessagesHybrid(plugin: PushNotificationsPlugin): void {
    if (this.listensToTaps) return;
    this.listensToTaps = true;
    void plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
      this.openTappedNotification(notification?.data),
    );
  }

  private removeListeners(): void {
    this.listenersInstalled = false;
    this.listensToTaps = false;
    this.clients
      .nativePush()
      .then(({ PushNotifications }) => PushNotifications.removeAllListeners())
      .catch(() => undefined);
  }
}
