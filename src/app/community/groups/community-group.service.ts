import { Injectable } from '@angular/core';

/** The community groups and their cache. */
@Injectable({ providedIn: 'root' })
export class CommunityGroupService {
  /** Sign-out: empties the followed-group and group id lists and the group cache (none held yet). */
  clearData(): void {
    // The group lists and cache arrive with the community groups' own work.
  }
}
