import { InjectionToken, inject } from '@angular/core';
import { CanActivateFn, CanDeactivateFn } from '@angular/router';

/** The shell's page guards, for the route tables of the areas (which may not import the shell). */
export interface PageGuards {
  /** Keeps a member who has not finished the first welcome step out of the tabs. */
  readonly onboarding: CanActivateFn;
  /** A back navigation first closes the open alert or modal. */
  readonly closeOverlay: CanDeactivateFn<unknown>;
}

/** Filled by the member shell for the areas below it; without it every page opens and closes freely. */
export const PAGE_GUARDS = new InjectionToken<PageGuards>('page guards', {
  providedIn: 'root',
  factory: () => ({ onboarding: () => true, closeOverlay: () => true }),
});

export const onboardingPageGuard: CanActivateFn = (route, state) =>
  inject(PAGE_GUARDS).onboarding(route, state);

export const closeOverlayPageGuard: CanDeactivateFn<unknown> = (component, route, state, next) =>
  inject(PAGE_GUARDS).closeOverlay(component, route, state, next);
