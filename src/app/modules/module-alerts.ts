import { AppGlobals } from '../core/constants/globals';
import { errorMessageFor } from '../core/constants/error-codes';
import { DialogService, DialogTextKeys } from '../core/dialogs/dialog.service';

/** The error's server `message`, or nothing when the error came without one. */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The English text of the error's code; the server's own message for a code not in the table. */
export function errorTableMessageOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return errorMessageFor(typeof code === 'string' ? code : undefined) ?? errorMessageOf(error);
}

export function localText(key: string): string | undefined {
  return AppGlobals.appInitData.localization[key];
}

/** The basic alert titled with the error title text. */
export function showErrorAlert(dialog: DialogService, message: string | undefined): void {
  void dialog.basic(localText(DialogTextKeys.errorTitle), message);
}
