import { fail } from '../../api/http.ts';
import { profiles } from '../../api/profiles.ts';
import { onReset, state } from '../../api/state.ts';
import { imageItem, type ImageSize } from './images.ts';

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
  /** The refusals' message texts, where a dataset changes them. */
  messages: Record<string, string>;
}

export const DATASETS = ['demo', 'xss', 'generated'] as const;
export type DatasetName = (typeof DATASETS)[number];

type Fixture = Record<string, unknown> & { ago?: number };

export const agoIso = (now: number, minutes: number) =>
  new Date(now - minutes * 60_000).toISOString();

const list = (value: unknown) => (Array.isArray(value) ? (value as string[]) : []);

function media(value: unknown): MediaItem[] {
  return (Array.isArray(value) ? value : []).map((m: { _id: string; size: ImageSize }) =>
    imageItem(m._id, m.size),
  );
}

/** The demo community of fixtures/community.json and fixtures/community-activity.json. */
export function demoData(now: number): CommunityData {
  const fixture = state<Record<string, unknown>>('community');
  const byAge = (a: Fixture, b: Fixture) => (a.ago ?? 0) - (b.ago ?? 0);
  const members = (fixture['members'] as Fixture[]).map((m) => ({
    ...(m as unknown as Member),
    followers: list(m['followers']),
    requests: list(m['requests']),
  }));
  const groups = (fixture['groups'] as Fixture[]).map((g) => ({
    ...(g as unknown as Group),
    ...Object.fromEntries(
      ['members', 'requested', 'muted', 'announcements_muted', 'managers'].map((k) => [
        k,
        list(g[k]),
      ]),
    ),
  })) as Group[];
  const posts = (fixture['posts'] as Fixture[]).sort(byAge).map(
    ({ ago, ...p }) =>
      ({
        type: 'regular',
        mentions: [],
        liked_by: [],
        likes_base: 0,
        pinned: false,
        commentable: true,
        trending: false,
        published: true,
        ...(p as Partial<Post>),
        media: media(p['media']),
        created_at: agoIso(now, ago ?? 0),
      }) as Post,
  );
  const comments = (fixture['comments'] as Fixture[]).sort(byAge).map(
    ({ ago, ...c }) =>
      ({
        mentions: [],
        liked_by: [],
        likes_base: 0,
        published: true,
        ...(c as Partial<Comment>),
        media: media(c['media']),
        created_at: agoIso(now, ago ?? 0),
      }) as Comment,
  );
  const seen =
    state<Record<string, { last_seen_ago: number; items: Fixture[] }>>('community-activity');
  const activities: Record<string, Activity[]> = {};
  const lastSeen: Record<string, string> = {};
  for (const [memberId, { last_seen_ago, items }] of Object.entries(seen)) {
    lastSeen[memberId] = agoIso(now, last_seen_ago);
    activities[memberId] = items.sort(byAge).map(({ ago, ...a }) => ({
      ...(a as unknown as Activity),
      created_at: agoIso(now, ago ?? 0),
    }));
  }
  return {
    now,
    members,
    groups,
    posts,
    comments,
    bookmarks: structuredClone(fixture['bookmarks'] as Record<string, string[]>),
    activities,
    lastSeen,
    hashtagPageSize: Number(fixture['hashtag_page_size'] ?? 10),
    messages: {},
  };
}

const builders = new Map<DatasetName, (now: number) => CommunityData>([['demo', demoData]]);

/** Makes a dataset choosable by `POST /__test__/dataset`. */
export function registerDataset(name: DatasetName, build: (now: number) => CommunityData): void {
  builders.set(name, build);
}

let current: CommunityData | undefined;
// Until the first reset the process may start with another dataset (COMMUNITY_DATASET).
let started = process.env['COMMUNITY_DATASET'] ?? 'demo';
onReset(() => {
  current = undefined;
  started = 'demo';
});

/** The live community, made at its first use after the start or a reset. */
export function community(): CommunityData {
  if (!current) {
    const build = builders.get(started as DatasetName);
    if (!build) console.warn(`No community dataset "${started}"; the demo one plays`);
    current = (build ?? demoData)(Date.now());
  }
  return current;
}

/** Replaces the community with a dataset made now; answers the dataset's clock. */
export function useDataset(name: unknown): { dataset: DatasetName; now: number } {
  const build = builders.get(name as DatasetName);
  if (!build) throw fail(400, 'BR001', `Unknown dataset; one of ${DATASETS.join(', ')}`);
  current = build(Date.now());
  return { dataset: name as DatasetName, now: current.now };
}

/** The clock of the live community (reset answers it). */
export const communityNow = () => community().now;

/** The ids the member has blocked, as the profile holds them. */
export function blockedBy(memberId: string): string[] {
  const profile = profiles()[memberId];
  return list((profile?.community as Record<string, unknown> | undefined)?.['blocked_users']);
}

const notFound = () => fail(404, 'NF009', community().messages['NF009'] ?? 'Element Not Found');

export const refused = () =>
  fail(400, 'FB004', community().messages['FB004'] ?? 'Operation Not Permitted');

export function findIn<T extends { _id: string }>(items: T[], id: string): T {
  const found = items.find((item) => item._id === id);
  if (!found) throw notFound();
  return found;
}

export const memberById = (id: string) => findIn(community().members, id);
export const groupById = (id: string) => findIn(community().groups, id);
export const postById = (id: string) => findIn(community().posts, id);

/** A comment of the post (both must exist). */
export function commentById(postId: string, commentId: string) {
  const post = postById(postId);
  return findIn(
    community().comments.filter((c) => c.post === post._id),
    commentId,
  );
}
