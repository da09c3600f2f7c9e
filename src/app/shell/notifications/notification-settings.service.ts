/*
 * Holds the member's notification choices in subjects and moves them between local storage, the
 * profile endpoint and subscribers. Kind flags from a profile or an update answer are first picked
 * out of the server's object, then published and stored together, so the stored copy matches what
 * was last received. At start a stored record is published first and the profile then refreshes
 * it. The e-mail switch travels in the same settings object but is published on its own and is not
 * part of the stored record.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { StorageKeys } from '../../core/constants/storage-keys';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';
import { StorageService } from '../../core/session/storage.service';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import {
  NotificationKindFlags,
  NotificationSettings,
  allKinds,
  defaultNotificationSettings,
  notificationsOf,
  parseNotificationsResponse,
  readNotificationSettings,
} from './notification-settings';

export type Done = (answer?: unknown) => void;
export type Fail = (error: unknown) => void;

/** The member's notification kinds and e-mail switch: published here, kept locally, set at the server. */
@Injectable({ providedIn: 'root' })
export class NotificationSettingsService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly userService = inject(UserService);

  private readonly isAppNotificationsAllAllowed = new BehaviorSubject<boolean>(false);
  /**
   * Null until a record is first applied, so a subscriber can tell "not known yet" from a set of
   * flags that happens to be empty.
   */
  private readonly notificationsSettings = new BehaviorSubject<NotificationKindFlags | null>(null);
  private readonly isEmailNotificationEnabled = new BehaviorSubject<boolean>(false);
  /**
   * Set by the first subscribeToUserProfile call and not reset, so repeated calls cannot add a
   * second subscription that would apply and store each profile twice.
   */
  private followsProfile = false;

  readonly isAppNotificationsAllAllowed$: Observable<boolean> =
    this.isAppNotificationsAllAllowed.asObservable();
  readonly notificationsSettings$: Observable<NotificationKindFlags | null> =
    this.notificationsSettings.asObservable();
  readonly isEmailNotificationEnabled$: Observable<boolean> =
    this.isEmailNotificationEnabled.asObservable();

  get isAppNotificationsAllAllowedValue(): boolean {
    return this.isAppNotificationsAllAllowed.value;
  }

  subscribeToUserProfile(): void {
    if (this.followsProfile) return;
    this.followsProfile = true;
    this.userService.userProfile$
      .pipe(filter((profile): profile is UserProfile => !!profile))
      .subscribe((profile) => this.extractNotificationFromAPIResponse(profile));
  }

  /** The local record, else the server's choices; every kind on only when the server has none. */
  initializeNotificationsSettings(): void {
    if (!this.auth.isUserLoggedIn) return;
    this.readStoredRecord().then((stored) => {
      if (stored) {
        this.treatLocalNotificationsSettings(stored);
        // Comes after the stored record is published, so the server's choices replace the local
        // ones as soon as the profile arrives.
        this.getNotificationSettingsFromServer();
        return;
      }
      // A profile we cannot read leaves everything as it is; the next start asks again.
      this.userService.getUsersProfile((profile) => {
        // Only the four kinds count here: { emails_enabled: true } parses to no keys, so the
        // defaults are applied, while { challenge_enabled: false } gives one key and is taken as
        // the member's own choice.
        const kinds = parseNotificationsResponse(notificationsOf(profile));
        if (Object.keys(kinds).length > 0) this.extractNotificationFromAPIResponse(profile);
        else this.applyDefaults();
      });
    });
  }

  getNotificationSettingsFromServer(): void {
    this.userService.getUsersProfile((profile) => this.extractNotificationFromAPIResponse(profile));
  }

  extractNotificationFromAPIResponse(profile: unknown): void {
    const notifications = notificationsOf(profile);
    // A profile without a notifications object must stop here, or the published and stored flags
    // would be replaced by an empty set.
    if (!notifications) return;
    this.applyAndStore(this.recordFrom(notifications));
  }

  setNotificationSettingsInServer(flags: NotificationKindFlags, done?: Done, fail?: Fail): void {
    // Empty flags send no request, and then neither done nor fail is called.
    if (!flags || Object.keys(flags).length === 0) return;
    this.http
      .post(apiPath(ApiEndpoints.usersProfile), { settings: { notifications: flags } })
      .subscribe({
        next: (answer) => {
          const notifications = notificationsOf(answer);
          // The answer's flags are stored, not the ones sent. An answer without a notifications
          // object changes nothing here, but done still runs.
          if (notifications) this.applyAndStore(this.recordFrom(notifications));
          done?.(answer);
        },
        error: (error: unknown) => fail?.(error),
      });
  }

  /** Shown at once; the stored copy follows the server's answer. */
  changeIsAppNotificationsAllAllowed(flag: boolean): void {
    // Has to run before the request: recordFrom takes the all-kinds flag from the subject, so
    // after a change to false the answer is stored with isAllNotificationsEnabled false.
    this.treatLocalNotificationsSettings({
      isAllNotificationsEnabled: flag,
      notifications: allKinds(flag),
    });
    this.setNotificationSettingsInServer(allKinds(flag));
  }

  treatLocalNotificationsSettings(record: NotificationSettings): void {
    this.isAppNotificationsAllAllowed.next(record.isAllNotificationsEnabled);
    this.notificationsSettings.next(this.parseNotificationsResponse(record.notifications));
  }

  parseNotificationsResponse(notifications: unknown): NotificationKindFlags {
    return parseNotificationsResponse(notifications);
  }

  getEmailNotificationStatusFromServer(): void {
    if (!this.auth.isUserLoggedIn) return;
    this.userService.getUsersProfile((profile) => this.publishEmailSwitch(profile));
  }

  setEmailNotificationStatusInServer(flag: boolean, done?: Done, fail?: Fail): void {
    this.http
      .post(apiPath(ApiEndpoints.usersProfile), {
        settings: { notifications: { emails_enabled: flag } },
      })
      .subscribe({
        next: (answer) => {
          this.publishEmailSwitch(answer);
          done?.(answer);
        },
        error: (error: unknown) => fail?.(error),
      });
  }

  private publishEmailSwitch(answer: unknown): void {
    const notifications = notificationsOf(answer);
    // Only a literal true switches it on; a missing or non-boolean emails_enabled publishes false.
    // Without a notifications object the last value stays.
    if (notifications)
      this.isEmailNotificationEnabled.next(notifications['emails_enabled'] === true);
  }

  private applyDefaults(): void {
    const defaults = defaultNotificationSettings();
    this.treatLocalNotificationsSettings(defaults);
    this.setNotificationSettingsInServer({ ...defaults.notifications });
    // Stored without waiting for the server's answer, so the defaults are on the device even if
    // the request fails.
    this.store(defaults);
  }

  /** The server keeps no all-kinds flag: the one last applied stays. */
  private recordFrom(notifications: Record<string, unknown>): NotificationSettings {
    return {
      isAllNotificationsEnabled: this.isAppNotificationsAllAllowed.value,
      notifications: parseNotificationsResponse(notifications),
    };
  }

  private applyAndStore(record: NotificationSettings): void {
    this.treatLocalNotificationsSettings(record);
    this.store(record);
  }

  private store(record: NotificationSettings): void {
    // A failed write is swallowed: the published values still hold, and a later start that finds
    // no record falls back to the profile.
    this.storage
      .setItem(StorageKeys.LocalNotificationsSettings, JSON.stringify(record))
      .catch(() => undefined);
  }

  private readStoredRecord(): Promise<NotificationSettings | null> {
    // A failed read counts as no record, which sends initializeNotificationsSettings to the
    // profile instead of leaving its promise rejected.
    return this.storage.getItem(StorageKeys.LocalNotificationsSettings).then(
      (text) => readNotificationSettings(text),
      () => null,
    );
  }
}
