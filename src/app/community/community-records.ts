import type { CommunityPostTypeEnum, CommunityRole } from '../core/enums/community.enums';

/**
 * The community's records as the server sends them; any field may be missing. Times come as
 * milliseconds since 1970 or as ISO 8601 text: compare them as points in time
 * (`compareCreatedAt`), never as they stand.
 */
export type CommunityTime = number | string;

/** A member; posts, comments, activities and mentions embed only `_id`, name, avatar and role. */
export interface CommunityUser {
  _id?: string;
  chat_username?: string;
  full_name?: string;
  avatar?: string;
  role?: CommunityRole | string;
  bio?: string;
  website?: string;
  is_private?: boolean;
  is_following?: boolean;
  is_follow_requested?: boolean;
  followers_count?: number;
  first_top_saboteur?: string;
  second_top_saboteur?: string;
  third_top_saboteur?: string;
}

/** An image; a write sends {`_id`} for a kept one and {`type`, `width`, `height`} for a new one. */
export interface CommunityMediaItem {
  _id?: string;
  url?: string;
  width?: number;
  height?: number;
  type?: string;
}

export interface CommunityPostEmbed {
  video?: { cover?: string; link?: { hls?: string } };
  youtube_id?: string;
}

export interface CommunityGroupRef {
  _id?: string;
  title?: string;
  is_my_pod?: boolean;
}

export interface CommunityComment {
  _id?: string;
  text?: string;
  mentions?: CommunityUser[];
  /** In a write answer, the entries of new images are their upload addresses. */
  media?: (CommunityMediaItem | string)[];
  user?: CommunityUser;
  reply_to_user?: { _id?: string; chat_username?: string };
  created_at?: CommunityTime;
  likes_count?: number;
  is_liked?: boolean;
  is_editable?: boolean;
  is_deletable?: boolean;
  published?: boolean;
}

export interface CommunityPost {
  _id?: string;
  text?: string;
  mentions?: CommunityUser[];
  /** In a write answer, the entries of new images are their upload addresses. */
  media?: (CommunityMediaItem | string)[];
  embed?: CommunityPostEmbed;
  user?: CommunityUser;
  community_group?: CommunityGroupRef;
  created_at?: CommunityTime;
  is_liked?: boolean;
  likes_count?: number;
  is_bookmarked?: boolean;
  comments_count?: number;
  last_comments?: CommunityComment[];
  is_pinned?: boolean;
  is_pinnable?: boolean;
  is_editable?: boolean;
  is_deletable?: boolean;
  is_commentable?: boolean;
  published?: boolean;
}

export interface CommunityGroup {
  _id?: string;
  title?: string;
  description?: string;
  website_url?: string;
  is_my_pod?: boolean;
  is_followable?: boolean;
  is_following?: boolean;
  is_follow_requested?: boolean;
  is_read_only?: boolean;
  can_announce?: boolean;
  can_edit?: boolean;
  is_archived?: boolean;
  has_announcements?: boolean;
  has_new_announcements?: boolean;
  is_muted?: boolean;
  is_announcements_muted?: boolean;
  followers_count?: number;
  posts_and_comments_count?: number;
}

/** An activity notification; its text begins with the acting member's username. */
export interface CommunityActivity {
  text?: string;
  created_at?: CommunityTime;
  data?: {
    user?: CommunityUser;
    community_post?: string;
    community_comment?: string;
    community_post_type?: CommunityPostTypeEnum | string;
    media?: string;
  };
}

/** Activities created before `last_seen_at` count as seen. */
export interface CommunityActivitiesStatus {
  has_new?: boolean;
  last_seen_at?: CommunityTime;
}

/** A hashtag search result: the tag without "#" and its number of posts. */
export interface ExploreTagResult {
  tag?: string;
  count?: number;
}

/** The body of a post write; `type` only for a group post that has one. */
export interface CommunityPostBody {
  text?: string;
  media?: CommunityMediaItem[];
  type?: CommunityPostTypeEnum;
}

/** The body of a comment write; `reply_to` (the answered comment's id) only for a reply. */
export interface CommunityCommentBody {
  text?: string;
  media?: CommunityMediaItem[];
  reply_to?: string;
}
