import { AppGlobals } from '../../core/constants/globals';
import { DialogTextKeys } from '../../core/dialogs/dialog.service';

/** The label of the button that loads a failed screen again. */
export const RETRY_LABEL = 'Retry';

/**
 * What a failed screen says: the server's message, else (no answer, or one without a message)
 * the offline text the alert showed.
 */
export function failureText(message: string | null | undefined): string {
  if (message) return message;
  return (
    AppGlobals.appInitData.localization[DialogTextKeys.networkError] ??
    AppGlobals.offlineErrorAlertMessage
  );
}
