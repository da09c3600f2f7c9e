import { HttpErrorResponse, HttpEvent, HttpEventType, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { READ_BOUND_MS } from '../constants/http-constants';
import { IS_TOKEN_REFRESH } from './http-context';

/** Reads and the token refresh wait for a bounded time; writes wait as long as the browser does. */
export function isBoundedRequest(request: HttpRequest<unknown>): boolean {
  return request.method === 'GET' || request.context.get(IS_TOKEN_REFRESH);
}

/**
 * The request's answer, or after `bound` ms without it the failure of a request that got no
 * answer at all (status 0), so it takes the offline path. Giving up cancels the call.
 */
export function withReadBound<T>(
  request: HttpRequest<unknown>,
  answer: Observable<HttpEvent<T>>,
  bound = READ_BOUND_MS,
): Observable<HttpEvent<T>> {
  if (!isBoundedRequest(request)) return answer;
  return new Observable<HttpEvent<T>>((subscriber) => {
    const noAnswer = new HttpErrorResponse({
      status: 0,
      statusText: 'Unknown Error',
      url: request.urlWithParams,
    });
    const timer = setTimeout(() => subscriber.error(noAnswer), bound);
    const call = answer.subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      call.unsubscribe();
    };
  });
}
