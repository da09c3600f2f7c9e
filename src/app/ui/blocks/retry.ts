import { AppGlobals } from '../../core/constants/globals';
import { DialogTextKeys } from '../../core/dialogs/dialog.service';

/** The label of the button that loads a failed screen again. */
export const RETRY_LABEL = 'Retry';

/** The status text a caller gets for a request that got no answer (offline, held too long). */
const NO_ANSWER = 'Unknown Error';

/**
 * What a failed screen says: the server's message, or the status text of an answer without a
 * body; for no answer at all, the offline text the alert showed.
 */
export function failureText(error: unknown): string {
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message && message !== NO_ANSWER) return message;
  return (
    AppGlobals.appInitData.localization[DialogTextKeys.networkError] ??
    AppGlobals.offlineErrorAlertMessage
  );
}
