/** The community's stored records; `views.ts` turns them into what one member reads. */

/** A member of the community; `followers` and `requests` hold member ids. */
export interface Member {
  _id: string;
  chat_username: string;
  full_name?: string;
  avatar?: string;
  role: string;
  bio?: string;
  website?: string;
  is_private?: boolean;
  saboteurs?: string[];
  followers: string[];
  requests: string[];
  followers_base?: number;
  /** The server sends `followers_count` as null (the count is not shown). */
  hide_followers?: boolean;
}

/** A group; the lists hold member ids, and decide the flags each member sees. */
export interface Group {
  _id: string;
  title: string;
  description?: string;
  website_url?: string;
  is_pod?: boolean;
  is_followable?: boolean;
  read_only?: boolean;
  is_archived?: boolean;
  has_announcements?: boolean;
  has_new_announcements?: boolean;
  members: string[];
  requested: string[];
  muted: string[];
  announcements_muted: string[];
  managers: string[];
  followers_base?: number;
  /** The server sends `followers_count` as null (the count is not shown). */
  hide_followers?: boolean;
}

/** An image: drawn (`url` to the stand-in's media) or uploaded; `upload` while it waits. */
export interface MediaItem {
  _id: string;
  url?: string;
  width: number;
  height: number;
  upload?: string;
}

export interface Post {
  _id: string;
  text: string;
  mentions: string[];
  media: MediaItem[];
  embed?: Record<string, unknown>;
  user: string;
  group?: string;
  type: 'regular' | 'announcement';
  created_at: string;
  liked_by: string[];
  likes_base: number;
  pinned: boolean;
  commentable: boolean;
  trending: boolean;
  published: boolean;
}

export interface Comment {
  _id: string;
  post: string;
  text: string;
  mentions: string[];
  media: MediaItem[];
  user: string;
  reply_to?: string;
  created_at: string;
  liked_by: string[];
  likes_base: number;
  published: boolean;
}

export interface Activity {
  _id: string;
  user: string;
  text: string;
  created_at: string;
  post?: string;
  comment?: string;
  post_type?: string;
  media?: string;
}

export interface CommunityData {
  /** The stand-in's clock when the dataset was made; every time is an offset from it. */
  now: number;
  members: Member[];
  groups: Group[];
  /** Newest first. */
  posts: Post[];
  comments: Comment[];
  bookmarks: Record<string, string[]>;
  activities: Record<string, Activity[]>;
  lastSeen: Record<string, string>;
  hashtagPageSize: number;
  /** Hashtags the search lists even when no post carries them (any more). */
  knownTags: string[];
  /** The refusals' message texts, where a dataset changes them. */
  messages: Record<string, string>;
}
