import type { CommunityPost } from '../community-records';

/** A card of the feed: the post's id and the time its card was last asked to redraw. */
export interface FeedEntry {
  _id: string;
  lastViewUpdate: number;
}

export function entriesOf(posts: readonly CommunityPost[], now: number): FeedEntry[] {
  return posts
    .filter((post): post is CommunityPost & { _id: string } => typeof post._id === 'string')
    .map((post) => ({ _id: post._id, lastViewUpdate: now }));
}

/**
 * The list with the announced posts' cards stamped anew; a post that stands twice gets the later
 * of its cards stamped. The same list when none of the ids is in it.
 */
export function stampEntries(
  entries: readonly FeedEntry[],
  ids: readonly string[],
  now: number,
): readonly FeedEntry[] {
  const index = new Map<string, number>();
  entries.forEach((entry, position) => index.set(entry._id, position));
  const positions = ids.map((id) => index.get(id)).filter((at) => at !== undefined);
  if (positions.length === 0) return entries;
  const next = [...entries];
  for (const at of positions) next[at] = { ...next[at], lastViewUpdate: now };
  return next;
}
