import { AppGlobals } from '../constants/globals';
import { DialogService, DialogTextKeys } from './dialog.service';

/** The error's server `message`, or the status text a caller gets when no body came. */
export function errorMessageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The basic alert titled with the error title text, showing the error's message. */
export function showErrorAlert(
  dialog: DialogService,
  error: unknown,
  labels?: string[],
  handler?: () => void,
): Promise<HTMLIonAlertElement | undefined> {
  const title = AppGlobals.appInitData.localization[DialogTextKeys.errorTitle];
  return dialog.basic(title, errorMessageOf(error), labels, handler);
}
