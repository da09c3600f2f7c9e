import { Injectable } from '@angular/core';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';

/** The community groups and their cache. */
@Injectable({ providedIn: 'root' })
export class CommunityGroupService {
  constructor() {
    clearAtSignOut(CleanupOrder.communityGroups, () => this.clearData());
  }

  /** Sign-out: empties the followed-group and group id lists and the group cache (none held yet). */
  clearData(): void {
    // The group lists and cache arrive with the community groups' own work.
  }
}
