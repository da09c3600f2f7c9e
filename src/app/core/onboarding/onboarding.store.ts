/*
 * Keeps the last onboarding answer and a weekly video flag in memory, each in its own
 * BehaviorSubject. Updates go in through the methods; readers either subscribe, getting the
 * current value at once and then the changes, or take a snapshot from a getter. The two values are
 * independent, so updating one does not emit on the other.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { OnboardingStatus } from '../enums/content.enums';

export interface OnboardingStep {
  _id: string;
  title?: string;
  completed?: boolean;
  locked?: boolean;
  requires_saboteur_selection?: boolean;
  progress?: number;
  [field: string]: unknown;
}

/** The answer of "users/me/onboarding", as the server sends it. */
export interface OnboardingDetails {
  /**
   * Takes the enum members and their plain text values alike.
   */
  status: OnboardingStatus | `${OnboardingStatus}`;
  module_id?: string;
  progress_id?: string;
  step_id?: string;
  current_step?: OnboardingStep;
  [field: string]: unknown;
}

/** Where the member stands in the onboarding, kept for the app's life. */
@Injectable({ providedIn: 'root' })
export class OnboardingStore {
  /**
   * Stays undefined until the first answer is stored.
   */
  private readonly details = new BehaviorSubject<OnboardingDetails | undefined>(undefined);
  private readonly showWeeklyVideo = new BehaviorSubject<boolean>(false);

  readonly onboardingDetails$: Observable<OnboardingDetails | undefined> =
    this.details.asObservable();
  readonly showWeeklyVideo$: Observable<boolean> = this.showWeeklyVideo.asObservable();

  getOnboardingDetails(): OnboardingDetails | undefined {
    return this.details.value;
  }

  updateOnboardingDetails(details: OnboardingDetails): void {
    // Replaces the whole record without merging: a field missing from the new answer is gone.
    this.details.next(details);
  }

  updateShowWeeklyVideo(flag: boolean): void {
    this.showWeeklyVideo.next(flag);
  }

  getShowWeeklyVideo(): boolean {
    return this.showWeeklyVideo.value;
  }
}
