import { OperatorFunction, map } from 'rxjs';
import { brokenAnswer } from './record-reader';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * For reads whose screen needs a record: an empty or non-record body fails as a broken answer
 * instead of reaching the screen as nothing.
 */
export function readRecord<T>(): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!isRecord(answer)) throw brokenAnswer();
    return answer as T;
  });
}
