/*
 * Loads and saves the step counts over HTTP and shapes the loaded list for display. The answer may
 * skip days, so toSevenDays lays it over a fixed week; the about sections and the saved entry pass
 * through unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiEndpoints } from '../constants/api-paths';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { addDaysToDateKey, todayDateKey } from '../utils/date-keys';

export interface SageStepsDay {
  day: string;
  count: number;
}

export interface AboutSageStepsSection {
  title_key: string;
  steps: unknown[];
  [field: string]: unknown;
}

const WEEK_LENGTH = 7;

/** The seven local days ending today, oldest first, with the answer's counts (0 when absent). */
export function toSevenDays(answer: readonly SageStepsDay[] | null | undefined): SageStepsDay[] {
  const counts = new Map<string, number>();
  for (const entry of Array.isArray(answer) ? answer : []) {
    // Later entries replace earlier ones for the same day, and a count that is not a number
    // becomes 0.
    if (entry && typeof entry.day === 'string') counts.set(entry.day, Number(entry.count) || 0);
  }
  // Read once, so all seven days are counted from the same date even if midnight passes meanwhile.
  const today = todayDateKey();
  return Array.from({ length: WEEK_LENGTH }, (_, i) => {
    // The offset runs from -6 for the first entry to 0 for today.
    const day = addDaysToDateKey(today, i - (WEEK_LENGTH - 1)) ?? today;
    return { day, count: counts.get(day) ?? 0 };
  });
}

/** The member's Sage steps log. */
@Injectable({ providedIn: 'root' })
export class SageStepsService {
  private readonly http = inject(HttpService);

  getSageSteps(): Observable<SageStepsDay[]> {
    return this.http.get<SageStepsDay[]>(apiPath(ApiEndpoints.sageSteps)).pipe(map(toSevenDays));
  }

  getAboutSageSteps(): Observable<AboutSageStepsSection[]> {
    return this.http.get<AboutSageStepsSection[]>(apiPath(ApiEndpoints.aboutSageSteps));
  }

  updateSageSteps<T = unknown>(body: SageStepsDay): Observable<T> {
    return this.http.post<T>(apiPath(ApiEndpoints.sageSteps), body);
  }
}
