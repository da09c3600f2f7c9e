import { Observable } from 'rxjs';
import type { OnFailure, OnSuccess } from '../community-requests';

/** A request of the feed service's callback form as an Observable of its one answer. */
export function fromCallbacks<T>(
  start: (onSuccess: OnSuccess<T>, onFailure: OnFailure) => void,
): Observable<T> {
  return new Observable<T>((subscriber) =>
    start(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (error) => subscriber.error(error),
    ),
  );
}
