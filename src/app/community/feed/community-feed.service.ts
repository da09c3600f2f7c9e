import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { TabEventsStore } from '../../core/tabs/tab-events.store';

/** The community feeds and their caches. */
@Injectable({ providedIn: 'root' })
export class CommunityFeedService {
  /** True on every tap of the community tab, false on a tap of another tab. */
  readonly isCommunityTabClicked$: Observable<boolean> =
    inject(TabEventsStore).communityTabClicked$;

  constructor() {
    clearAtSignOut(CleanupOrder.communityFeed, () => this.clearData());
  }

  /** Sign-out: empties the post cache and the list of blocked members (none are held yet). */
  clearData(): void {
    // The feed's caches arrive with the community feed's own work.
  }
}
