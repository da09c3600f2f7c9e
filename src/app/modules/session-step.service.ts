import { Injectable } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';

/** The steps of module sessions. */
@Injectable({ providedIn: 'root' })
export class SessionStepService {
  constructor() {
    clearAtSignOut(CleanupOrder.sessionSteps, () => this.clearData());
  }

  /** Sign-out: empties the step map (none held yet). */
  clearData(): void {
    // The step cache arrives with the modules' own work.
  }
}
