/*
 * Passes a shared assessment result from the code that fetched it to the code that shows it,
 * through one BehaviorSubject, so a reader arriving after the update still gets it.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SharedAssessmentResult } from './saboteur-models';

/** The shared result the public results route fetched before its page opens. */
@Injectable({ providedIn: 'root' })
export class SaboteursStore {
  /**
   * Starts as an empty object, not null, so readers must check for fields before using them.
   */
  private readonly sharedAssessmentResults = new BehaviorSubject<
    SharedAssessmentResult | Record<string, never>
  >({});
  readonly sharedAssessmentResults$: Observable<SharedAssessmentResult | Record<string, never>> =
    this.sharedAssessmentResults.asObservable();

  updateSharedAssessmentResults(result: SharedAssessmentResult): void {
    this.sharedAssessmentResults.next(result);
  }

  getSharedAssessmentResults(): SharedAssessmentResult | Record<string, never> {
    return this.sharedAssessmentResults.value;
  }
}
