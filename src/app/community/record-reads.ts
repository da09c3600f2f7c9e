import { OperatorFunction, map, pipe } from 'rxjs';
import { readRecord } from '../core/http/read-record';
import { brokenAnswer } from '../core/http/record-reader';

/**
 * The record of the id asked for: an answer that is no record, or another one, fails as a
 * broken answer, so nothing is cached or announced for it.
 */
export function readRecordOf<T extends { _id?: unknown }>(
  id: string,
): OperatorFunction<unknown, T> {
  return pipe(
    readRecord<T>(),
    map((record) => {
      if (record._id !== id) throw brokenAnswer();
      return record;
    }),
  );
}

/** A list answer; anything else fails as a broken answer instead of reading as no items. */
export function readList<T>(): OperatorFunction<unknown, T[]> {
  return map((answer) => {
    if (!Array.isArray(answer)) throw brokenAnswer();
    return answer as T[];
  });
}
