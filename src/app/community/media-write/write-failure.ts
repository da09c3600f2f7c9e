import { HttpErrorResponse } from '@angular/common/http';
import { alertMarkup, type AlertMessage } from '../../core/dialogs/alert-markup';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService, DialogTextKeys } from '../../core/dialogs/dialog.service';
import { errorMessageOf } from '../../core/dialogs/error-alert';
import { HttpErrorConstants } from '../../core/constants/http-constants';
import { SYSTEM_ERROR_TEXT } from '../../core/constants/system-error';
import { callerError } from '../../core/http/caller-error';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';

const OOPS_TITLE = 'oops_title';

/** The basic alert titled "Error" (the table's text for it, when it has one). */
export function showWriteError(dialogs: DialogService, message: string) {
  const table = currentLocalizationTable();
  const title = table[DialogTextKeys.errorTitle] || AppGlobals.offlineErrorAlertHeader;
  return dialogs.basic(title, message);
}

/**
 * No answer in time, or none at all. An upload address lies outside the API, so its offline
 * failures never reach the app's offline alert on their own.
 */
export function isNoAnswer(error: unknown): boolean {
  return (
    error instanceof HttpErrorResponse &&
    HttpErrorConstants.offlineHTTPStatusCodes.includes(error.status)
  );
}

/** A refused create or edit: the server's message, its first line break kept as a break. */
export function showRefusal(dialogs: DialogService, error: unknown) {
  if (isNoAnswer(error)) return dialogs.showOfflineErrorAlert();
  const text = errorMessageOf(callerError(error));
  const cut = text.indexOf('\n');
  const markup: AlertMessage =
    cut < 0 ? text : alertMarkup`${text.slice(0, cut)}<br/>${text.slice(cut + 1)}`;
  const table = currentLocalizationTable();
  return dialogs.basic(table[OOPS_TITLE] || OOPS_TITLE, markup);
}

/** A failed upload or publish: the item waits, unpublished, for the next submit. */
export function showUnfinished(dialogs: DialogService, error: unknown) {
  if (isNoAnswer(error)) return dialogs.showOfflineErrorAlert();
  // An upload's own failure carries the browser's text, which names the signed address.
  const reason = error instanceof HttpErrorResponse ? callerError(error) : error;
  return showWriteError(dialogs, errorMessageOf(reason) || SYSTEM_ERROR_TEXT);
}
