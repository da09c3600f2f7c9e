import { Injectable } from '@angular/core';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';

/** Community member profiles, follows and blocked members. */
@Injectable({ providedIn: 'root' })
export class CommunityProfileService {
  constructor() {
    clearAtSignOut(CleanupOrder.communityProfiles, () => this.clearData());
  }

  /** Sign-out: empties the list of blocked members (none held yet). */
  clearData(): void {
    // The blocked-member list arrives with the community profiles' own work.
  }
}
