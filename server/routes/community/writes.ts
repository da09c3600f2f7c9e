import { requireMember } from '../../api/auth.ts';
import { fail, isRecord } from '../../api/http.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { mintUpload, uploaded } from '../uploads.ts';
import {
  commentById,
  community,
  groupById,
  postById,
  refused,
  type Comment,
  type MediaItem,
  type Post,
} from './data.ts';
import { commentView, groupView, mediaView, postView } from './views.ts';

/**
 * Writing posts and comments: a write keeps the images named by `_id` and answers, at the index
 * of each new one, a signed address to PUT its bytes to; the item is published (with the stored
 * pictures' addresses) by {"published": true} once they have arrived, or at once without new ones.
 */

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;

let made = 0;
const newId = (kind: string) => `64b1c0de00000000${kind}${(++made).toString(16).padStart(6, '0')}`;

const invalid = (field: string) => fail(400, 'BR001', 'Validation Error', { field });

const isSize = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

function textOf(body: Record<string, unknown>): { text: string; mentions: string[] } {
  if (typeof body['text'] !== 'string') throw invalid('text');
  const text = body['text'];
  const ids = [...text.matchAll(/@\[([0-9a-f]{24})\]/g)].map((m) => m[1]);
  const known = new Set(community().members.map((m) => m._id));
  return { text, mentions: [...new Set(ids)].filter((id) => known.has(id)) };
}

/** The item's new media list and the answer's `media`: kept items, or upload addresses. */
function mediaOf(
  ctx: RequestContext,
  body: Record<string, unknown>,
  current: MediaItem[],
  max: number,
) {
  const asked = body['media'] ?? [];
  if (!Array.isArray(asked) || asked.length > max) throw invalid('media');
  const items: MediaItem[] = [];
  const answer: unknown[] = [];
  for (const entry of asked as unknown[]) {
    if (!isRecord(entry)) throw invalid('media');
    const kept = current.find((m) => m._id === entry['_id'] && !m.upload);
    if (kept) {
      items.push(kept);
      answer.push(mediaView([kept])[0]);
    } else if (
      entry['type'] === 'image/jpeg' &&
      isSize(entry['width']) &&
      isSize(entry['height'])
    ) {
      const signed = mintUpload(ctx.headers.host, 'community');
      const [width, height] = [entry['width'] as number, entry['height'] as number];
      items.push({
        _id: newId('9d'),
        url: signed.download_url,
        width,
        height,
        upload: signed.name,
      });
      answer.push(signed.upload_url);
    } else {
      throw invalid('media');
    }
  }
  return { items, answer, pending: items.some((m) => m.upload) };
}

/** Publishing: every new picture must have arrived, as a JPEG file. */
function settleUploads(items: MediaItem[]): void {
  for (const item of items.filter((m) => m.upload)) {
    const picture = uploaded(item.upload!);
    if (!picture || !picture.bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
      throw fail(400, 'BR001', 'Validation Error', { field: 'media', _id: item._id });
    }
  }
  for (const item of items) delete item.upload;
}

const body = (ctx: RequestContext) => (isRecord(ctx.body) ? ctx.body : {});
const wantsPublish = (ctx: RequestContext) => body(ctx)['published'] === true;

route('POST', 'community/groups/:id/posts', (ctx) => {
  const viewer = viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  const view = groupView(group, viewer);
  const type = body(ctx)['type'] ?? 'regular';
  if (type !== 'regular' && type !== 'announcement') throw invalid('type');
  if (!view.is_following || view.is_read_only) throw refused();
  if (type === 'announcement' && !view.can_announce) throw refused();
  const { text, mentions } = textOf(body(ctx));
  const { items, answer, pending } = mediaOf(ctx, body(ctx), [], 10);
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
  return { body: { ...postView(post, viewer), published: post.published, media: answer } };
});

// An edit, or the publish of a written post.
route('POST', 'community/posts/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  if (post.user !== viewer) throw refused();
  if (wantsPublish(ctx)) {
    settleUploads(post.media);
    post.published = true;
    return { body: { ...postView(post, viewer), published: true } };
  }
  const { text, mentions } = textOf(body(ctx));
  const { items, answer, pending } = mediaOf(ctx, body(ctx), post.media, 10);
  Object.assign(post, { text, mentions, media: items });
  return { body: { ...postView(post, viewer), published: !pending, media: answer } };
});

route('POST', 'community/posts/:id/comments', (ctx) => {
  const viewer = viewerOf(ctx);
  const post = postById(ctx.params['id']);
  if (!post.commentable) throw refused();
  const replyTo = body(ctx)['reply_to'];
  const answered =
    replyTo === undefined
      ? undefined
      : community().comments.find((c) => c._id === replyTo && c.post === post._id);
  if (replyTo !== undefined && !answered) throw invalid('reply_to');
  const { text, mentions } = textOf(body(ctx));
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
    settleUploads(comment.media);
    comment.published = true;
    return { body: { ...commentView(comment, viewer), published: true } };
  }
  const { text, mentions } = textOf(body(ctx));
  const { items, answer, pending } = mediaOf(ctx, body(ctx), comment.media, 1);
  Object.assign(comment, { text, mentions, media: items });
  return { body: { ...commentView(comment, viewer), published: !pending, media: answer } };
});
