import { Injectable } from '@angular/core';

/** The steps of module sessions. */
@Injectable({ providedIn: 'root' })
export class SessionStepService {
  /** Sign-out: empties the step map (none held yet). */
  clearData(): void {
    // The step cache arrives with the modules' own work.
  }
}
