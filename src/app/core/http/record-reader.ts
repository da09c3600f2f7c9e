import { HttpErrorResponse } from '@angular/common/http';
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
