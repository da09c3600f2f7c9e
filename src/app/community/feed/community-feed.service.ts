import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The community feeds and their caches. */
@Injectable({ providedIn: 'root' })
export class CommunityFeedService {
  /** True on every tap of the community tab, false on a tap of another tab. */
  readonly isCommunityTabClicked$ = new Subject<boolean>();
}
