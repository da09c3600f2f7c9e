import { Injectable } from '@angular/core';

/** Push permission, token and taps; the member shell starts it once the welcome step is done. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  /** Starts the push work once per app run. */
  initPushNotificationsService(): void {
    // Filled by the push notifications work.
  }
}
