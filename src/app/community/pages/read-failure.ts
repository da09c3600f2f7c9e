import { SYSTEM_ERROR_TEXT } from '../../core/constants/system-error';
import { DialogTextKeys } from '../../core/dialogs/dialog.service';
import { PlatformMode } from '../../core/enums/platform.enums';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';
import { isMissingPost } from './post/missing-post';

/** How a page's own read failed: the record is not there, or the read could not be done. */
export interface ReadFailure {
  missing: boolean;
  /** The server's message, or the app's system text when the failure brought none. */
  message: string;
}

/** A client error (400-499) says the record is not there; anything else is a failed read. */
export function readFailureOf(error: unknown): ReadFailure {
  const message = (error as { message?: unknown } | null)?.message;
  return {
    missing: isMissingPost(error),
    message: typeof message === 'string' && message.trim() ? message : SYSTEM_ERROR_TEXT,
  };
}

/** The title of a failed read, as the app's error alerts have it. */
export function readFailureTitle(): string {
  return currentLocalizationTable()[DialogTextKeys.errorTitle] || PlatformMode.errorMessage;
}
