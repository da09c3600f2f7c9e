import { HttpResponse } from '@angular/common/http';
import { Observable, Subscription, defer } from 'rxjs';
import { HttpHeaderNames } from '../core/constants/header-names';
import { withQuery } from '../core/http/api-path';
import type { HttpService } from '../core/http/http.service';

export type OnSuccess<T = void> = (value: T) => void;
/** Gets the error record (the server's body with `statusCode`), or the refusal of a path value. */
export type OnFailure = (error: unknown) => void;

/** A page of a paged list: the body and the "x-next-page" header. */
export type PagedResponse<T> = HttpResponse<T[]>;
/** The opaque id of a further page, passed on from "x-next-page" as it came. */
export type PageId = string | number | null | undefined;

/** The first page goes without a page id; a further one adds "page" to the path's query. */
export function pagedPath(path: string, page: PageId): string {
  return page === null || page === undefined || page === '' ? path : withQuery(path, { page });
}

/** The next page's id, or null when the page was the last ("x-next-page" absent or empty). */
export function nextPageId(response: HttpResponse<unknown>): string | null {
  return response.headers.get(HttpHeaderNames.PAGINATION_NEXT_PAGE) || null;
}

/**
 * Runs a request whose path is built inside `defer`, so a value refused as a path segment
 * ("", ".", "..", a missing id) reaches the failure callback without any request.
 */
export function send<T>(
  request: () => Observable<T>,
  onSuccess?: OnSuccess<T>,
  onFailure?: OnFailure,
): Subscription {
  return defer(request).subscribe({
    next: (answer) => onSuccess?.(answer),
    error: (error: unknown) => onFailure?.(error),
  });
}

/** A page of a list, as a request whose path is built when the caller starts it. */
export function readPage<T>(
  http: HttpService,
  path: () => string,
  page: PageId,
): Observable<PagedResponse<T>> {
  return defer(() => http.getWithHeader<T[]>(pagedPath(path(), page)));
}
