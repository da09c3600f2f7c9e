import { Injectable } from '@angular/core';
import { CleanupOrder } from '../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../core/sign-out/sign-out-cleanup.service';

/** The components of module steps. */
@Injectable({ providedIn: 'root' })
export class StepComponentService {
  constructor() {
    clearAtSignOut(CleanupOrder.stepComponents, () => this.clearData());
  }

  /** Sign-out: empties the component maps (none held yet). */
  clearData(): void {
    // The component caches arrive with the modules' own work.
  }
}
