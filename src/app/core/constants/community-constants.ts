/*
 * Gathers the community's limits, timings, feed lists and icon paths in frozen tables, built once
 * when the module loads. The tables made with deepFreeze are frozen down to their inner lists and
 * objects, while the one holding a regular expression gets only a shallow freeze, which leaves the
 * expression object itself unfrozen. Modules run in strict mode, so assigning to a frozen member
 * throws a TypeError.
 */
import { CommunityFeedEnum } from '../enums/community.enums';
import { deepFreeze } from './deep-freeze';

export const PostConstants = deepFreeze({
  textLengthLimit: 300,
  textLinesCountLimit: 5,
  commentInputId: 'post-comment-input',
  scrollToCommentAnimationDuration: 1000,
  /** Privacy-enhanced embed address; the video id is appended. */
  youTubeBaseUrl: 'https://www.youtube-nocookie.com/embed/',
  iframeDefaultWidth: 560,
  iframeDefaultHeight: 350,
} as const);

/**
 * In "data:image/png;base64,AAAA" the comma parts the header from the payload, and the lazy group
 * of the pattern captures "image/png", stopping at the first semicolon.
 */
export const PostManagementConstants = /* @__PURE__ */ Object.freeze({
  MAX_POST_SELECTED_IMAGES: 10,
  IMAGE_QUALITY: 100,
  IMAGE_WIDTH: 400,
  DATA_URL_SPLIT_POINT: ',',
  BLOB_MIME_REGEX: /:(.*?);/,
} as const);

export const CommunityConstants = deepFreeze({
  pullToRefreshDuration: 50,
  scrollToTopDelay: 100,
  scrollToTopAnimationDuration: 1000,
  currentSlideIndex: 1,
  HASHTAG_SYMBOL: '#',
  postActionSheetRole: { cancel: 'cancel' },
} as const);

/**
 * The lists are typed as tuples of just these members, so `includes` with a plain
 * CommunityFeedEnum value needs a widened list type to compile.
 */
export const CommunityFeedOptions = deepFreeze({
  FEEDS_WITH_GROUP_OPTIONS_ENABLED: [
    CommunityFeedEnum.GROUP_POSTS,
    CommunityFeedEnum.GROUP_ANNOUNCEMENTS,
  ],
  FEEDS_WITH_LAST_COMMENTS_DISABLED: [CommunityFeedEnum.HASHTAG, CommunityFeedEnum.BOOKMARKED],
} as const);

/**
 * Paths without a leading slash resolve against the page's base address, whereas NEW_BACK_BUTTON
 * starts at the root of the origin.
 */
export const CommunityIcons = deepFreeze({
  DEFAULT_AVATAR: 'assets/icon/default-image.png',
  PIN_ICON: 'assets/icon/community/pin-icon.svg',
  PIN_POST_ICON: 'assets/icon/community/pin-post-icon.svg',
  LOCK_ICON: 'assets/icon/community/lock.svg',
  LOCK_POST_ICON: 'assets/icon/community/lock-post.svg',
  MENU_ICON: 'assets/icon/community/comm-more.svg',
  COMMENT_ICON: 'assets/icon/community/comm-comment.svg',
  BOOKMARK_ICON: 'assets/icon/community/bookmark.svg',
  BOOKMARK_FILL_ICON: 'assets/icon/community/bookmark-fill.svg',
  LIKE_ICON: 'assets/icon/community/comm-like.svg',
  LIKE_FILL_ICON: 'assets/icon/community/comm-like-fill.svg',
  BELL_ICON: 'assets/icon/community/bell.svg',
  SEARCH_ICON: 'assets/icon/community/search.svg',
  MORE_ICON: 'assets/icon/community/more.svg',
  MUTE_ICON: 'assets/icon/community/mute.svg',
  UNMUTE_ICON: 'assets/icon/community/unMute.svg',
  PEN_ICON: 'assets/icon/community/landscape.svg',
  NEW_BACK_BUTTON: '/assets/icon/app/new-back-button-icon.svg',
  SELECT_IMAGES_ICON: 'assets/icon/community/select-images.svg',
  ADMIN_ROLE_ICON: 'assets/icon/roles/admin.svg',
  COACH_ROLE_ICON: 'assets/icon/roles/coach.svg',
  NEW_COACH_ROLE_ICON: 'assets/icon/roles/new-coach.svg',
  CONNECT_ROLE_ICON: 'assets/icon/roles/connect.svg',
  GROW_ROLE_ICON: 'assets/icon/roles/grow.svg',
} as const);
