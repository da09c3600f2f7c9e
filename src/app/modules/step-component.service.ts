import { Injectable } from '@angular/core';

/** The components of module steps. */
@Injectable({ providedIn: 'root' })
export class StepComponentService {
  /** Sign-out: empties the component maps (none held yet). */
  clearData(): void {
    // The component caches arrive with the modules' own work.
  }
}
