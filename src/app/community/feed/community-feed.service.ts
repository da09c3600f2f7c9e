import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, map } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { apiPath, queryValue, withQuery } from '../../core/http/api-path';
import { CleanupOrder } from '../../core/sign-out/cleanup-step';
import { clearAtSignOut } from '../../core/sign-out/sign-out-cleanup.service';
import { TabEventsStore } from '../../core/tabs/tab-events.store';
import type { CommunityComment, CommunityPost, CommunityUser } from '../community-records';
import { OnFailure, OnSuccess, PageId, PagedResponse, readPage, send } from '../community-requests';
import { CommunityProfileService } from '../groups/community-profile.service';
import { readRecordOf } from '../record-reads';
import { isByBlocked, withoutBlockedComments, withoutBlockedLastComments } from './blocked-members';
import { commentPath, feedPath, postPath } from './feed-paths';
import { CommunityPostWrites } from './community-post-writes';
import { PostCache } from './post-cache';

/**
 * The post feeds, the post cache and every post and comment request. Blocked members' posts
 * and comments never leave this service; screens re-read posts from the cache by id.
 */
@Injectable({ providedIn: 'root' })
export class CommunityFeedService extends CommunityPostWrites {
  private readonly cache = new PostCache();
  private readonly postsViews = new Subject<string[]>();
  private blocked: ReadonlySet<string> = new Set();

  /** Ids of posts whose views redraw from the cache. */
  readonly updatePostsViews$: Observable<string[]> = this.postsViews.asObservable();
  /** True on every tap of the community tab, false on a tap of another tab. */
  readonly isCommunityTabClicked$: Observable<boolean> =
    inject(TabEventsStore).communityTabClicked$;

  constructor() {
    super();
    clearAtSignOut(CleanupOrder.communityFeed, () => this.clearData());
    // From creation on, so the copy is current before any feed reacts to the same change.
    inject(CommunityProfileService).blockedUsers$.subscribe((ids) => (this.blocked = new Set(ids)));
  }

  /** The ids of the blocked members, as this service filters by them. */
  get blockedUsers(): string[] {
    return [...this.blocked];
  }

  /** A page of the feed; none for a value that is no feed type. */
  getFeedPosts(
    type: CommunityFeedEnum,
    page?: PageId,
    feedId?: string,
  ): Observable<PagedResponse<CommunityPost>> | undefined {
    const path = feedPath(type);
    if (!path) return undefined;
    return readPage<CommunityPost>(this.http, () => path(feedId), page).pipe(
      map((response) => {
        const posts = response.body;
        if (!Array.isArray(posts) || posts.length === 0) return response;
        const kept = this.filterBlockedUsersPosts(posts);
        this.cache.store(kept);
        return kept === posts ? response : response.clone({ body: kept });
      }),
    );
  }

  getFollowingPosts(page?: PageId) {
    return this.feed(CommunityFeedEnum.FOLLOWING, page);
  }

  getTrendingPosts(page?: PageId) {
    return this.feed(CommunityFeedEnum.TRANDING, page);
  }

  getNewPosts(page?: PageId) {
    return this.feed(CommunityFeedEnum.NEW, page);
  }

  getBookmarkedPosts(page?: PageId) {
    return this.feed(CommunityFeedEnum.BOOKMARKED, page);
  }

  getCommunityUserPosts(memberId: string, page?: PageId) {
    return this.feed(CommunityFeedEnum.USER, page, memberId);
  }

  /** The hashtag goes without "#", as given. */
  getCommunityHashtagPosts(tag: string, page?: PageId) {
    return this.feed(CommunityFeedEnum.HASHTAG, page, tag);
  }

  getCommunityGroupPosts(groupId: string, page?: PageId) {
    return this.feed(CommunityFeedEnum.GROUP_POSTS, page, groupId);
  }

  getCommunityGroupAnnouncements(groupId: string, page?: PageId) {
    return this.feed(CommunityFeedEnum.GROUP_ANNOUNCEMENTS, page, groupId);
  }

