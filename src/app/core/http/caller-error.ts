import { HttpErrorResponse } from '@angular/common/http';

/** The server's error body, or null when the failure brought none. */
export function errorBody(error: HttpErrorResponse): unknown {
  const body: unknown = error.error;
  if (body === null || body === undefined || body === '') return null;
  // A network failure carries the browser's progress event, not a body.
  if (typeof ProgressEvent !== 'undefined' && body instanceof ProgressEvent) return null;
  return body;
}

/**
 * What a caller receives for a failed API call: the error body, else the status text. A record
 * body always names the HTTP status in `statusCode`, so callers can tell a missing item apart.
 */
export function callerError(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse)) return error;
  const body = errorBody(error);
  if (body === null) return error.statusText;
  if (!isRecord(body) || 'statusCode' in body) return body;
  return { ...body, statusCode: error.status };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorCode(body: unknown): string | undefined {
  const code = (body as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
