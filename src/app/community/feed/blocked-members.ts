import type { CommunityComment, CommunityPost } from '../community-records';

/** Written by a blocked member; filtering goes by the author's `_id` only. */
export function isByBlocked(
  item: { user?: { _id?: string } },
  blocked: ReadonlySet<string>,
): boolean {
  const author = item.user?._id;
  return author !== undefined && blocked.has(author);
}

/** The comments without blocked members' ones; the same list when none goes. */
export function withoutBlockedComments<T extends CommunityComment>(
  comments: T[],
  blocked: ReadonlySet<string>,
): T[] {
  if (blocked.size === 0) return comments;
  const kept = comments.filter((comment) => !isByBlocked(comment, blocked));
  return kept.length === comments.length ? comments : kept;
}

/** The post with blocked members' latest comments gone: a copy, or the post itself unchanged. */
export function withoutBlockedLastComments(
  post: CommunityPost,
  blocked: ReadonlySet<string>,
): CommunityPost {
  const last = post.last_comments;
  if (!Array.isArray(last)) return post;
  const kept = withoutBlockedComments(last, blocked);
  return kept === last ? post : { ...post, last_comments: kept };
}
