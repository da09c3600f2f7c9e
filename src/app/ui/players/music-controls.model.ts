import { MediaControlAction } from '../../core/enums/platform.enums';

/** What the audio player shows outside the app. */
export interface MusicControlsOptions {
  /** The item's title. */
  title?: string;
  /** The item's subtitle. */
  artist?: string;
  canSeekAudio?: boolean;
  /** Updates only: rebuild the controls even when title and artist are unchanged. */
  forceUpdate?: boolean;
}

/** A button pressed on the lock screen, in the notification area or in the browser. */
export interface MusicControlsEvent {
  type: MediaControlAction;
  /** Seconds; only with `SEEK_TO`. */
  seekTime?: number;
}

export interface MusicControlsPositionState {
  duration: number;
  playbackRate: number;
  position: number;
}

/** Options of the Android app's media notification. */
export interface MediaNotificationOptions {
  track: string;
  artist: string;
  album: string;
  notificationIcon: string;
  cover: string;
  isPlaying: boolean;
  dismissable: boolean;
  hasPrev: boolean;
  hasNext: boolean;
  hasClose: boolean;
}

/**
 * The Android app's native media notification. It reports presses as the document event
 * "controlsNotification" whose `message` names the button.
 */
export interface MediaNotificationPlugin {
  create(options: MediaNotificationOptions): Promise<void>;
  updateIsPlaying(options: { isPlaying: boolean }): Promise<void>;
  destroy(): Promise<void>;
}
