import { Injectable } from '@angular/core';

/** The reflection journals. */
@Injectable({ providedIn: 'root' })
export class JournalService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
