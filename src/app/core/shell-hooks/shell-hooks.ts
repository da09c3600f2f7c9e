import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What the areas and the account pages use of the shell's services; the shell fills it at the root. */
export interface ShellHooks {
  /** Records an engagement event; does nothing where there is no engagement client. */
  recordEvent(name: string, properties?: Record<string, unknown>): void;
  /** True once the push pre-prompt has been answered. */
  readonly challengeNotificationIsShown$: Observable<boolean>;
  /** Whether this device can receive push messages at all. */
  isPushNotificationsSupported(): boolean;
  /** The push clean-up of a sign-out; `done` runs in any case. */
  logoutUserPushMessaging(done: () => void): void;
}

const NO_SHELL: ShellHooks = {
  recordEvent: () => undefined,
  challengeNotificationIsShown$: of(false),
  isPushNotificationsSupported: () => false,
  logoutUserPushMessaging: (done) => done(),
};

/**
 * Loads the shell's services on first use, so neither the areas nor the account pages import the shell nor does their
 * code enter the first bundle. Unfilled (tests of an area), every hook does nothing.
 */
export const SHELL_HOOKS = new InjectionToken<() => Promise<ShellHooks>>('shell hooks', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(NO_SHELL),
});
