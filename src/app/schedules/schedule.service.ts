import { Injectable, inject } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { apiPath } from '../core/http/api-path';
import { HttpService } from '../core/http/http.service';
import { UserProfile } from '../core/user/user-profile';
import { UserService } from '../core/user/user.service';

export type ScheduleValue = string | number | null;

/** A partial update of the schedule settings: only the fields being changed. */
export interface SchedulePayload {
  settings: {
    day_start_time?: string;
    notifications?: Record<string, ScheduleValue>;
  };
}

/** Saves every schedule setting; the answer becomes the held profile before the caller sees it. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly http = inject(HttpService);
  private readonly userService = inject(UserService);
  private readonly appSettingResponse = new Subject<void>();

  /** Emits after each successful schedule save. */
  readonly appSettingResponse$: Observable<void> = this.appSettingResponse.asObservable();

  updateUserSchedule(payload: SchedulePayload): Observable<UserProfile> {
    return this.http
      .postTyped<UserProfile>(apiPath(ApiEndpoints.updateScheduleSettings), payload)
      .pipe(tap((profile) => this.userService.setUserProfileSubject(profile)));
  }

  sendAppSettingResponse(): void {
    this.appSettingResponse.next();
  }
}
