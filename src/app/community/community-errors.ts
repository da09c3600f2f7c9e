import { errorMessageFor } from '../core/constants/error-codes';
import { DialogService } from '../core/dialogs/dialog.service';
import { PlatformMode } from '../core/enums/platform.enums';
import { errorCode } from '../core/http/caller-error';

/** The basic "Error" alert with the app's text for the error's code (none for an unknown one). */
export function showCommunityError(
  dialog: DialogService,
  error: unknown,
): Promise<HTMLIonAlertElement | undefined> {
  return dialog.basic(PlatformMode.errorMessage, errorMessageFor(errorCode(error)) ?? '');
}
