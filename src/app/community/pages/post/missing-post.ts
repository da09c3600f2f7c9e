import { ApiErrorCode } from '../../../core/constants/error-codes';

/** Only a client error (400-499) says the post is gone; a server error or no answer does not. */
export function isMissingPost(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return (
    typeof status === 'number' &&
    status >= ApiErrorCode.clientErrorsCode &&
    status < ApiErrorCode.serverErrorsCode
  );
}
