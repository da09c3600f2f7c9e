import { UserProfile } from '../../core/user/user-profile';
import { compareDates, todayDateKey } from '../../core/utils/date-keys';

/** Started when no profile or start day is known, or the start day is not after today. */
export function isProgramStarted(
  profile: Pick<UserProfile, 'group_program_start_day'> | null,
): boolean {
  const start = profile?.group_program_start_day;
  if (!profile || !start) return true;
  return compareDates(start, todayDateKey()) <= 0;
}
