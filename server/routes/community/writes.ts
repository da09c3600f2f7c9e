/*
 * Registers the routes that create, edit and publish posts and comments. Each handler identifies
 * the viewer, checks that the write is allowed, parses text and media with the shared helpers,
 * changes the in-memory community data and answers with the matching view. The answer's media
 * differs from the stored list: kept images appear as views and new ones as upload addresses,
 * which the client must use before it sends the publish request.
 */
import { requireMember } from '../../api/auth.ts';
import { isRecord } from '../../api/http.ts';
import { route, type RequestContext } from '../../api/router.ts';
import {
  commentById,
  community,
  groupById,
  postById,
  refused,
  type Comment,
  type Post,
} from './data.ts';
import { commentView, groupView, postView } from './views.ts';
import { invalid, mediaOf, newId, settleUploads, textOf } from './write-media.ts';

/**
 * Writing posts and comments (see `write-media.ts` for their images): an item with new images is
 * published by {"published": true} once they have arrived, one without them at once.
 */

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;

/**
 * A missing or non-object body counts as empty, so the field checks that follow reject it rather
 * than a property read throwing.
 */
const body = (ctx: RequestContext) => (isRecord(ctx.body) ? ctx.body : {});
const wantsPublish = (ctx: RequestContext) => body(ctx)['published'] === true;

route('POST', 'community/groups/:id/posts', (ctx) => {
  const viewer = viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  // The view is built for its permission flags, so a write is judged by the same values the viewer
  // is shown.
  const view = groupView(group, viewer);
  const type = body(ctx)['type'] ?? 'regular';
  if (type !== 'regular' && type !== 'announcement') throw invalid('type');
  if (!view.is_following || view.is_read_only) throw refused();
  if (type === 'announcement' && !view.can_announce) throw refused();
  const { text, mentions } = textOf(body(ctx));
  // The current list is empty for a new post, so an entry can't match a kept image and must
  // describe a new JPEG with its size.
  const { items, answer, pending } = mediaOf(ctx, body(ctx), [], 10);
  // Whitespace alone isn't a text, but a post with an image may go without one.
  if (!text.trim() && !items.length) throw invalid('text');
  const post: Post = {
    _id: newId('9b'),
    text,
    mentions,
    media: items,
    user: viewer,
    group: group._id,
    type,
    created_at: new Date().toISOString(),
    liked_by: [],
    likes_base: 0,
    pinned: false,
    commentable: true,
    trending: false,
    published: !pending,
  };
  community().posts.unshift(post);
  // The order of the spread matters: media must come after the view, whose own media leaves out
  // pictures still waiting and carries no upload addresses.
  return { body: { ...postView(post, viewer), published: post.published, media: answer } };
});

// An edit, or the publish of a written post.
route('POST', 'community/posts/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  if (post.user !== viewer) throw refused();
  if (wantsPublish(ctx)) {
    // Throws when a picture hasn't arrived, so the post stays unpublished and the request can be
    // repeated after the upload.
    settleUploads(post.media);
    post.published = true;
    return { body: { ...postView(post, viewer), published: true } };
  }
  const { text, mentions } = textOf(body(ctx));
  // Passing the post's own media lets entries named by _id be kept; images the request doesn't
  // name drop out of the post. Both parsers run before the assignment, so a rejected field leaves
  // the post as it was.
  const { items, answer, pending } = mediaOf(ctx, body(ctx), post.media, 10);
  Object.assign(post, { text, mentions, media: items });
  return { body: { ...postView(post, viewer), published: !pending, media: answer } };
});

route('POST', 'community/posts/:id/comments', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  if (!post.commentable) throw refused();
  const replyTo = body(ctx)['reply_to'];
  // A reply must answer a comment of this same post; an id from another post is rejected like an
  // unknown one.
  const answered =
    replyTo === undefined
      ? undefined
      : community().comments.find((c) => c._id === replyTo && c.post === post._id);
  if (replyTo !== undefined && !answered) throw invalid('reply_to');
  const { text, mentions } = textOf(body(ctx));
  // A comment holds at most one image, against ten for a post.
  const { items, answer, pending } = mediaOf(ctx, body(ctx), [], 1);
  if (!text.trim() && !items.length) throw invalid('text');
  const comment: Comment = {
    _id: newId('9c'),
    post: post._id,
    text,
    mentions,
    media: items,
    user: viewer,
    ...(answered ? { reply_to: answered._id } : {}),
    created_at: new Date().toISOString(),
    liked_by: [],
    likes_base: 0,
    published: !pending,
  };
  community().comments.push(comment);
  return { body: { ...commentView(comment, viewer), published: comment.published, media: answer } };
});

// An edit, or the publish of a written comment.
route('POST', 'community/posts/:id/comments/:cid', (ctx) => {
  const viewer = viewerOf(ctx);
  const comment = commentById(ctx.params['id'], ctx.params['cid']);
  if (comment.user !== viewer) throw refused();
  if (wantsPublish(ctx)) {
    // As with posts, the upload check has to pass before the flag changes, because commentsOf
    // lists only published comments.
    settleUploads(comment.media);
    comment.published = true;
    return { body: { ...commentView(comment, viewer), published: true } };
  }
  const { text, mentions } = textOf(body(ctx));
  const { items, answer, pending } = mediaOf(ctx, body(ctx), comment.media, 1);
  Object.assign(comment, { text, mentions, media: items });
  return { body: { ...commentView(comment, viewer), published: !pending, media: answer } };
});
