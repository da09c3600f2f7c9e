import { HttpErrorResponse } from '@angular/common/http';
import { LoginMessages } from '../../core/constants/error-codes';

export interface ApiErrorFields {
  code?: string;
  message?: string;
  meta?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's error body of a failed request, whether or not an interceptor unwrapped it. */
export function apiErrorOf(error: unknown): ApiErrorFields {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : error;
  if (!isRecord(body)) return {};
  return {
    ...(typeof body['code'] === 'string' && { code: body['code'] }),
    ...(typeof body['message'] === 'string' && { message: body['message'] }),
    ...(isRecord(body['meta']) && { meta: body['meta'] }),
  };
}

/** The server's message for an alert; a failure without one (no body at all) gets the system text. */
export function errorAlertMessage(error: unknown): string {
  return apiErrorOf(error).message || LoginMessages.systemError;
}
