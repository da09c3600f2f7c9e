/*
 * Lists the sounds, the background picture and the signal choices of gym sessions, with the
 * celebration pictures beside them.
 */
import { deepFreeze } from './deep-freeze';

/**
 * `DEFAULT_SIGNAL_INTERVAL_INDEX` is a position in `SIGNAL_INTERVALS`, not a number of minutes: 0
 * picks the first entry, and 2 would pick 5 minutes. Reordering the list therefore changes the
 * default.
 */
export const GymAudioConstants = deepFreeze({
  INTERVAL_SIGNAL_AUDIO: { link: 'assets/audio/interval_signal.mp3', duration_s: 5 },
  FINAL_SIGNAL_AUDIO: { link: 'assets/audio/final_signal.mp3', duration_s: 5 },
  GUIDED_START_AUDIO_LINK: 'assets/audio/guided-intro.mp3',
  SILENCE_AUDIO_LINK: 'assets/audio/silence.mp3',
  CUSTOM_GYM_SESSION_BACKGROUND: 'assets/images/gym/custom-gym-session.png',
  /** Minutes; 0 means no interval signal. */
  SIGNAL_INTERVALS: [0, 2, 5, 10, 15, 30],
  DEFAULT_SIGNAL_INTERVAL_INDEX: 0,
} as const);

/** One is picked at random whenever a celebration shows. */
export const CelebrationImages = deepFreeze([
  '/assets/icon/audio/celebration-gifs/Celebration_1.gif',
  '/assets/icon/audio/celebration-gifs/Celebration_2.gif',
  '/assets/icon/audio/celebration-gifs/Celebration_3.gif',
  '/assets/icon/audio/celebration-gifs/Celebration_4.gif',
  '/assets/icon/audio/celebration-gifs/Celebration_5.gif',
] as const);
