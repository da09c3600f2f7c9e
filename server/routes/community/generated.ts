import {
  agoIso,
  demoData,
  registerDataset,
  type CommunityData,
  type Comment,
  type Post,
} from './data.ts';
import { IMAGE_SIZES, imageItem, type ImageSize } from './images.ts';

/**
 * The "generated" dataset: the demo members and groups with a seeded feed of 1000 posts in
 * "Calm at work" (followed, trending in time order, bookmarked, all tagged #calm) and 1000 older
 * announcements in "Velmora news", 10 a page; the third page of every feed is all by the
 * blocked member.
 */
export const GENERATED_POSTS = 1000;
const BLOCKED_PAGE = 2;

// A small seeded generator (mulberry32): the same posts after every reset.
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS =
  'pause breathe notice label judge calm steady morning evening walk tea desk call meeting kind small win today again friend'.split(
    ' ',
  );
const SIZES = Object.keys(IMAGE_SIZES) as ImageSize[];
const id = (kind: string, n: number) => `64b1c0de00000000${kind}${n.toString(16).padStart(6, '0')}`;

export function generatedData(now: number): CommunityData {
  const data = demoData(now);
  const next = random(32);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const [maya, , , , , rex] = data.members;
  const authors = data.members.filter((m) => m._id !== rex._id).map((m) => m._id);
  const [, news, calm] = data.groups;
  const posts: Post[] = [];
  const comments: Comment[] = [];
  let images = 0;
  for (const [n, group, type] of [
    [0, calm._id, 'regular'],
    [GENERATED_POSTS, news._id, 'announcement'],
  ] as const) {
    for (let i = 0; i < GENERATED_POSTS; i++) {
      const regular = type === 'regular';
      // The announcements are older than every post, so the feeds that mix them stay in blocks.
      const ago = (regular ? 0 : GENERATED_POSTS * 7) + i * 7 + Math.floor(next() * 6);
      const user = Math.floor(i / 10) === BLOCKED_PAGE ? rex._id : pick(authors);
      const words = Array.from({ length: 4 + Math.floor(next() * 30) }, () => pick(WORDS));
      const post: Post = {
        _id: id('8b', n + i),
        text: `${words.join(' ')} ${regular ? '#calm' : '#news'} #post${i + 1}`,
        mentions: [],
        media: Array.from({ length: Math.floor(next() * 5) }, () =>
          imageItem(id('8d', images++), SIZES[images % SIZES.length]),
        ),
        user,
        group,
        type,
        created_at: agoIso(now, ago),
        liked_by: next() < 0.2 ? [maya._id] : [],
        // Trending sorts by likes: fewer for each older post keeps its order that of time.
        likes_base: regular ? 10 + GENERATED_POSTS - i : Math.floor(next() * 9),
        pinned: false,
        commentable: regular,
        trending: regular,
        published: true,
      };
      posts.push(post);
      for (let c = Math.floor(next() * 4); c > 0; c--) {
        comments.push({
          _id: id('8c', comments.length),
          post: post._id,
          text: `${pick(WORDS)} ${pick(WORDS)}`,
          mentions: [],
          media: [],
          user: pick(authors),
          created_at: agoIso(now, ago - c),
          liked_by: [],
          likes_base: Math.floor(next() * 3),
          published: true,
        });
      }
    }
  }
  data.posts = posts.sort((a, b) => b.created_at.localeCompare(a.created_at));
  data.comments = comments;
  data.bookmarks = { [maya._id]: posts.filter((p) => p.type === 'regular').map((p) => p._id) };
  data.hashtagPageSize = 10;
  return data;
}

registerDataset('generated', generatedData);
