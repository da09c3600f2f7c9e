import { errorMessageFor } from '../../core/constants/error-codes';
import type { DialogService } from '../../core/dialogs/dialog.service';

export const GROUP_ERROR_TITLE = 'Error';

/** "Error" with the English text of the failure's code, or no message for an unknown code. */
export function showGroupErrorAlert(dialog: DialogService, error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  void dialog.basic(
    GROUP_ERROR_TITLE,
    errorMessageFor(typeof code === 'string' ? code : undefined),
  );
}
