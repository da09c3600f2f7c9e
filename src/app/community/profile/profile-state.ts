import type { CommunityUser } from '../community-records';
import { CommunityProfileStateEnum } from '../members/community-profile-state';

/** The first that holds: own profile, followed, requested, private, else open to follow. */
export function decideProfileState(
  member: CommunityUser | null | undefined,
  ownId: string | null | undefined,
  routeId: string | null | undefined,
): CommunityProfileStateEnum {
  if (ownId && ownId === routeId) return CommunityProfileStateEnum.ME;
  if (member?.is_following) return CommunityProfileStateEnum.FOLLOWING;
  if (member?.is_follow_requested) return CommunityProfileStateEnum.REQUESTED;
  if (member?.is_private) return CommunityProfileStateEnum.REQUEST;
  return CommunityProfileStateEnum.FOLLOW;
}

/** The member's three top saboteurs, in order; absent ones stay in their place. */
export function topSaboteurNamesOf(member: CommunityUser | null | undefined) {
  return [member?.first_top_saboteur, member?.second_top_saboteur, member?.third_top_saboteur];
}
