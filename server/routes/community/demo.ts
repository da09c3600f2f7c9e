/*
 * Builds a complete community from two stored fixtures, placed in time around the `now` it is
 * given. Fixture records carry an age in minutes instead of a date, so the whole dataset keeps the
 * same distances from the clock whenever it is made. Each record is laid over defaults, its images
 * are expanded and its age becomes an ISO time. The result is plain data that the routes then
 * change in place.
 */
import { state } from '../../api/state.ts';
import { imageItem, type ImageSize } from './images.ts';
import type {
  Activity,
  Comment,
  CommunityData,
  Group,
  MediaItem,
  Member,
  Post,
} from './records.ts';

type Fixture = Record<string, unknown> & { ago?: number };

/**
 * Larger `minutes` lie further back: with `now` at 12:00 UTC, 90 gives 10:30 UTC. A negative value
 * gives a time after `now`.
 */
export const agoIso = (now: number, minutes: number) =>
  new Date(now - minutes * 60_000).toISOString();

/**
 * Anything but an array becomes a new empty list, so callers can use `includes` and `push` without
 * checks. The elements themselves are not checked.
 */
export const list = (value: unknown) => (Array.isArray(value) ? (value as string[]) : []);

function media(value: unknown): MediaItem[] {
  return (Array.isArray(value) ? value : []).map((m: { _id: string; size: ImageSize }) =>
    imageItem(m._id, m.size),
  );
}

/** The demo community of fixtures/community.json and fixtures/community-activity.json. */
export function demoData(now: number): CommunityData {
  // A copy: a dataset made twice without a reset starts from the same records.
  const fixture = structuredClone(state<Record<string, unknown>>('community'));
  // The smallest age comes first, so lists run newest first; a record without `ago` counts as made
  // at `now`.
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
  // The spread order matters: defaults first, then the record's own values, then `media` and
  // `created_at`, which must replace the raw ones. `ago` is taken out so that it doesn't stay on
  // the post.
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
  const seen = structuredClone(
    state<Record<string, { last_seen_ago: number; items: Fixture[] }>>('community-activity'),
  );
  const activities: Record<string, Activity[]> = {};
  const lastSeen: Record<string, string> = {};
  // The stored activity is keyed by member id; the last visit and the items use the same `now`, so
  // which items are newer than the visit doesn't depend on when the dataset is made.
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
    bookmarks: fixture['bookmarks'] as Record<string, string[]>,
    activities,
    lastSeen,
    hashtagPageSize: Number(fixture['hashtag_page_size'] ?? 10),
    knownTags: list(fixture['known_tags']),
    messages: {},
  };
}
