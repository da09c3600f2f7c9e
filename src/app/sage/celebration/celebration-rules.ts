/*
 * Decides, without Angular or stored state, which score line a celebration shows and whether its
 * information box appears. Both functions branch on the meter mode first and then look at that
 * mode's own fields; an unset mode yields null or false. The results are localization keys with
 * values, so the wording is filled in by the caller.
 */
import { LevelMeterMode } from '../../core/enums';

export const CelebrationTexts = Object.freeze({
  charge: 'v4_audio_completed_charge',
  musclePoints: 'v4_audio_completed_muscle_points',
  maxMusclePoints: 'v4_max_muscle_points_label',
  maxReachedTitle: 'v4_mp_max_reached_extended_title',
  maxReachedText: 'v4_mp_max_reached_extended_text',
  maxCharge: 'v4_celebration_screen_info_max_charge_reached_text',
} as const);

const FULL_CHARGE = 100;

export interface ScoreLine {
  key: string;
  values: readonly string[];
}

export interface ScoreInput {
  levelMeterMode: LevelMeterMode | null | undefined;
  sageCharge?: number | null;
  musclePoints?: number | null;
  maxMPReached?: boolean | null;
}

/** What was gained, in the unit of the meter the member looked at last; no fallback between them. */
export function scoreLine(input: ScoreInput): ScoreLine | null {
  const { levelMeterMode, sageCharge, musclePoints, maxMPReached } = input;
  if (levelMeterMode === LevelMeterMode.CHARGE) {
    // A charge of 0 is falsy and gives no line; 8 gives the value "8%".
    return sageCharge ? { key: CelebrationTexts.charge, values: [`${sageCharge}%`] } : null;
  }
  if (levelMeterMode === LevelMeterMode.MUSCLE_POINTS) {
    // Points go before the maximum: 12 points with maxMPReached still show 12, and the maximum
    // label needs 0 or missing points.
    if (musclePoints) return { key: CelebrationTexts.musclePoints, values: [String(musclePoints)] };
    if (maxMPReached) return { key: CelebrationTexts.maxMusclePoints, values: [] };
  }
  return null;
}

export interface MaxInfoInput {
  levelMeterMode: LevelMeterMode | null | undefined;
  cappedReward?: boolean | null;
  maxMPReached?: boolean | null;
  currentCharge?: number | null;
}

export function shouldDisplayInfo(input: MaxInfoInput): boolean {
  const { levelMeterMode, cappedReward, maxMPReached, currentCharge } = input;
  if (levelMeterMode === LevelMeterMode.MUSCLE_POINTS) return !!cappedReward || !!maxMPReached;
  // Strict equality, so 99, 101 and null all give false.
  if (levelMeterMode === LevelMeterMode.CHARGE) return currentCharge === FULL_CHARGE;
  return false;
}
