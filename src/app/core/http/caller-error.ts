import { HttpErrorResponse } from '@angular/common/http';

/** The server's error body, or null when the failure brought none. */
export function errorBody(error: HttpErrorResponse): unknown {
  const body: unknown = error.error;
  if (body === null || body === undefined || body === '') return null;
  // A network failure carries the browser's progress event, not a body.
  if (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) return null;
  return body;
}

/** What a caller receives for a failed API call: the error body, else the status text. */
export function callerError(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  return errorBody(error) ?? error.statusText;
}

export function errorCode(body: unknown): string | undefined {
  const code = (body as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
