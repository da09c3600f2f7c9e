import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What the areas use of the shell's services; the shell fills it at the app's root. */
export interface ShellHooks {
  /** Records an engagement event; does nothing where there is no engagement client. */
  recordEvent(name: string, properties?: Record<string, unknown>): void;
  /** True once the push pre-prompt has been answered. */
  readonly challengeNotificationIsShown$: Observable<boolean>;
}

const NO_SHELL: ShellHooks = {
  recordEvent: () => undefined,
  challengeNotificationIsShown$: of(false),
};

/**
 * Loads the shell's services on first use, so neither the areas import the shell nor does their
 * code enter the first bundle. Unfilled (tests of an area), every hook does nothing.
 */
export const SHELL_HOOKS = new InjectionToken<() => Promise<ShellHooks>>('shell hooks', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(NO_SHELL),
});
