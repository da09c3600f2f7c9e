import { StorageKeys } from '../constants/storage-keys';
import { AuthSession } from './auth-session';

/** Parses a stored session; anything that is not a JSON record counts as no session. */
export function parseSession(text: string | null | undefined): AuthSession | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as AuthSession)
      : null;
  } catch {
    return null;
  }
}

/** The session under "clientData", read from local storage now; never throws. */
export function readStoredSession(): AuthSession | null {
  try {
    return parseSession(localStorage.getItem(StorageKeys.clientData));
  } catch {
    return null;
  }
}

/** Writes the session under "clientData" now; throws when local storage refuses it. */
export function writeStoredSession(session: AuthSession): void {
  localStorage.setItem(StorageKeys.clientData, JSON.stringify(session));
}

/** The session's access token when it is a non-empty text, else null. */
export function sessionToken(session: AuthSession | null | undefined): string | null {
  const token = session?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}
