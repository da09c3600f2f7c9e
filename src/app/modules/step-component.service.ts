import { Injectable, inject } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { SignOutCleanupService } from '../core/sign-out/sign-out-cleanup.service';

/** The components of module steps. */
@Injectable({ providedIn: 'root' })
export class StepComponentService {
  constructor() {
    inject(SignOutCleanupService).register({
      order: CleanupOrder.stepComponents,
      clear: () => this.clearData(),
    });
  }

  /** Sign-out: empties the component maps (none held yet). */
  clearData(): void {
    // The component caches arrive with the modules' own work.
  }
}
