import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Keys as the engagement service receives them. */
export interface EngagementProfile {
  Name: string;
  Email: string;
  Identity: string;
  UserType: string;
}

/** The phone app's engagement-analytics plugin, as its native side registers it. */
export interface EngagementPlugin {
  enableDeviceNetworkInfoReporting(options: { enabled: boolean }): Promise<void>;
  onUserLogin(options: { profile: EngagementProfile }): Promise<void>;
  recordEvent(options: { name: string; properties: Record<string, unknown> }): Promise<void>;
  setPushToken(options: { token: string }): Promise<void>;
}

export const ENGAGEMENT_PLUGIN_NAME = 'EngagementAnalytics';

export interface EngagementPluginAccess {
  /** Only a phone build that ships the native side has the plugin. */
  isAvailable: () => boolean;
  plugin: EngagementPlugin;
}

export const ENGAGEMENT_PLUGIN = new InjectionToken<EngagementPluginAccess>('EngagementPlugin', {
  providedIn: 'root',
  factory: () => ({
    isAvailable: () => Capacitor.isPluginAvailable(ENGAGEMENT_PLUGIN_NAME),
    plugin: registerPlugin<EngagementPlugin>(ENGAGEMENT_PLUGIN_NAME),
  }),
});
