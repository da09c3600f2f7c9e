import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthType } from '../../core/enums';
import { AuthService } from '../../core/session/auth.service';
import { getAuthTypeFromToken } from '../../core/session/auth-type';
import { AuthSession } from '../../core/session/auth-session';
import { sessionToken } from '../../core/session/stored-session';
import type { CommunityActivitiesStatus, CommunityActivity } from '../community-records';
import { PageId, PagedResponse, readPage } from '../community-requests';

const SEEN_PATH = apiPath(ApiEndpoints.community, ApiEndpoints.notification, ApiEndpoints.seen);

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

  /** A failed check keeps the dot as it was. */
  checkForNewActivityNotificationsFromServer(): void {
    // Only members have activity notifications.
    if (!isMemberSession(this.auth.currentUserValue)) return;
    this.getSeenCommunityActivities().subscribe({
      next: (answer) => this.activityFlag.next(answer?.has_new === true),
      error: () => undefined,
    });
  }

  updateCanShowActivityNotifications(show: boolean): void {
    this.activityFlag.next(show);
  }

  /** Whether there are unseen activities, and since when activities count as seen. */
  getSeenCommunityActivities(): Observable<CommunityActivitiesStatus> {
    return this.http.get<CommunityActivitiesStatus>(SEEN_PATH);
  }

  getCommunityActivities(page?: PageId): Observable<PagedResponse<CommunityActivity>> {
    const path = () => apiPath(ApiEndpoints.community, ApiEndpoints.notification);
    return readPage<CommunityActivity>(this.http, path, page);
  }

  /** Marks every activity seen; once the server agrees, the dot goes. */
  setCommunityActivitiesStatus(): Observable<unknown> {
    return this.http.post(SEEN_PATH, []).pipe(tap(() => this.activityFlag.next(false)));
  }
}

function isMemberSession(session: AuthSession | null): boolean {
  const token = sessionToken(session);
  return token !== null && getAuthTypeFromToken(token) !== AuthType.SABOTEUR_ASSESSMENT_SECRET;
}
