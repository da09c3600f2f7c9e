import { ApiEndpoints } from '../../core/constants/community-api-paths';
import { CommunityFeedEnum } from '../../core/enums/community.enums';
import { ApiPathPart, apiPath, segment } from '../../core/http/api-path';

/** Builds a feed's path from its feed id (group id, hashtag or member id, where one is needed). */
export type FeedPathBuilder = (feedId?: string) => string;

// A missing or unusable feed id throws in `segment`, inside the request's `defer`.
const FEED_PATHS: Readonly<Partial<Record<CommunityFeedEnum, FeedPathBuilder>>> = {
  [CommunityFeedEnum.FOLLOWING]: () => apiPath(ApiEndpoints.getFollowingPosts),
  [CommunityFeedEnum.TRANDING]: () => apiPath(ApiEndpoints.getTrendingPosts),
  [CommunityFeedEnum.NEW]: () => apiPath(ApiEndpoints.getNewPosts),
  [CommunityFeedEnum.BOOKMARKED]: () => apiPath(ApiEndpoints.getBookmarkedPosts),
  [CommunityFeedEnum.USER]: (id) =>
    apiPath(ApiEndpoints.communityUsers, segment(id as string), ApiEndpoints.posts),
  [CommunityFeedEnum.HASHTAG]: (tag) =>
    apiPath(ApiEndpoints.communityTags, segment(tag as string), ApiEndpoints.posts),
  [CommunityFeedEnum.GROUP_POSTS]: (id) =>
    apiPath(
      ApiEndpoints.communityGroups,
      segment(id as string),
      ApiEndpoints.posts,
      ApiEndpoints.groupPosts,
    ),
  [CommunityFeedEnum.GROUP_ANNOUNCEMENTS]: (id) =>
    apiPath(
      ApiEndpoints.communityGroups,
      segment(id as string),
      ApiEndpoints.posts,
      ApiEndpoints.groupAnnouncements,
    ),
};

/** The path builder of a feed type; none for a value that is no feed type. */
export function feedPath(type: CommunityFeedEnum): FeedPathBuilder | undefined {
  return Object.hasOwn(FEED_PATHS, type) ? FEED_PATHS[type] : undefined;
}

/** "community/posts/" + post id, then the pieces given. */
export function postPath(postId: string, ...rest: ApiPathPart[]): string {
  return apiPath(ApiEndpoints.communityPosts, segment(postId), ...rest);
}

/** "community/posts/" + post id + "/comments/" + comment id, then the pieces given. */
export function commentPath(postId: string, commentId: string, ...rest: ApiPathPart[]): string {
  return postPath(postId, ApiEndpoints.comments, segment(commentId), ...rest);
}
