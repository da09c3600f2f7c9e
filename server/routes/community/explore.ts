/*
 * Answers the three explore searches over the live community. Each route first goes through
 * `search`, which requires a signed-in member and returns a text matcher, then filters and sends
 * one numbered page.
 */
import { requireMember } from '../../api/auth.ts';
import { route, type RequestContext } from '../../api/router.ts';
import { community } from './data.ts';
import { pagedByNumber } from './cursors.ts';
import { hashtagsOf } from './posts.ts';
import { groupView, memberRow } from './views.ts';

/** Search of groups, members and hashtags: the query matches anywhere, in any case. */

function search(ctx: RequestContext) {
  const { memberId } = requireMember(ctx);
  const query = (ctx.query.get('query') ?? '').toLowerCase();
  // An empty or absent query matches every text, as `includes('')` is true.
  return { viewer: memberId, has: (text: string) => text.toLowerCase().includes(query) };
}

route('GET', 'community/explore/groups', (ctx) => {
  const { viewer, has } = search(ctx);
  // A pod is found only by its own members.
  const groups = community().groups.filter(
    (g) => (!g.is_pod || g.members.includes(viewer)) && has(g.title),
  );
  return pagedByNumber(
    groups.map((g) => groupView(g, viewer)),
    ctx,
  );
});

route('GET', 'community/explore/users', (ctx) => {
  const { has } = search(ctx);
  const members = community().members.filter((m) => has(m.chat_username) || has(m.full_name ?? ''));
  return pagedByNumber(members.map(memberRow), ctx);
});

// Hashtags by the number of posts that carry them, most first.
route('GET', 'community/explore/tags', (ctx) => {
  const { has } = search(ctx);
  // Known tags start at 0, so they are listed even without a post.
  const counts = new Map<string, number>(community().knownTags.map((tag) => [tag, 0]));
  for (const post of community().posts.filter((p) => p.published)) {
    // The Set counts a post once per tag: "#calm #calm" adds 1.
    for (const tag of new Set(hashtagsOf(post.text))) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // Equal counts fall back to alphabetical order, which keeps pages stable.
  const tags = [...counts]
    .filter(([tag]) => has(tag))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([tag, count]) => ({ tag, count }));
  return pagedByNumber(tags, ctx);
});
