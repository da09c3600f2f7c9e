import { requireMember } from '../../api/auth.ts';
import { fail } from '../../api/http.ts';
import { profileOf } from '../../api/profiles.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { blockedBy, community, memberById, notFound, refused } from './data.ts';
import { pagedByNumber } from './cursors.ts';
import { memberRow, memberView } from './views.ts';

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;

// The member's own connections page by twos, so short lists have a second page.
const CONNECTIONS_PAGE_SIZE = 2;

const without = (ids: string[], id: string) => ids.filter((other) => other !== id);

// The signed-in member's own lists; one outside the community has none.
const own = (viewer: string) => community().members.find((m) => m._id === viewer);

const rows = (ids: string[] = []) =>
  ids.flatMap((id) => community().members.filter((m) => m._id === id)).map(memberRow);

// Literal paths before "community/users/:id".
route('GET', 'community/users/followers/pending', (ctx) =>
  pagedByNumber(rows(own(viewerOf(ctx))?.requests), ctx, CONNECTIONS_PAGE_SIZE),
);
route('GET', 'community/users/followers', (ctx) =>
  pagedByNumber(rows(own(viewerOf(ctx))?.followers), ctx, CONNECTIONS_PAGE_SIZE),
);
route('GET', 'community/users/following', (ctx) => {
  const viewer = viewerOf(ctx);
  const followed = community().members.filter((m) => m.followers.includes(viewer));
  return pagedByNumber(followed.map(memberRow), ctx, CONNECTIONS_PAGE_SIZE);
});

// Follows a member, or asks to when the member is private.
route('POST', 'community/users/following/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const member = memberById(ctx.params['id']);
  if (member._id === viewer) throw refused();
  if (!member.followers.includes(viewer) && !member.requests.includes(viewer)) {
    (member.is_private ? member.requests : member.followers).push(viewer);
  }
  return { body: memberView(member, viewer) };
});

// Unfollows, or withdraws the request.
route('DELETE', 'community/users/following/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const member = memberById(ctx.params['id']);
  member.followers = without(member.followers, viewer);
  member.requests = without(member.requests, viewer);
  return { body: memberView(member, viewer) };
});

// Accepts the member's request to follow the signed-in member.
route('POST', 'community/users/followers/:id', (ctx) => {
  const me = memberById(viewerOf(ctx));
  const asking = memberById(ctx.params['id']);
  if (!me.requests.includes(asking._id)) throw notFound();
  me.requests = without(me.requests, asking._id);
  if (!me.followers.includes(asking._id)) me.followers.push(asking._id);
  return { body: {} };
});

// Rejects a request (or removes a follower).
route('DELETE', 'community/users/followers/:id', (ctx) => {
  const me = memberById(viewerOf(ctx));
  const other = memberById(ctx.params['id']);
  me.requests = without(me.requests, other._id);
  me.followers = without(me.followers, other._id);
  return { body: {} };
});

// Answers the whole new list of blocked ids, kept in the profile's `community`.
route('POST', 'community/users/blocked/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const member = memberById(ctx.params['id']);
  if (member._id === viewer) throw refused();
  const blocked = blockedBy(viewer);
  const next = blocked.includes(member._id) ? blocked : [...blocked, member._id];
  profileOf(viewer).community['blocked_users'] = next;
  // Blocking ends the follows both ways.
  member.followers = without(member.followers, viewer);
  const me = own(viewer);
  if (me) me.followers = without(me.followers, member._id);
  return { body: next };
});

route('GET', 'community/users/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  return { body: memberView(memberById(ctx.params['id']), viewer) };
});

// Members whose username starts with the query (any case), with their full names.
route('GET', 'community/mentions/users', (ctx) => {
  viewerOf(ctx);
  const query = (ctx.query.get('query') ?? '').toLowerCase();
  const perPage = ctx.query.has('per_page') ? Number(ctx.query.get('per_page')) : 10;
  if (!Number.isInteger(perPage) || perPage < 1) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'per_page' });
  }
  const found = community()
    .members.filter((m) => m.chat_username.toLowerCase().startsWith(query))
    .slice(0, perPage)
    .map((m) => ({ ...memberRow(m), ...(m.full_name ? { full_name: m.full_name } : {}) }));
  return { body: found };
});
