import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What the areas and the account pages use of the shell's services; the shell fills it at the root. */
export interface ShellHooks {
  /** Records an engagement event; does nothing where there is no engagement client. */
  recordEvent(name: string, properties?: Record<string, unknown>): void;
  /** True once the push pre-prompt has been answered. */
  readonly challengeNotificationIsShown$: Observable<boolean>;

  // The push service, as the notification settings page and the sign-out use it.
  readonly isAppNotificationsAllAllowed$: Observable<boolean>;
  readonly notificationsSettings$: Observable<PushKindFlags | null>;
  readonly isEmailNotificationEnabled$: Observable<boolean>;
  readonly isNotificationPermissionGranted$: Observable<boolean>;
  readonly isPushNotificationEnabled$: Observable<boolean>;
  /** Web push messaging in this browser, or the native app. */
  isPushNotificationsSupported(): boolean;
  getNotificationSettingsFromServer(): void;
  enablePushNotifications(allowAll: boolean): void;
  disablePushNotifications(done?: () => void, fail?: () => void): void;
  setEmailNotificationStatusInServer(
    flag: boolean,
    done?: (answer?: unknown) => void,
    fail?: (error: unknown) => void,
  ): void;
  changeIsAppNotificationsAllAllowed(flag: boolean): void;
  setNotificationSettingsInServer(
    flags: PushKindFlags,
    done?: (answer?: unknown) => void,
    fail?: (error: unknown) => void,
  ): void;
  /** The push step of a sign-out; the callback always runs, once. */
  logoutUserPushMessaging(callback: () => void): void;
}

/** The member's notification kinds as the server names them. */
export type PushKindFlags = Partial<
  Record<
    'challenge_enabled' | 'community_enabled' | 'focus_of_the_day_enabled' | 'reflection_enabled',
    boolean
  >
>;

const NO_SHELL: ShellHooks = {
  recordEvent: () => undefined,
  challengeNotificationIsShown$: of(false),
  isAppNotificationsAllAllowed$: of(false),
  notificationsSettings$: of(null),
  isEmailNotificationEnabled$: of(false),
  isNotificationPermissionGranted$: of(false),
  isPushNotificationEnabled$: of(true),
  isPushNotificationsSupported: () => false,
  getNotificationSettingsFromServer: () => undefined,
  enablePushNotifications: () => undefined,
  disablePushNotifications: () => undefined,
  setEmailNotificationStatusInServer: () => undefined,
  changeIsAppNotificationsAllAllowed: () => undefined,
  setNotificationSettingsInServer: () => undefined,
  logoutUserPushMessaging: (callback) => callback(),
};

/**
 * Loads the shell's services on first use, so neither the areas nor the account pages import the shell nor does their
 * code enter the first bundle. Unfilled (tests of an area), every hook does nothing.
 */
export const SHELL_HOOKS = new InjectionToken<() => Promise<ShellHooks>>('shell hooks', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(NO_SHELL),
});
