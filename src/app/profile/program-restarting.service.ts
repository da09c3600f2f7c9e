import { Injectable } from '@angular/core';

/** The programme restart. */
@Injectable({ providedIn: 'root' })
export class ProgramRestartingService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
