/*
 * Reads the practice statistics with a single GET; the type parameter only describes the response,
 * and no field is checked or given a default here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { apiPath } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';

/** The member's practice statistics. */
export interface SageStats {
  rep_seconds_total: number;
  sage_steps_total: number;
  days_of_practice_total: number;
  days_in_row: number;
}

@Injectable({ providedIn: 'root' })
export class SageStatsService {
  private readonly http = inject(HttpService);

  getUserSageStats(): Observable<SageStats> {
    return this.http.get<SageStats>(apiPath(ApiEndpoints.userSageStats));
  }
}
