/*
 * Lets a signed-in member act on posts and comments that already exist. Handlers resolve the
 * viewer and the item, then change the shared community() data directly, so later reads see the
 * result. Pins and deletes take their permission from the flags of postView and commentView, which
 * keeps what a viewer is shown and what they may do in step.
 */
import { requireMember } from '../../api/auth.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { commentById, community, postById, refused, type Comment, type Post } from './data.ts';
import { commentView, postView } from './views.ts';

const commentOf = (ctx: RequestContext) => commentById(ctx.params['id'], ctx.params['cid']);

/** Likes, bookmarks, pins, reports and deletes: each answers `{}` and changes what is read next. */

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;
/**
 * One object shared by every answer here, so it must not be changed by a handler.
 */
const done = { body: {} };

const like = (item: Post | Comment, viewer: string, on: boolean) => {
  // Removing first makes both directions repeatable: a second like adds no duplicate, and an
  // unlike without a like changes nothing. If "a" likes again, ["a", "b"] becomes ["b", "a"].
  item.liked_by = item.liked_by.filter((id) => id !== viewer);
  if (on) item.liked_by.push(viewer);
  return done;
};

// The pins' literal path before any "community/posts/:id/..." of the files that follow.
for (const method of ['POST', 'DELETE'] as const) {
  // Fixed per pass of the loop, so each handler keeps its own value: true for POST, false for
  // DELETE.
  const on = method === 'POST';
  route(method, 'community/posts/pinned/:id', (ctx) => {
    const viewer = viewerOf(ctx);
    const post = postById(ctx.params['id']);
    if (!postView(post, viewer).is_pinnable) throw refused();
    post.pinned = on;
    return done;
  });
  route(method, 'community/bookmarks/posts/:id', (ctx) => {
    const viewer = viewerOf(ctx);
    const post = postById(ctx.params['id']);
    const { bookmarks } = community();
    // The post is taken out before it is put in front, so bookmarking it again moves it up instead
    // of listing it twice.
    const kept = (bookmarks[viewer] ?? []).filter((id) => id !== post._id);
    // The newest bookmark leads the list.
    bookmarks[viewer] = on ? [post._id, ...kept] : kept;
    return done;
  });
  route(method, 'community/posts/:id/likes', (ctx) =>
    like(postById(ctx.params['id']), viewerOf(ctx), on),
  );
  route(method, 'community/posts/:id/comments/:cid/likes', (ctx) =>
    like(commentOf(ctx), viewerOf(ctx), on),
  );
}

route('POST', 'community/posts/:id/reports', (ctx) => {
  // Both results are dropped: the calls matter for their refusals alone, and the report itself is
  // not stored.
  viewerOf(ctx);
  postById(ctx.params['id']);
  return done;
});

route('POST', 'community/posts/:id/comments/:cid/reports', (ctx) => {
  viewerOf(ctx);
  commentOf(ctx);
  return done;
});

// A deleted post then answers 404 "NF009", as do its comments.
route('DELETE', 'community/posts/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  if (!postView(post, viewer).is_deletable) throw refused();
  const data = community();
  data.posts = data.posts.filter((p) => p._id !== post._id);
  data.comments = data.comments.filter((c) => c.post !== post._id);
  // Empties and refills each list in place, so the array object stays the same. The filtered ids
  // are worked out before splice removes anything: deleting "p1" turns ["p1", "p2"] into ["p2"].
  for (const ids of Object.values(data.bookmarks))
    ids.splice(0, ids.length, ...ids.filter((id) => id !== post._id));
  return done;
});

route('DELETE', 'community/posts/:id/comments/:cid', (ctx) => {
  const viewer = viewerOf(ctx);
  const comment = commentOf(ctx);
  if (!commentView(comment, viewer).is_deletable) throw refused();
  const data = community();
  // Answers to it stay, without their reply target.
  data.comments = data.comments.filter((c) => c._id !== comment._id);
  return done;
});
