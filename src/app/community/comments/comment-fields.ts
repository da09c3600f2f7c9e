import type { CommunityComment, CommunityMediaItem } from '../community-records';

/** The address of the comment's first image, or "" for none. */
export function firstMediaUrl(comment: CommunityComment): string {
  const first = comment.media?.[0];
  if (typeof first === 'string') return '';
  return (first as CommunityMediaItem | undefined)?.url ?? '';
}
