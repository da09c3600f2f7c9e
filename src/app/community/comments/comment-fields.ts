import type { CommunityComment, CommunityMediaItem } from '../community-records';

/** The comment's first image as a record; an upload address alone is none. */
export function firstMedia(comment: CommunityComment): CommunityMediaItem | undefined {
  const first = comment.media?.[0];
  return typeof first === 'string' ? undefined : first;
}
