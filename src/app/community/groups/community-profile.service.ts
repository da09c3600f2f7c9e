import { Injectable } from '@angular/core';

/** Community member profiles, follows and blocked members. */
@Injectable({ providedIn: 'root' })
export class CommunityProfileService {
  /** Sign-out: empties the list of blocked members (none held yet). */
  clearData(): void {
    // The blocked-member list arrives with the community profiles' own work.
  }
}
