/*
 * Serves the post feeds, single posts and their comments. A feed route picks its full list of
 * stored posts for the viewer, and `feed` cuts out the page and turns it into views. Tag feeds and
 * comments use opaque page ids instead of numbers. Feeds start from published posts in stored
 * order, newest first, and only some reorder them.
 */
import { requireMember } from '../../api/auth.ts';
import { fail } from '../../api/http.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { community, groupById, memberById, notFound, postById, type Post } from './data.ts';
import { pagedByCursor, pagedByNumber } from './cursors.ts';
import { commentsOf, commentView, postView } from './views.ts';

/** The post feeds and reads. Blocked members' posts are sent: the app hides them. */

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;

/**
 * `filter` returns a new array, so a route may sort the result without disturbing the stored
 * order.
 */
const published = () => community().posts.filter((p) => p.published);

// The stored-text hashtag: at the start or after white space, 3 characters with the "#".
const HASHTAG = /(?:^|(?<=\s))#([^\s!@#$%^&*(),.?":{}|<>/\\]{2,})/g;

/**
 * Lower-cases tags for comparison and keeps repeats: "#Calm a#tea #calm" gives calm twice, and no
 * tea because its "#" follows a letter.
 */
export const hashtagsOf = (text: string) =>
  [...text.matchAll(HASHTAG)].map((m) => m[1].toLowerCase());

/**
 * Paging runs on the stored posts, so views are made only for the page that is sent.
 */
function feed(ctx: RequestContext, pick: (viewer: string) => Post[]) {
  const viewer = viewerOf(ctx);
  const reply = pagedByNumber(pick(viewer), ctx);
  return { ...reply, body: (reply.body as Post[]).map((p) => postView(p, viewer)) };
}

/**
 * One reason is enough: the viewer wrote the post, belongs to its group or follows its author.
 */
function followedBy(viewer: string, p: Post): boolean {
  const { groups, members } = community();
  return (
    p.user === viewer ||
    groups.some((g) => g._id === p.group && g.members.includes(viewer)) ||
    members.some((m) => m._id === p.user && m.followers.includes(viewer))
  );
}

const likesOf = (p: Post) => p.liked_by.length + p.likes_base;

// Literal paths first: "community/posts/:id" would take them.
route('GET', 'community/posts/following', (ctx) =>
  feed(ctx, (viewer) => published().filter((p) => followedBy(viewer, p))),
);
// A post with 1 listed like and a base of 9 reaches 10 and qualifies without the flag. Equal likes
// stay newest first, as the sort is stable.
route('GET', 'community/posts/trending', (ctx) =>
  feed(ctx, () =>
    published()
      .filter((p) => p.trending || likesOf(p) >= 10)
      .sort((a, b) => likesOf(b) - likesOf(a)),
  ),
);
route('GET', 'community/posts/new', (ctx) =>
  feed(ctx, () => published().filter((p) => p.type === 'regular')),
);
// Keeps the order of the bookmark list, not of time. Ids without a published post drop out before
// paging, so they don't count in the total.
route('GET', 'community/bookmarks/posts', (ctx) =>
  feed(ctx, (viewer) =>
    (community().bookmarks[viewer] ?? [])
      .map((id) => published().find((p) => p._id === id))
      .filter((p): p is Post => p !== undefined),
  ),
);
route('GET', 'community/users/:id/posts', (ctx) => {
  const member = memberById(ctx.params['id']);
  return feed(ctx, () => published().filter((p) => p.user === member._id));
});
route('GET', 'community/groups/:id/posts', (ctx) => {
  const group = groupById(ctx.params['id']);
  const type = ctx.query.get('type');
  if (type !== 'regular' && type !== 'announcement') {
    throw fail(400, 'BR001', 'Validation Error', { field: 'type' });
  }
  const posts = published().filter((p) => p.group === group._id && p.type === type);
  // Pinned posts lead their group's feed.
  return feed(ctx, () => [...posts.filter((p) => p.pinned), ...posts.filter((p) => !p.pinned)]);
});
route('GET', 'community/explore/tags/:tag/posts', (ctx) => {
  const viewer = viewerOf(ctx);
  const tag = ctx.params['tag'].toLowerCase();
  const posts = published().filter((p) => hashtagsOf(p.text).includes(tag));
  // The list name is built into each page id, so it must be the same on every request; the
  // lower-cased tag lets "Calm" and "calm" share ids.
  const reply = pagedByCursor(posts, ctx, `tag:${tag}`, community().hashtagPageSize);
  return { ...reply, body: (reply.body as Post[]).map((p) => postView(p, viewer)) };
});

// A post waiting for its pictures exists for its author only.
route('GET', 'community/posts/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  // Others get the same not-found answer as for an unknown id, so the reply doesn't reveal that
  // the post exists.
  if (!post.published && post.user !== viewer) throw notFound();
  return { body: postView(post, viewer) };
});

route('GET', 'community/posts/:id/comments', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  // Ten comments a page: with 25, pages start at 0, 10 and 20, and the last sends no next id.
  const reply = pagedByCursor(commentsOf(post._id), ctx, `comments:${post._id}`, 10);
  return {
    ...reply,
    body: (reply.body as ReturnType<typeof commentsOf>).map((c) => commentView(c, viewer)),
  };
});
