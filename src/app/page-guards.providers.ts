import { EnvironmentInjector, Provider, inject, runInInjectionContext } from '@angular/core';
import { GuardResult, MaybeAsync } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { PAGE_GUARDS } from './core/routing/page-guards';

type Guard<A extends unknown[]> = (...args: A) => MaybeAsync<GuardResult>;

/** A shell guard loaded with its chunk (already in by the time an area's page opens). */
function lazyGuard<A extends unknown[]>(load: () => Promise<Guard<A>>): Guard<A> {
  return (...args: A) => {
    const injector = inject(EnvironmentInjector);
    return load()
      .then((guard) => runInInjectionContext(injector, () => guard(...args)))
      .then((result) => (isObservable(result) ? firstValueFrom(result) : result));
  };
}

/** The shell's page guards for the areas' route tables, loaded lazily. */
export function providePageGuards(): Provider[] {
  return [
    {
      provide: PAGE_GUARDS,
      useValue: {
        onboarding: lazyGuard(() =>
          import('./shell/member/onboarding.guard').then((m) => m.onboardingGuard),
        ),
        closeOverlay: lazyGuard(() =>
          import('./shell/guards/close-overlay.guard').then((m) => m.closeOverlayGuard),
        ),
      },
    },
  ];
}
