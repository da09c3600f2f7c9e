import { Injectable, Injector, inject } from '@angular/core';
import { StorageKeys } from '../constants/storage-keys';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';
import { StorageService } from '../session/storage.service';
import { UserService } from '../user/user.service';
import { CleanupStep } from './cleanup-step';

/** The member's own keys of local storage; they go at every sign-out. */
export const SIGN_OUT_STORAGE_KEYS = /* @__PURE__ */ Object.freeze([
  StorageKeys.clientData,
  StorageKeys.oktaTenantCredentials,
  StorageKeys.journalUpdateTime,
  StorageKeys.goalsUpdateTime,
  StorageKeys.LEVEL_UP_CELEBRATION,
  // Resume positions and speeds, also when no player was opened in this page life.
  StorageKeys.lastAudiosPositions,
  StorageKeys.PREFERRED_AUDIO_PLAYBACK_SPEED_RATE,
  StorageKeys.lastVideosPositions,
  StorageKeys.PREFERRED_VIDEO_PLAYBACK_SPEED_RATE,
] as const);

/**
 * A refused session (403) also drops the device's push records, so the next member's token is
 * registered again; a regular sign-out has removed the registration with the server already.
 */
export const REFUSED_SESSION_STORAGE_KEYS = /* @__PURE__ */ Object.freeze([
  ...SIGN_OUT_STORAGE_KEYS,
  StorageKeys.fcmToken,
  StorageKeys.LocalNotificationsSettings,
  StorageKeys.isPushNotificationsEnabled,
  StorageKeys.canRequestNotificationPermission,
] as const);

/**
 * Leaves nothing of the member in local storage or in the running app. Core owns the stored
 * keys; every service above core that holds member data in memory registers its own step when
 * it is created, so a service never created has nothing to clear. Every step is synchronous in
 * effect, guarded, and harmless when repeated.
 */
@Injectable({ providedIn: 'root' })
export class SignOutCleanupService {
  private readonly injector = inject(Injector);
  private readonly steps: CleanupStep[] = [];

  /** Steps run by their `order`, those of equal order as they came; the profile goes last. */
  register(step: CleanupStep): void {
    const at = this.steps.findIndex((s) => s.order > step.order);
    this.steps.splice(at < 0 ? this.steps.length : at, 0, step);
  }

  /**
   * What a refused session (403) needs besides removing the session itself: the member's keys
   * and caches, without any server call, so the next member on the device starts clean.
   */
  clearLocalData(): void {
    this.clearStoredMemberData(REFUSED_SESSION_STORAGE_KEYS);
    this.clearMemberCaches(true);
  }

  clearStoredMemberData(keys: readonly string[] = SIGN_OUT_STORAGE_KEYS): void {
    const storage = this.injector.get(StorageService);
    for (const key of keys) {
      this.step(() => void storage.removeItem(key).catch(() => undefined));
    }
  }

  /** Every registered cache (players, favourites, community, modules), then the profile. */
  clearMemberCaches(refused = false): void {
    for (const step of [...this.steps]) {
      if (refused || !step.onlyWhenRefused) this.step(step.clear);
    }
    // The profile last: clearing it resets what follows it (saboteurs, the report user).
    this.step(() => this.injector.get(UserService).logout());
  }

  // One failing cache must not keep the rest (and the profile) of the member in memory.
  private step(run: () => void): void {
    try {
      run();
    } catch (error) {
      try {
        this.injector.get(ErrorReportingService).captureException(error);
      } catch {
        // Reporting is best effort; the clean-up goes on.
      }
    }
  }
}

/**
 * Registers `clear` with the sign-out clean-up; call it in the constructor (an injection context)
 * of the service whose memory it empties.
 */
export function clearAtSignOut(
  order: number,
  clear: () => void,
  options: { onlyWhenRefused?: boolean } = {},
): void {
  inject(SignOutCleanupService).register({ order, clear, ...options });
}
