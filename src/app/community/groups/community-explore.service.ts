import { Injectable } from '@angular/core';

/** Explore and search in the community. */
@Injectable({ providedIn: 'root' })
export class CommunityExploreService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
