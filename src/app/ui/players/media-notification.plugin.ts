import { registerPlugin } from '@capacitor/core';
import type { MediaNotificationPlugin } from './music-controls.model';

/** Bridge to the Android app's own media-notification plugin (registered by the native shell). */
export const MediaNotification = registerPlugin<MediaNotificationPlugin>('MediaNotification');