  /**
   * Reads the post; a post cached as pinned stays pinned until a feed page says otherwise. An
   * answer that is not this post fails, caching and announcing nothing.
   */
  getPostById(postId: string, onSuccess?: OnSuccess<CommunityPost>, onFailure?: OnFailure): void {
    send(
      () => this.http.get(postPath(postId)).pipe(readRecordOf<CommunityPost>(postId)),
      (answer) => {
        const held = this.cache.get(postId);
        const post = held?.is_pinned === true ? { ...answer, is_pinned: true } : { ...answer };
        const [record] = this.cache.store([withoutBlockedLastComments(post, this.blocked)]);
        this.updatePostsViews([postId]);
        onSuccess?.(record);
      },
      onFailure,
    );
  }

  getCachedPostById(postId: string): CommunityPost | undefined {
    return this.cache.get(postId);
  }

  getPostsByIds(postIds: readonly string[]): CommunityPost[] {
    return postIds
      .map((id) => this.cache.get(id))
      .filter((post): post is CommunityPost => post !== undefined);
  }

  /** The cached post takes the fields (as a new record); nothing for a post not cached. */
  updatePostFieldsInPostsMap(postId: string, fields: Partial<CommunityPost>): void {
    this.cache.update(postId, fields);
  }

  updatePostsViews(postIds: readonly string[] | null | undefined): void {
    if (postIds && postIds.length > 0) this.postsViews.next([...postIds]);
  }

  /** A page of the post's comments, blocked members' ones removed; comments are not cached. */
  getPostComments(postId: string, page?: PageId): Observable<PagedResponse<CommunityComment>> {
    const path = () => postPath(postId, ApiEndpoints.postComment);
    return readPage<CommunityComment>(this.http, path, page).pipe(
      map((response) => {
        const comments = response.body;
        if (!Array.isArray(comments) || comments.length === 0) return response;
        const kept = this.filterBlockedUsersComments(comments);
        return kept === comments ? response : response.clone({ body: kept });
      }),
    );
  }

  /** The cached post counts one comment less (the thread and the card hide the comment). */
  deleteComment(
    postId: string,
    commentId: string,
    onSuccess?: OnSuccess,
    onFailure?: OnFailure,
  ): void {
    send(
      () => this.http.delete(commentPath(postId, commentId)),
      () => {
        const count = this.cache.get(postId)?.comments_count;
        if (typeof count === 'number' && count > 0) {
          this.cache.update(postId, { comments_count: count - 1 });
          this.updatePostsViews([postId]);
        }
        onSuccess?.();
      },
      onFailure,
    );
  }

  /** Member suggestions for the query as typed, `perPage` of them when given. */
  getMentions(query: string, perPage?: number | null): Observable<PagedResponse<CommunityUser>> {
    return defer(() =>
      this.http.getWithHeader<CommunityUser[]>(
        withQuery(apiPath(ApiEndpoints.communityMentions, queryValue(query)), {
          per_page: perPage,
        }),
      ),
    );
  }

  /**
   * The posts without blocked members' ones, and without their latest comments; the same list
   * when nobody is blocked. A cached post that loses comments is replaced in the cache by its
   * copy, so its card shows the change when it redraws.
   */
  filterBlockedUsersPosts(posts: CommunityPost[]): CommunityPost[] {
    if (this.blocked.size === 0) return posts;
    return posts
      .filter((post) => !isByBlocked(post, this.blocked))
      .map((post) => {
        const kept = withoutBlockedLastComments(post, this.blocked);
        this.cache.replace(post, kept);
        return kept;
      });
  }

  /** The comments without blocked members' ones; the same list when nobody is blocked. */
  filterBlockedUsersComments<T extends CommunityComment>(comments: T[]): T[] {
    return withoutBlockedComments(comments, this.blocked);
  }

  /** Sign-out: no posts and nobody blocked. */
  clearData(): void {
    this.cache.clear();
    this.blocked = new Set();
  }

  private feed(type: CommunityFeedEnum, page: PageId, feedId?: string) {
    return this.getFeedPosts(type, page, feedId) as Observable<PagedResponse<CommunityPost>>;
  }
}
