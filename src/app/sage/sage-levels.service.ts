import { Injectable } from '@angular/core';

/** The Sage levels and their videos. */
@Injectable({ providedIn: 'root' })
export class SageLevelsService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
