import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { ENGAGEMENT_PLUGIN, EngagementPlugin, EngagementProfile } from './engagement-plugin';

/** The two kinds of engagement profile, as the engagement service receives them. */
export enum UserType {
  REGULAR = 'Regular',
  GUEST = 'Guest',
}

/** "first last", leaving out a missing part. */
export function engagementName(profile: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  return [profile.first_name, profile.last_name]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

/**
 * Who the member is, selected events and the Android push token, for the phone app's engagement
 * client. Where the plugin is absent (browsers, builds without it) every call does nothing, and no
 * call ever fails its caller.
 */
@Injectable({ providedIn: 'root' })
export class EngagementAnalyticsService {
  private readonly access = inject(ENGAGEMENT_PLUGIN);
  private readonly device = inject(DevicePlatform);
  private readonly userService = inject(UserService);

  /** The tab shells call this when they are created. */
  createUserProfile(userType: UserType): void {
    if ((!this.device.isIos() && !this.device.isAndroid()) || !this.pluginAvailable()) return;
    this.call((plugin) => plugin.enableDeviceNetworkInfoReporting({ enabled: true }));
    this.userService.getLocalUserProfile((profile) => {
      const record: EngagementProfile = {
        Name: engagementName(profile),
        Email: profile.login,
        Identity: profile._id,
        UserType: userType,
      };
      this.call((plugin) => plugin.onUserLogin({ profile: record }));
    });
  }

  recordEvent(name: string, properties: Record<string, unknown> = {}): void {
    this.call((plugin) => plugin.recordEvent({ name, properties }));
  }

  setPushToken(token: string): void {
    this.call((plugin) => plugin.setPushToken({ token }));
  }

  private pluginAvailable(): boolean {
    try {
      return this.access.isAvailable();
    } catch {
      return false;
    }
  }

  private call(action: (plugin: EngagementPlugin) => Promise<unknown>): void {
    if (!this.pluginAvailable()) return;
    try {
      void Promise.resolve(action(this.access.plugin)).catch(() => undefined);
    } catch {
      // A plugin that throws must not take the caller down.
    }
  }
}
