/*
 * Sends a member's actions on a day's tip to the server and has the daily focus load again
 * afterwards. The public methods build their address with path() and pass the request through
 * refreshAfter(), so a new action should take the same way.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { DailyFocusService } from '../daily-focus.service';

/** The member's view and like of a day's tip; each success asks the daily focus to reload. */
@Injectable({ providedIn: 'root' })
export class TipOfTheDayService {
  private readonly http = inject(HttpService);
  private readonly dailyFocus = inject(DailyFocusService);

  completeTipOfTheDay(day: string): Observable<unknown> {
    return this.refreshAfter(this.http.post(this.path(day, ApiEndpoints.completeTipOfTheDay), {}));
  }

  likeTipOfTheDay(day: string): Observable<unknown> {
    return this.refreshAfter(this.http.post(this.path(day, ApiEndpoints.likeTipOfTheDay), {}));
  }

  unlikeTipOfTheDay(day: string): Observable<unknown> {
    // Same address as the like; only the HTTP method tells the two apart.
    return this.refreshAfter(this.http.delete(this.path(day, ApiEndpoints.likeTipOfTheDay)));
  }

  private path(
    day: string,
    tail: typeof ApiEndpoints.completeTipOfTheDay | typeof ApiEndpoints.likeTipOfTheDay,
  ): string {
    // For a like on 2025-06-10 this ends in programs/days/2025-06-10/tip/likes.
    return apiPath(ApiEndpoints.programsDay, segment(day), tail);
  }

  private refreshAfter(request: Observable<unknown>): Observable<unknown> {
    // tap runs before the caller's own next handler, and not at all on an error, which passes
    // through to the caller without a reload.
    return request.pipe(tap(() => this.dailyFocus.reloadDay()));
  }
}
