import { Injectable } from '@angular/core';

/** The two kinds of engagement profile, as the engagement service receives them. */
export enum UserType {
  REGULAR = 'Regular',
  GUEST = 'Guest',
}

/** The app's wrapper over the phone app's engagement client. */
@Injectable({ providedIn: 'root' })
export class EngagementAnalyticsService {
  /** Sends the signed-in user's profile; the tab shells call it when they are created. */
  createUserProfile(_userType: UserType): void {
    // Filled by the engagement analytics work; the web app has no engagement client.
  }
}
