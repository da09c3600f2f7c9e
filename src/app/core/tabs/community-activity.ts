import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the shell uses of the community's activity notifications: the tab's badge dot. */
export interface CommunityActivity {
  readonly canShowActivityNotifications: Observable<boolean>;
  initActivityNotifications(): void;
  checkForNewActivityNotificationsFromServer(): void;
}

/**
 * Loads the community's activity service on first use. The community area fills it at the app's
 * root, so neither core nor the shell imports the area and the service stays out of the first
 * bundle.
 */
export const COMMUNITY_ACTIVITY = new InjectionToken<() => Promise<CommunityActivity>>(
  'community activity',
);

/** New activity may have come with a push message: the community tab's dot asks again. */
export function refreshCommunityActivity(load: () => Promise<CommunityActivity>): void {
  void load()
    .then((activity) => activity.checkForNewActivityNotificationsFromServer())
    .catch(() => undefined);
}
