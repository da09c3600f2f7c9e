import { AppGlobals } from '../core/constants/globals';
import { DialogService, DialogTextKeys } from '../core/dialogs/dialog.service';

export const scheduleText = (key: string): string =>
  AppGlobals.appInitData.localization[key] ?? key;

/** The basic alert titled with the error title text, showing the server's message. */
export function showScheduleError(dialog: DialogService, error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  void dialog.basic(
    scheduleText(DialogTextKeys.errorTitle),
    typeof message === 'string' ? message : '',
  );
}
