import { AppGlobals } from '../../../core/constants/globals';
import { GymAudioConstants } from '../../../core/constants/gym-constants';
import { CustomSessionMinutes } from '../../../core/enums/content.enums';
import { GymItem } from '../gym.models';

/** What the set-up hands to the session player. */
export interface CustomGymSessionConfig {
  guided_start: boolean;
  signal_at_the_end: boolean;
  /** Minutes between signals; 0 is off. */
  signal_interval: number;
  duration_m: number;
  title: string;
}

const INTERVALS = GymAudioConstants.SIGNAL_INTERVALS;

export function nextIntervalIndex(index: number): number {
  return (index + 1) % INTERVALS.length;
}

export function intervalAt(index: number): number {
  return INTERVALS[index] ?? 0;
}

export function minimumMinutes(guidedStart: boolean): number {
  return guidedStart ? CustomSessionMinutes.MIN_GUIDED_AUDIO : CustomSessionMinutes.MIN;
}

/** A duration resting at (or below) the old minimum follows the minimum of the new state. */
export function durationAfterGuidedSwitch(duration: number, guidedStartBefore: boolean): number {
  return duration <= minimumMinutes(guidedStartBefore)
    ? minimumMinutes(!guidedStartBefore)
    : duration;
}

export function sessionTitle(minutes: number): string {
  const template = AppGlobals.appInitData.localization['custom_session_length_title'] ?? '';
  return template.replace('~', String(minutes));
}

export type SessionSignal = 'interval' | 'final';

/**
 * The sound due at a reported whole second: an interval signal at every whole multiple of the
 * interval strictly before the end, the final signal at the end when it is on.
 */
export function signalAt(
  second: number,
  config: Pick<CustomGymSessionConfig, 'signal_interval' | 'duration_m' | 'signal_at_the_end'>,
): SessionSignal | null {
  const minute = second / 60;
  const interval = config.signal_interval;
  if (interval > 0 && minute >= interval && minute < config.duration_m && minute % interval === 0) {
    return 'interval';
  }
  if (config.signal_at_the_end && minute === config.duration_m) return 'final';
  return null;
}

/** The silent track of the session in the shape of a gym item. */
export function getAudioPlayerData(config: CustomGymSessionConfig): GymItem {
  return {
    _id: '1',
    title: config.title,
    type: 'audio',
    color: 'green',
    preview: GymAudioConstants.CUSTOM_GYM_SESSION_BACKGROUND,
    data: {
      _id: '1',
      duration_s: 60 * config.duration_m,
      link: GymAudioConstants.SILENCE_AUDIO_LINK,
      is_handoff: false,
      is_speed_changeable: false,
      is_favorite: false,
      favorite_id: '',
    },
  };
}
