import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, map } from 'rxjs';
import { SYSTEM_ERROR_TEXT } from '../constants/system-error';

/** An answer that cannot be read, as a caller receives it: a failure with the generic text. */
export interface BrokenAnswer {
  code: undefined;
  message: string;
  meta: Record<string, never>;
}

export function brokenAnswer(): BrokenAnswer {
  return { code: undefined, message: SYSTEM_ERROR_TEXT, meta: {} };
}

/** A success status whose body could not be parsed (the client reports it as a failure). */
export function isUnreadableAnswer(error: HttpErrorResponse): boolean {
  return error.status >= 200 && error.status < 300;
}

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
