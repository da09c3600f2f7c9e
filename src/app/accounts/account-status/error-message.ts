import {
  LoginMessages,
  errorMessageFor,
  isServerMessageErrorCode,
} from '../../core/constants/error-codes';
import { ApiErrorFields, apiErrorOf } from './api-error';

function serverOrTableText({ code, message }: ApiErrorFields): string | undefined {
  if (isServerMessageErrorCode(code) && message) return message;
  return errorMessageFor(code);
}

/** The text shown for a failed account-status request. */
export function getErrorMessage(error: unknown): string {
  return serverOrTableText(apiErrorOf(error)) ?? LoginMessages.systemError;
}

/** The text shown when the server refuses a single sign-on code: the server's message comes third. */
export function getCallbackErrorMessage(error: unknown): string {
  const fields = apiErrorOf(error);
  return serverOrTableText(fields) ?? (fields.message || LoginMessages.systemError);
}
