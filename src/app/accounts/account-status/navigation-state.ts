import { Router } from '@angular/router';

/** The state given to the navigation in progress, or null (a direct visit, a reload). */
export function navigationState(router: Router): Record<string, unknown> | null {
  const state = router.currentNavigation()?.extras.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
}
