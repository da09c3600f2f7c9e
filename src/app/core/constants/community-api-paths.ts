import { CommunityPostTypeEnum } from '../enums/community.enums';
import { ApiEndpoints as CoreApiEndpoints } from './api-paths';

/**
 * The whole table: the start-up paths of api-paths.ts and the community's own, which only the
 * community screens read, so they stay out of the first bundle.
 */
export const ApiEndpoints = /* @__PURE__ */ Object.freeze({
  ...CoreApiEndpoints,

  // Community
  community: 'community/',
  communityPosts: 'community/posts/',
  getFollowingPosts: 'community/posts/following',
  getTrendingPosts: 'community/posts/trending',
  getBookmarkedPosts: 'community/bookmarks/posts',
  communityPostBookmark: 'community/bookmarks/posts/',
  communityPostPin: 'community/posts/pinned/',
  communityGroups: 'community/groups/',
  communityUsers: 'community/users/',
  communityTags: 'community/explore/tags/',
  communityMentions: 'community/mentions/users?query=',
  communityFollowingGroups: 'community/groups/following',
  posts: '/posts',
  groupPosts: `?type=${CommunityPostTypeEnum.REGULAR}`,
  groupAnnouncements: `?type=${CommunityPostTypeEnum.ANNOUNCEMENT}`,
  communityLike: '/likes',
  reportsPost: '/reports',
  postComment: '/comments',
  comments: '/comments/',
  groups: 'groups/',
  following: '/following/',
  followers: '/followers/',
  pending: 'pending',
  mute: 'muted/',
  announcementsMuted: 'announcements_muted/',
  blockUser: 'community/users/blocked/',
  explore: 'explore?query=',
  exploreUsers: 'explore/users?query=',
  exploreGroups: 'explore/groups?query=',
  exploreTags: 'explore/tags?query=',
  notification: 'notifications/',
  seen: 'seen',
} as const);
