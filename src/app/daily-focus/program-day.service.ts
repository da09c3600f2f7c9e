import { Injectable } from '@angular/core';

/** The shown programme day and its tasks. */
@Injectable({ providedIn: 'root' })
export class ProgramDayService {
  /** Reloads the programme day of a date key (or "today") and rebuilds its tasks. */
  getProgramDayTasksByDate(
    _date: string,
    _success?: (day: unknown) => void,
    _failure?: (error: unknown) => void,
  ): void {
    // The daily focus's own work fills this in; nothing is shown to reload before it.
  }
}
