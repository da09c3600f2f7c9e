export enum CommunityFeedEnum {
  FOLLOWING = 1,
  // Spelled so on purpose: other code and stored values use this name.
  TRANDING = 2,
  NEW = 3,
  BOOKMARKED = 4,
  USER = 5,
  HASHTAG = 6,
  GROUP_POSTS = 7,
  GROUP_ANNOUNCEMENTS = 8,
}

/** The `type` query of group feeds. */
export enum CommunityPostTypeEnum {
  REGULAR = 'regular',
  ANNOUNCEMENT = 'announcement',
}

export enum PostMediaTypeEnum {
  NONE = 0,
  YOUTUBE = 1,
  VIDEO = 2,
  SINGLE_IMAGE = 3,
  MULTIPLE_IMAGES = 4,
}

export enum LikeState {
  UNLIKED = 0,
  LIKED = 1,
  LOADING = 2,
}

export enum CommentAction {
  REPLY = 1,
  DELETE = 2,
  EDIT = 3,
  BLOCK = 4,
  COPY = 5,
}

/** The server's community `role` of a member. */
export enum CommunityRole {
  ADMIN = 'admin',
  COACH = 'coach',
  NEW_GRADUATE = 'new_graduate',
  SUBSCRIBER = 'subscriber',
  NEW_COACH_GRADUATE = 'new_coach_graduate',
}

export enum CommunityExploreEnum {
  GROUPS = 1,
  TAGS = 2,
  USERS = 3,
}

export enum GroupHeaderType {
  LOADING = 0,
  IS_SUPPORT = 1,
  IS_MY_POD = 2,
  IS_NOT_FOLLOWABLE = 3,
  JOIN = 4,
  LEAVE = 5,
  REQUEST_JOIN = 6,
}
