/*
 * Collects the settings of audio and video playback: speeds, timings, element ids, illustrations
 * and title keys. Each player has its own table, so a value found in both, such as the sync
 * interval, must be changed twice to stay equal.
 */
import { VLColorsEnum } from '../enums/colors.enums';
import { deepFreeze } from './deep-freeze';

/**
 * The default speed is a rate, not an index, and has to remain one of the listed rates.
 */
export const AudioPlayerConstants = deepFreeze({
  PLAYBACK_SPEED_RATES: [1, 1.25, 1.5, 2],
  DEFAULT_PLAYBACK_SPEED_RATE: 1,
  handOffSyncTimeInterval: 5000,
  /** Seconds. */
  handOffAudioDelay: 2,
  /** Seconds of playing time from which an audio counts as listened. */
  SUBMIT_BUTTON_ENABLE_TIME: 10,
  AUDIO_SRC_ATTRIBUTE: 'src',
} as const);

/**
 * The default rate 1 is the second entry here but the first in the audio list, so find it by
 * value. `webkitendfullscreen` is the event that iOS Safari fires on a video element leaving its
 * native full screen.
 */
export const VideoPlayerConstants = deepFreeze({
  playbackRates: [0.5, 1, 1.25, 1.5, 1.75, 2],
  DEFAULT_PLAYBACK_SPEED_RATE: 1,
  handOffSyncTimeInterval: 5000,
  videoPercentage: 90,
  videoLimitPercentage: 100,
  progressTimeout: 200,
  fullscreenLeaveDelay: 250,
  videoRemovalTimeOut: 100,
  iosVideoEndfullscreenEventName: 'webkitendfullscreen',
  videoSrcName: 'src',
  androidAndBrowserVideoPlayerId: 'android-and-browser-video-player',
  androidAndBrowserVideoPlayerContainerId: 'android-and-browser-video-player-container',
} as const);

export const VideoTransitionConstants = deepFreeze({
  DEFAULT_TRANSITION_DURATION: 6,
  DEFAULT_ILLUSTRATION: 'assets/icon/video-transition/Video_Sessions.png',
  VIDEO_PLAY_BUTTON_BLACK: 'assets/icon/app/video-play-button-black.svg',
} as const);

/** Member names match those of `FavoritesTypesEnum`, through which they are looked up. */
export const PlayerTitleKeys = deepFreeze({
  FOCUS: 'screen_title_focus',
  MODULE_COMPONENT: 'bar_title_modules',
  CHALLENGE: 'settings_push_recharges',
  GYM: 'bar_title_gym',
} as const);

export const FavoritesConstants = deepFreeze({
  DEFAULT_THEME_COLOR: VLColorsEnum.YELLOW,
  FAVORITE_ICON_FILLED: '/assets/icon/audio/star-filled.svg',
  FAVORITE_ICON_UNFILLED: '/assets/icon/audio/star-unfilled.svg',
} as const);

/**
 * List positions match the file numbers: index 1 is `challenge-1.png`. Valid indexes are 0 to 2.
 */
export const ChallengeAudioConstants = deepFreeze({
  AUDIO_ILLUSTRATION_LINKS: [
    '/assets/icon/audio/challenge-0.png',
    '/assets/icon/audio/challenge-1.png',
    '/assets/icon/audio/challenge-2.png',
  ],
  DEFAULT_THEME_COLOR: VLColorsEnum.ORANGE,
} as const);

export const FocusAudioConstants = deepFreeze({
  AUDIO_ILLUSTRATIONS: { FOCUS: '/assets/icon/audio/illustration_focus.png' },
} as const);
