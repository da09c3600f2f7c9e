import { ApiErrorCode } from '../../../core/constants/error-codes';
import { callerError, errorCode } from '../../../core/http/caller-error';

export type EmailPageOutcome = 'code-page' | 'close-with-error' | 'stay';
export type CodePageOutcome = 'invalid-code' | 'stay';

/** A server answer with a business-rule or not-found code; offline and bare failures bring none. */
function businessCode(error: unknown): string | undefined {
  const code = errorCode(callerError(error));
  return code && /^(BR|NF)/.test(code) ? code : undefined;
}

/** What a failed request of the e-mail page leads to. */
export function emailPageOutcome(error: unknown): EmailPageOutcome {
  const code = businessCode(error);
  if (code === ApiErrorCode.ASSESSMENT_CONFIRMATION_CODE_REQUIRED) return 'code-page';
  return code ? 'close-with-error' : 'stay';
}

/** What a failed request of the code page leads to. */
export function codePageOutcome(error: unknown): CodePageOutcome {
  return errorCode(callerError(error)) === ApiErrorCode.INVALID_ASSESSMENT_CONFIRMATION_CODE
    ? 'invalid-code'
    : 'stay';
}
