import { compareCreatedAt } from '../../core/utils/records';
import type { CommunityPost } from '../community-records';

/**
 * The posts by `_id`, as last received. A record handed out is never changed: every change
 * puts a new record in its place, so a card holding the old one redraws from the cache.
 */
export class PostCache {
  private readonly posts = new Map<string, CommunityPost>();

  get(id: string): CommunityPost | undefined {
    return this.posts.get(id);
  }

  /**
   * Caches each post in order and gives back the records kept. A post that comes without
   * `last_comments` but with comments keeps the cached ones; its own are sorted oldest first
   * (the sort is stable, so comments of the same time keep the server's order).
   */
  store(posts: readonly CommunityPost[]): CommunityPost[] {
    return posts.map((post) => {
      const id = post._id;
      if (typeof id !== 'string') return post;
      const record = this.withLastComments(post, this.posts.get(id));
      this.posts.set(id, record);
      return record;
    });
  }

  /** Copies the fields into a new record of a cached post; nothing for a post not cached. */
  update(id: string, fields: Partial<CommunityPost>): void {
    const held = this.posts.get(id);
    if (held) this.posts.set(id, { ...held, ...fields });
  }

  /** Puts `next` in place of `held` when `held` is the cached record of its id. */
  replace(held: CommunityPost, next: CommunityPost): void {
    const id = held._id;
    if (next !== held && typeof id === 'string' && this.posts.get(id) === held) {
      this.posts.set(id, next);
    }
  }

  clear(): void {
    this.posts.clear();
  }

  private withLastComments(post: CommunityPost, held: CommunityPost | undefined): CommunityPost {
    const own = post.last_comments;
    if (own === undefined || own === null) {
      return held?.last_comments && (post.comments_count ?? 0) > 0
        ? { ...post, last_comments: held.last_comments }
        : post;
    }
    return Array.isArray(own) ? { ...post, last_comments: [...own].sort(compareCreatedAt) } : post;
  }
}
