/*
 * Turns the stored community records into the JSON shapes that one member, the viewer, receives.
 * Post and comment views embed their author through the same small member shape and share the
 * helpers for likes and manager rights; a post view also builds views of its latest comments. The
 * viewer-dependent flags are computed on each call from the id lists in the shared community()
 * data, and none of these functions changes a stored record.
 */
import {
  community,
  memberById,
  type Comment,
  type Group,
  type MediaItem,
  type Member,
  type Post,
} from './data.ts';

/** The records as one member sees them: flags from the lists, members embedded. */

/** The embedded member of posts, comments, activities and `mentions`. */
export function embedded(id: string) {
  // An id without a member record yields just its _id, so a post or comment by an unknown author
  // still renders instead of throwing.
  const m = community().members.find((member) => member._id === id);
  if (!m) return { _id: id };
  return { _id: m._id, chat_username: m.chat_username, avatar: m.avatar ?? '', role: m.role };
}

/**
 * Null means the count is hidden, which differs from 0. Otherwise the listed ids are added to the
 * optional base: 3 ids and a followers_base of 40 give 43. Groups keep their followers under
 * members, hence the 'members' in m test.
 */
export const followersCount = (m: Member | Group) =>
  m.hide_followers
    ? null
    : ('members' in m ? m.members : m.followers).length + (m.followers_base ?? 0);

/** The whole member record; a private member shows bio, website and saboteurs to followers only. */
export function memberView(m: Member, viewer: string) {
  const isFollowing = m.followers.includes(viewer);
  // Members always see their own record in full, even when it is private and they don't follow
  // themselves.
  const open = !m.is_private || isFollowing || m._id === viewer;
  // Only the first entry decides whether the three keys appear. With a single saboteur, the second
  // and third are undefined, and JSON serialisation drops them.
  const [first, second, third] = m.saboteurs ?? [];
  return {
    _id: m._id,
    chat_username: m.chat_username,
    ...(m.full_name ? { full_name: m.full_name } : {}),
    avatar: m.avatar ?? '',
    role: m.role,
    is_private: m.is_private === true,
    is_following: isFollowing,
    is_follow_requested: m.requests.includes(viewer),
    followers_count: followersCount(m),
    ...(open
      ? {
          bio: m.bio ?? '',
          website: m.website ?? '',
          ...(first
            ? { first_top_saboteur: first, second_top_saboteur: second, third_top_saboteur: third }
            : {}),
        }
      : {}),
  };
}

/** A row of member lists (followers, participants, search). */
export function memberRow(m: Member) {
  return { ...embedded(m._id), followers_count: followersCount(m) };
}

/** Pictures still waiting for their upload are left out. */
export const mediaView = (items: MediaItem[]) =>
  items
    .filter((m) => !m.upload)
    .map(({ _id, url, width, height }) => ({ _id, url, width, height }));

/**
 * likes_base counts likes that have no member id behind them, so is_liked can only come from
 * liked_by.
 */
const likes = (item: Post | Comment, viewer: string) => ({
  is_liked: item.liked_by.includes(viewer),
  likes_count: item.liked_by.length + item.likes_base,
});

/**
 * A post outside a group has no managers. Comparing with true also turns the undefined of a group
 * that isn't found into false.
 */
const isManager = (post: Post, viewer: string) =>
  post.group !== undefined &&
  community()
    .groups.find((g) => g._id === post.group)
    ?.managers.includes(viewer) === true;

export function commentView(c: Comment, viewer: string) {
  // If the answered comment can't be found, reply_to_user is left out and the comment reads as a
  // plain one.
  const replyTo = c.reply_to
    ? community().comments.find((other) => other._id === c.reply_to)
    : undefined;
  // The post is needed for its group's managers, who may delete other people's comments but not
  // edit them. Without the post, only the author may delete.
  const post = community().posts.find((p) => p._id === c.post);
  return {
    _id: c._id,
    text: c.text,
    mentions: c.mentions.map(embedded),
    media: mediaView(c.media),
    user: embedded(c.user),
    ...(replyTo
      ? {
          reply_to_user: {
            _id: replyTo.user,
            chat_username: memberById(replyTo.user).chat_username,
          },
        }
      : {}),
    created_at: c.created_at,
    ...likes(c, viewer),
    is_editable: c.user === viewer,
    is_deletable: c.user === viewer || (post !== undefined && isManager(post, viewer)),
  };
}

/** A post's published comments, newest first. */
export const commentsOf = (postId: string) =>
  community()
    .comments.filter((c) => c.post === postId && c.published)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

export function postView(p: Post, viewer: string) {
  const group = community().groups.find((g) => g._id === p.group);
  // Already filtered to published comments and sorted newest first, so the slice below takes the
  // two latest. With five published comments, comments_count is 5 and last_comments holds two.
  const comments = commentsOf(p._id);
  return {
    _id: p._id,
    text: p.text,
    mentions: p.mentions.map(embedded),
    media: mediaView(p.media),
    ...(p.embed ? { embed: p.embed } : {}),
    user: embedded(p.user),
    ...(group
      ? {
          community_group: {
            _id: group._id,
            title: group.title,
            is_my_pod: group.is_pod === true && group.members.includes(viewer),
          },
        }
      : {}),
    created_at: p.created_at,
    ...likes(p, viewer),
    is_bookmarked: (community().bookmarks[viewer] ?? []).includes(p._id),
    comments_count: comments.length,
    // Newest first, as a server sends them; the app puts them in order.
    last_comments: comments.slice(0, 2).map((c) => commentView(c, viewer)),
    is_pinned: p.pinned,
    is_pinnable: isManager(p, viewer),
    is_editable: p.user === viewer,
    is_deletable: p.user === viewer || isManager(p, viewer),
    is_commentable: p.commentable,
  };
}

/**
 * These flags do more than drive the display: the route that creates posts refuses a write on
 * is_following, is_read_only and can_announce. An archived group is read-only for everyone, while
 * read_only alone still lets managers write.
 */
export function groupView(g: Group, viewer: string) {
  const following = g.members.includes(viewer);
  const manager = g.managers.includes(viewer);
  const posts = community().posts.filter((p) => p.group === g._id);
  // Comments name only their post, not the group, so the group's post ids are collected first to
  // find them.
  const ids = new Set(posts.map((p) => p._id));
  const comments = community().comments.filter((c) => ids.has(c.post));
  return {
    _id: g._id,
    title: g.title,
    description: g.description ?? '',
    website_url: g.website_url ?? '',
    is_my_pod: g.is_pod === true && following,
    is_followable: g.is_followable !== false,
    is_following: following,
    is_follow_requested: g.requested.includes(viewer),
    is_read_only: g.is_archived === true || (g.read_only === true && !manager),
    can_announce: manager && g.has_announcements === true && !g.is_archived,
    can_edit: manager && !g.is_archived,
    is_archived: g.is_archived === true,
    has_announcements: g.has_announcements === true,
    has_new_announcements: g.has_new_announcements === true,
    is_muted: g.muted.includes(viewer),
    is_announcements_muted: g.announcements_muted.includes(viewer),
    followers_count: followersCount(g),
    posts_and_comments_count: posts.length + comments.length,
  };
}
