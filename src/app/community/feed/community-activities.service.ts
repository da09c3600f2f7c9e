import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthType } from '../../core/enums';
import { AuthService } from '../../core/session/auth.service';
import { getAuthTypeFromToken } from '../../core/session/auth-type';
import { AuthSession } from '../../core/session/auth-session';
import { sessionToken } from '../../core/session/stored-session';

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

  private following = false;

  /**
   * Follows the session: with a member's session, asks the server; without one, or once it has
   * changed to a guest's (an account switch), the dot goes and nothing more is asked.
   */
  initActivityNotifications(): void {
    if (this.following) return;
    this.following = true;
    this.auth.currentUser$.subscribe((session) => {
      if (isMemberSession(session)) this.checkForNewActivityNotificationsFromServer();
      else this.activityFlag.next(false);
    });
  }

  checkForNewActivityNotificationsFromServer(): void {
    // Only members have activity notifications.
    if (!isMemberSession(this.auth.currentUserValue)) return;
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

function isMemberSession(session: AuthSession | null): boolean {
  const token = sessionToken(session);
  return token !== null && getAuthTypeFromToken(token) !== AuthType.SABOTEUR_ASSESSMENT_SECRET;
}
