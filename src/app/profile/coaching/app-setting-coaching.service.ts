import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';

/** The member's coach as "users/me/coach" gives it. */
export interface UserCoach {
  allow_coach_access: boolean;
  full_name: string;
}

/** Whether the member's coach may see the member's data. */
@Injectable({ providedIn: 'root' })
export class AppSettingCoachingService {
  private readonly http = inject(HttpService);

  getUserCoach(): Observable<UserCoach> {
    return this.http.get<UserCoach>(apiPath(ApiEndpoints.getUserCoach));
  }

  setAllowCoachAccess(body: { allow_coach_access: boolean }): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.setAllowCoachAccess), body);
  }
}
