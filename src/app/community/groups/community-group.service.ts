import { Injectable, inject } from '@angular/core';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { SignOutCleanupService } from '../../core/sign-out/sign-out-cleanup.service';

/** The community groups and their cache. */
@Injectable({ providedIn: 'root' })
export class CommunityGroupService {
  constructor() {
    inject(SignOutCleanupService).register({
      order: CleanupOrder.communityGroups,
      clear: () => this.clearData(),
    });
  }

  /** Sign-out: empties the followed-group and group id lists and the group cache (none held yet). */
  clearData(): void {
    // The group lists and cache arrive with the community groups' own work.
  }
}
