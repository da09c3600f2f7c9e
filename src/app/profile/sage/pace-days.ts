import { AppGlobals } from '../../core/constants/globals';
import { UserSage } from '../../core/sage/user-sage';

const DAYS_KEY = 'v4_profile_sage_chosen_pace_description';

/** The days the shown pace needs to the next level's minimum; empty when that cannot be said. */
export function paceDaysText(
  pace: number,
  sage: Pick<UserSage, 'mastery' | 'level' | 'points'> | null | undefined,
): string {
  if (sage?.mastery) return '';
  const index = sage?.level?.index ?? 0;
  const next = AppGlobals.appInitData.sage.levels[index + 1]?.['min_points'];
  const nextMinimum = typeof next === 'number' ? next : 0;
  const days = Math.ceil((nextMinimum - (sage?.points?.total ?? NaN)) / pace);
  if (!Number.isFinite(days) || !(days >= 0)) return '';
  const text = AppGlobals.appInitData.localization[DAYS_KEY] || DAYS_KEY;
  // A ceiling of -0.5 is -0, which counts as 0 days.
  return text.replace('~', () => String(days === 0 ? 0 : days));
}
