import { Injectable, inject } from '@angular/core';
import { AuthType } from '../../core/enums/platform.enums';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { getAuthTypeFromToken } from '../../core/session/auth-type';
import { readStoredSession, sessionToken } from '../../core/session/stored-session';

/** Whether a start at this address opens the member's tabs, whose guard needs the onboarding. */
export function opensMemberTabs(hash: string, token: string | null): boolean {
  if (!token || getAuthTypeFromToken(token) === AuthType.SABOTEUR_ASSESSMENT_SECRET) return false;
  const path = hash.replace(/^#/, '').split('?')[0];
  return ['', '/', '/auth', '/main'].includes(path) || path.startsWith('/main/');
}

/**
 * Reads of the start that depend on nothing but the session: sent beside the settings load
 * rather than after it, so a slow server costs one round of waiting, not one per call.
 */
@Injectable({ providedIn: 'root' })
export class StartupReads {
  private readonly onboarding = inject(OnboardingService);

  start(hash = location.hash): void {
    if (opensMemberTabs(hash, sessionToken(readStoredSession()))) this.onboarding.prefetch();
  }
}
