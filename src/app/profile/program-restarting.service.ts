/*
 * Reads the programme restart's status and requests a restart with the user's keep choices. Both
 * calls return the HTTP service's observable unchanged, so errors reach the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { apiPath } from '../core/http/api-path';
import { HttpService } from '../core/http/http.service';

/** What "users/me/program/restart" says: a restart is available or under way, from a day. */
export interface ProgramRestartInfo {
  /**
   * A plain string, so a caller must cope with unknown values; restartPageState gives null for
   * them.
   */
  status: string;
  /** "yyyy-MM-dd". */
  start_day?: string;
}

export interface ProgramRestartBody {
  keep_score: boolean;
  keep_daily_focus: boolean;
}

/** The programme restart. */
@Injectable({ providedIn: 'root' })
export class ProgramRestartingService {
  private readonly http = inject(HttpService);

  getProgramRestartStatus(): Observable<ProgramRestartInfo> {
    return this.http.get<ProgramRestartInfo>(apiPath(ApiEndpoints.programRestartStatus));
  }

  restartProgram(body: ProgramRestartBody): Observable<unknown> {
    return this.http.post(apiPath(ApiEndpoints.restartProgram), body);
  }
}
