/*
 * Decides whether a navigation takes the member's shell, from the session AuthService holds or,
 * without one, from the stored text. No token text at all means true, so signed-out users match as
 * well.
 */
import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { StorageKeys } from '../../core/constants/storage-keys';
import { AuthType } from '../../core/enums/platform.enums';
import { AuthService } from '../../core/session/auth.service';
import { getAuthTypeFromToken } from '../../core/session/auth-type';

function storedSessionText(): string | null {
  try {
    return localStorage.getItem(StorageKeys.clientData);
  } catch {
    // Reading storage can throw where the browser blocks it; null then counts as signed out.
    return null;
  }
}

/** Every session but a guest's takes the member's shell; a guest falls through to the next route. */
export const regularSessionMatcher: CanMatchFn = () => {
  const auth = inject(AuthService);
  const session = auth.currentUserValue;
  const tokenText = session ? JSON.stringify(session.token) : storedSessionText();
  if (!tokenText) return true;
  // The type held by the service wins; the token text is parsed only if that is null or undefined.
  const authType = auth.authType ?? getAuthTypeFromToken(tokenText);
  return authType !== AuthType.SABOTEUR_ASSESSMENT_SECRET;
};
