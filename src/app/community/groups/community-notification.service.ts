import { Injectable } from '@angular/core';

/** The community's notification switches. */
@Injectable({ providedIn: 'root' })
export class CommunityNotificationService {
  // Its calls arrive with its own subsystem's work; the service hub hands it on already.
}
