import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';

interface ActivitySeenAnswer {
  has_new?: boolean;
}

/** Whether the community tab shows its badge dot for new activity notifications. */
@Injectable({ providedIn: 'root' })
export class CommunityActivitiesService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly activityFlag = new BehaviorSubject<boolean>(false);

  readonly canShowActivityNotifications: Observable<boolean> = this.activityFlag.asObservable();

  /** Follows the session: with one, asks the server; without one, the dot goes. */
  initActivityNotifications(): void {
    this.auth.currentUser$.subscribe((session) => {
      if (session) this.checkForNewActivityNotificationsFromServer();
      else this.activityFlag.next(false);
    });
  }

  checkForNewActivityNotificationsFromServer(): void {
    this.http
      .get<ActivitySeenAnswer>(
        apiPath(ApiEndpoints.community, ApiEndpoints.notification, ApiEndpoints.seen),
      )
      .subscribe({
        next: (answer) => this.activityFlag.next(answer?.has_new === true),
        error: () => undefined,
      });
  }
}
