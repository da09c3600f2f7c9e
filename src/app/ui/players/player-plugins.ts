import { InjectionToken } from '@angular/core';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { MediaNotificationPlugin } from './music-controls.model';

/**
 * Loaders of the phone plugins the players use. Each is fetched on first use, so they stay out
 * of the first bundle; tests provide fakes.
 */
export interface PlayerPluginLoaders {
  mediaNotification: () => Promise<MediaNotificationPlugin>;
  screenOrientation: () => Promise<ScreenOrientationPlugin>;
}

export const PLAYER_PLUGINS = new InjectionToken<PlayerPluginLoaders>('PlayerPluginLoaders', {
  providedIn: 'root',
  factory: () => ({
    mediaNotification: () => import('./media-notification.plugin').then((m) => m.MediaNotification),
    screenOrientation: () =>
      import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation),
  }),
});

/** The browser's Media Session, or null where the browser has none. */
export interface MediaSessionHost {
  session: MediaSession;
  createMetadata(init: MediaMetadataInit): MediaMetadata;
}

export const MEDIA_SESSION = new InjectionToken<MediaSessionHost | null>('MediaSessionHost', {
  providedIn: 'root',
  factory: () =>
    typeof navigator !== 'undefined' &&
    'mediaSession' in navigator &&
    typeof MediaMetadata !== 'undefined'
      ? { session: navigator.mediaSession, createMetadata: (init) => new MediaMetadata(init) }
      : null,
});
