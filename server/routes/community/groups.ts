/*
 * Serves the group catalogue and single groups, and lets a member follow, leave, mute or edit one.
 * Handlers find the stored group by id, which throws not-found for an unknown one, and change it
 * in place, so later requests see the change until the dataset is replaced. Permissions are read
 * from the same `groupView` that the client receives, so flags and refusals agree.
 */
import { requireMember } from '../../api/auth.ts';
import { fail, isRecord } from '../../api/http.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { community, groupById, memberById, refused, type Group } from './data.ts';
import { pagedByNumber } from './cursors.ts';
import { groupView, memberRow } from './views.ts';

const viewerOf = (ctx: RequestContext) => requireMember(ctx).memberId;

/**
 * Builds a new array, so the caller must assign it back; an id that isn't there is no error.
 */
const without = (ids: string[], id: string) => ids.filter((other) => other !== id);

// The catalogue: open groups first, archived ones last; the member's pod leads.
function catalogue(viewer: string): Group[] {
  // Lower ranks come first: the viewer's own pod 0 (even when archived), an ordinary group 1, an
  // archived one 2. `filter` below has already made a new array, so sorting leaves the stored
  // order alone, and groups of equal rank keep it.
  const rank = (g: Group) =>
    g.is_pod && g.members.includes(viewer) ? 0 : g.is_archived ? 2 : g.is_pod ? 3 : 1;
  return community()
    .groups.filter((g) => !g.is_pod || g.members.includes(viewer))
    .sort((a, b) => rank(a) - rank(b));
}

route('GET', 'community/groups', (ctx) => {
  const viewer = viewerOf(ctx);
  return { body: catalogue(viewer).map((g) => groupView(g, viewer)) };
});

// Literal paths before "community/groups/:id".
route('GET', 'community/groups/following', (ctx) => {
  const viewer = viewerOf(ctx);
  const followed = catalogue(viewer).filter((g) => g.members.includes(viewer));
  return { body: followed.map((g) => groupView(g, viewer)) };
});

route('POST', 'community/groups/following/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  // An archived group takes no new members, but may be left.
  if (!groupView(group, viewer).is_followable || group.is_archived) throw refused();
  // The check keeps the list free of duplicates, so following twice also succeeds. A pending
  // request is dropped once the viewer is a member.
  if (!group.members.includes(viewer)) group.members.push(viewer);
  group.requested = without(group.requested, viewer);
  return { body: {} };
});

route('DELETE', 'community/groups/following/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  // Pods and official groups are not left.
  if (!groupView(group, viewer).is_followable) throw refused();
  group.members = without(group.members, viewer);
  return { body: {} };
});

// Registers the same POST and DELETE pair for both lists; `kind` is at once the path segment and
// the field name on the group.
for (const kind of ['muted', 'announcements_muted'] as const) {
  route('POST', `community/groups/${kind}/:id`, (ctx) => {
    const viewer = viewerOf(ctx);
    const group = groupById(ctx.params['id']);
    // Only members may mute, but unmuting below needs no membership and may be repeated.
    if (!group.members.includes(viewer)) throw refused();
    if (!group[kind].includes(viewer)) group[kind].push(viewer);
    return { body: {} };
  });
  route('DELETE', `community/groups/${kind}/:id`, (ctx) => {
    const viewer = viewerOf(ctx);
    const group = groupById(ctx.params['id']);
    group[kind] = without(group[kind], viewer);
    return { body: {} };
  });
}

route('GET', 'community/groups/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  return { body: groupView(groupById(ctx.params['id']), viewer) };
});

route('GET', 'community/groups/:id/followers', (ctx) => {
  // Called only for its sign-in check; the id isn't needed.
  viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  // Every id in the list must have a member record, since `memberById` throws for one that
  // doesn't.
  return pagedByNumber(
    group.members.map((id) => memberRow(memberById(id))),
    ctx,
  );
});

// The app's link rule; an empty link clears it.
const GROUP_LINK = /^https?:\/\/[A-Za-z0-9.-]+\.[A-Za-z]{2,}(?:\/\S*)?$/;
const DESCRIPTION_MAX = 250;

const invalid = (field: string) => fail(400, 'BR001', 'Validation Error', { field });

// The group settings: description and website, for those who may edit.
route('POST', 'community/groups/:id', (ctx) => {
  const viewer = viewerOf(ctx);
  const group = groupById(ctx.params['id']);
  if (!groupView(group, viewer).can_edit) throw refused();
  // A body that isn't a record counts as empty: nothing changes and the current view is answered.
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { description, website_url: link } = body;
  // Both fields are checked before either is stored, so a bad link can't leave a new description
  // behind. An absent field keeps its old value, while an empty string clears it.
  if (description !== undefined) {
    if (typeof description !== 'string' || description.length > DESCRIPTION_MAX) {
      throw invalid('description');
    }
  }
  if (link !== undefined) {
    if (typeof link !== 'string' || (link !== '' && !GROUP_LINK.test(link))) {
      throw invalid('website_url');
    }
  }
  if (typeof description === 'string') group.description = description;
  if (typeof link === 'string') group.website_url = link;
  return { body: groupView(group, viewer) };
});
