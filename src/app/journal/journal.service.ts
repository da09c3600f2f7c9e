import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/constants/api-paths';
import { HttpHeaderNames } from '../core/constants/header-names';
import { apiPath, segment, withQuery } from '../core/http/api-path';
import { HttpService } from '../core/http/http.service';
import type {
  JournalEntries,
  JournalProgressAnswer,
  ReflectionHistoryItem,
} from './journal-entries';

/** The daily journal: its history and the saves of a day's reflection. */
@Injectable({ providedIn: 'root' })
export class JournalService {
  private readonly http = inject(HttpService);

  /** One page of the history; the next page's id comes in "x-next-page". */
  getJournalContent(
    type: string,
    page?: string | null,
  ): Observable<HttpResponse<ReflectionHistoryItem[]>> {
    const path = withQuery(apiPath(ApiEndpoints.getJournalContent), {
      type,
      page: page ? page : undefined,
    });
    return this.http.getWithHeader<ReflectionHistoryItem[]>(path);
  }

  updateJournalProgress(day: string, entries: JournalEntries): Observable<JournalProgressAnswer> {
    const path = apiPath(ApiEndpoints.programsDay, segment(day), ApiEndpoints.journalProgress);
    return this.http.post<JournalProgressAnswer>(path, entries);
  }
}

/** The id of the history page after this one; undefined on the last page. */
export function nextJournalPage(response: HttpResponse<unknown>): string | undefined {
  return response.headers.get(HttpHeaderNames.PAGINATION_NEXT_PAGE) || undefined;
}
