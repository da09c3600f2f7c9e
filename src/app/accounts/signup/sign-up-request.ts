import { alertMarkup } from '../../core/dialogs/alert-markup';
import { errorAlertMessage } from '../account-status/api-error';

/** What a sign-up sends, but the password: that is read at the moment of sending. */
export interface UserLogin {
  login?: string;
  code?: string;
}

export type SignUpBody = UserLogin & {
  password: string;
  settings?: { notifications: { emails_enabled: true } };
  [field: string]: unknown;
};

/** The server's message with its first line break as an HTML line break (the text itself escaped). */
export function oopsMessage(error: unknown) {
  const message = errorAlertMessage(error);
  const at = message.indexOf('\n');
  if (at < 0) return message;
  return alertMarkup`${message.slice(0, at)}<br/>${message.slice(at + 1)}`;
}
