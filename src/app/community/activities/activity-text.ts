import { compareCreatedAt } from '../../core/utils/records';
import type { CommunityActivitiesStatus, CommunityActivity } from '../community-records';

/** The text after its first word (the actor's name, shown apart); one word leaves nothing. */
export function activityTitle(text: string | null | undefined): string {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? '' : value.slice(blank + 1);
}

/** New unless created strictly before the seen mark; without a mark every activity is new. */
export function isNewActivity(
  activity: CommunityActivity,
  status: CommunityActivitiesStatus | null | undefined,
): boolean {
  const mark = status?.last_seen_at;
  if (mark === undefined || mark === null || mark === '') return true;
  return !(compareCreatedAt(activity, { created_at: mark }) < 0);
}
