import { InjectionToken, inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';

/** The app's leave check of a page route, filled at the app root by the shell. */
export const PAGE_LEAVE_GUARD = new InjectionToken<() => boolean | Promise<boolean>>(
  'PageLeaveGuard',
  { providedIn: 'root', factory: () => () => true },
);

/** The leave guard for page routes of the areas. */
export const pageLeaveGuard: CanDeactivateFn<unknown> = () => inject(PAGE_LEAVE_GUARD)();
