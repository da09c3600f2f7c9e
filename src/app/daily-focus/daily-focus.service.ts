import { Injectable } from '@angular/core';

/** The programme days of the daily focus. */
@Injectable({ providedIn: 'root' })
export class DailyFocusService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
