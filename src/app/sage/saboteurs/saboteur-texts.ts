import { AppGlobals } from '../../core/constants/globals';
import { callerError } from '../../core/http/caller-error';

/** The text of a key from the localisation table; a key without a text shows as itself. */
export function localizedText(key: string): string {
  const table = AppGlobals.appInitData.localization;
  return (Object.hasOwn(table, key) && table[key]) || key;
}

/** Each value replaces the first "~" left in the text. */
export function fillText(text: string, ...values: string[]): string {
  return values.reduce((result, value) => result.replace('~', () => value), text);
}

/** The message of a failed call's error body, or "" when it brought none. */
export function errorMessage(error: unknown): string {
  const body = callerError(error);
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}
