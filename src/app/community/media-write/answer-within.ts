import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * The call's answer, or after `ms` without one the failure of a call that got no answer at all
 * (status 0), so it takes the offline path as a read past its bound does. Giving up cancels it.
 */
export function answerWithin<T>(ms: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const timer = setTimeout(
        () => subscriber.error(new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })),
        ms,
      );
      const call = source.subscribe({
        next: (value) => {
          clearTimeout(timer);
          subscriber.next(value);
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
