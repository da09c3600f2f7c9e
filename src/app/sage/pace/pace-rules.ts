import { SageLevel } from '../../core/app-settings/app-init-data';
import { UserSage } from '../../core/sage/user-sage';
import { textOf, textWith } from '../texts/sage-texts';

export const PaceTexts = Object.freeze({
  title: 'v4_pace_screen_muscle_points_per_day_title',
  reach: 'v4_pace_screen_reach_text',
  mastery: 'v4_sage_charge_modal_mastery_title',
  level: 'single_metric_widget_level_label',
} as const);

/** The profile's pace when it is a non-zero number, else the middle of the band, not rounded. */
export function initialPace(
  profilePace: unknown,
  band: Pick<SageLevel, 'pace_min' | 'pace_max'> | undefined,
): number {
  if (typeof profilePace === 'number' && Number.isFinite(profilePace) && profilePace !== 0) {
    return profilePace;
  }
  const sum = Math.max(0, (band?.pace_max ?? NaN) + (band?.pace_min ?? NaN));
  const pace = sum / 2;
  return Number.isNaN(pace) ? 0 : pace;
}

/** How many days the pace needs to the next level; empty when that cannot be said. */
export function reachText(
  pace: number,
  sage: Pick<UserSage, 'mastery' | 'level' | 'displayLevel' | 'points'>,
  levels: readonly SageLevel[],
): string {
  if (sage.mastery) return '';
  const next = sage.level.index + 1;
  if (next === levels.length) return '';
  const target = levels[next]?.['min_points'] as number | undefined;
  const total = sage.points.total;
  if (typeof target !== 'number' || target < 0 || total < 0) return '';
  const days = Math.ceil((target - total) / pace);
  if (!Number.isFinite(days) || !(days >= 0)) return '';
  const named =
    next >= levels.length - 1
      ? textOf(PaceTexts.mastery)
      : textWith(PaceTexts.level, Number(sage.displayLevel) + 1);
  return textWith(PaceTexts.reach, named, days);
}
