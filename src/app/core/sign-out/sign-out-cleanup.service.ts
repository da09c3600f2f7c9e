import { Injectable, Injector, inject } from '@angular/core';
import { CommunityFeedService } from '../../community/feed/community-feed.service';
import { CommunityGroupService } from '../../community/groups/community-group.service';
import { CommunityProfileService } from '../../community/groups/community-profile.service';
import { FavoritesService } from '../../daily-focus/favorites/favorites.service';
import { ModulesService } from '../../modules/modules.service';
import { SessionStepService } from '../../modules/session-step.service';
import { StepComponentService } from '../../modules/step-component.service';
import { AudioPlayerService } from '../../ui/players/audio-player.service';
import { VideoPlayerService } from '../../ui/players/video-player.service';
import { StorageKeys } from '../constants/storage-keys';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';
import { AuthService } from '../session/auth.service';
import { StorageService } from '../session/storage.service';
import { UserService } from '../user/user.service';

/** The member's own keys of local storage; they go at every sign-out. */
export const SIGN_OUT_STORAGE_KEYS = /* @__PURE__ */ Object.freeze([
  StorageKeys.clientData,
  StorageKeys.oktaTenantCredentials,
  StorageKeys.journalUpdateTime,
  StorageKeys.goalsUpdateTime,
  StorageKeys.LEVEL_UP_CELEBRATION,
] as const);

/**
 * Leaves nothing of the member in local storage or in the running app. Every step is
 * synchronous in effect and harmless when repeated.
 */
@Injectable({ providedIn: 'root' })
export class SignOutCleanupService {
  // Looked up at call time: the session service itself calls this service.
  private readonly injector = inject(Injector);

  /** The whole clean-up, in order: keys, the session to null, then every cache and the profile. */
  clearDataOnSignOut(): void {
    this.clearStoredMemberData();
    this.step(() => this.injector.get(AuthService).refreshUserToken(null));
    this.clearMemberCaches();
  }

  /**
   * What a refused session (403) needs besides removing the session itself: the member's keys
   * and caches, without any server call, so the next member on the device starts clean.
   */
  clearLocalData(): void {
    this.clearStoredMemberData();
    this.clearMemberCaches();
    // The push records too, so the next member's token is registered again. The push service
    // is loaded with the member shell; it stays out of the first bundle.
    void import('../../shell/notifications/push-notification.service')
      .then(({ PushNotificationService }) =>
        this.step(() => this.injector.get(PushNotificationService).clearLocalPushRecords()),
      )
      .catch(() => undefined);
  }

  clearStoredMemberData(): void {
    const storage = this.injector.get(StorageService);
    for (const key of SIGN_OUT_STORAGE_KEYS) {
      this.step(() => void storage.removeItem(key).catch(() => undefined));
    }
  }

  /** Players, favourites, community, modules, then the profile (which resets what follows it). */
  clearMemberCaches(): void {
    const get = <T>(token: new (...args: never[]) => T) => this.injector.get(token);
    this.step(() => get(VideoPlayerService).logoutVideoPlayer());
    this.step(() => get(AudioPlayerService).logoutAudioPlayer());
    this.step(() => get(FavoritesService).logoutFavoritesService());
    this.step(() => get(CommunityFeedService).clearData());
    this.step(() => get(CommunityGroupService).clearData());
    this.step(() => get(CommunityProfileService).clearData());
    this.step(() => get(ModulesService).clearModuleData());
    this.step(() => get(SessionStepService).clearData());
    this.step(() => get(StepComponentService).clearData());
    this.step(() => get(UserService).logout());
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
