/*
 * Registers a factory whose product is a loader function: calling it imports the service's chunk
 * and resolves to the instance held by the injector.
 */
import { Injector, Provider, inject } from '@angular/core';
import { COMMUNITY_ACTIVITY } from '../../core/tabs/community-activity';

/** The community's answer to `COMMUNITY_ACTIVITY`, loaded with its own chunk. */
export function provideCommunityActivity(): Provider {
  return {
    provide: COMMUNITY_ACTIVITY,
    useFactory: () => {
      // Taken while the factory runs, because `inject` no longer works once the import has
      // resolved.
      const injector = inject(Injector);
      return () =>
        import('./community-activities.service').then(({ CommunityActivitiesService }) =>
          injector.get(CommunityActivitiesService),
        );
    },
  };
}
