import { Injectable, inject } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { SignOutCleanupService } from '../core/sign-out/sign-out-cleanup.service';

/** The steps of module sessions. */
@Injectable({ providedIn: 'root' })
export class SessionStepService {
  constructor() {
    inject(SignOutCleanupService).register({
      order: CleanupOrder.sessionSteps,
      clear: () => this.clearData(),
    });
  }

  /** Sign-out: empties the step map (none held yet). */
  clearData(): void {
    // The step cache arrives with the modules' own work.
  }
}
