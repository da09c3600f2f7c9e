import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The community feeds and their caches. */
@Injectable({ providedIn: 'root' })
export class CommunityFeedService {
  /** True on every tap of the community tab, false on a tap of another tab. */
  readonly isCommunityTabClicked$ = new Subject<boolean>();

  /** Sign-out: empties the post cache and the list of blocked members (none are held yet). */
  clearData(): void {
    // The feed's caches arrive with the community feed's own work.
  }
}
