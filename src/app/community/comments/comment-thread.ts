import type { CommunityComment } from '../community-records';

/** A thread's list after a page arrives: the page (newest first) reversed, before the rest. */
export function prependPage(
  shown: readonly CommunityComment[],
  page: readonly CommunityComment[],
): CommunityComment[] {
  return [...page].reverse().concat(shown);
}
