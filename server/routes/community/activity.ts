import { requireMember } from '../../api/auth.ts';
import { route } from '../../api/router.ts';
import { community, type Activity } from './data.ts';
import { pagedByNumber } from './cursors.ts';
import { embedded } from './views.ts';

/** The activity notifications: new are those created at or after the member's seen mark. */

// By fives, so the demo list has a second page.
const ACTIVITIES_PAGE_SIZE = 5;

const activitiesOf = (memberId: string) => community().activities[memberId] ?? [];

function status(memberId: string) {
  const lastSeen = community().lastSeen[memberId];
  const times = activitiesOf(memberId).map((a) => Date.parse(a.created_at));
  const mark = lastSeen === undefined ? -Infinity : Date.parse(lastSeen);
  return {
    has_new: times.some((t) => t >= mark),
    ...(lastSeen === undefined ? {} : { last_seen_at: lastSeen }),
  };
}

const activityView = (a: Activity) => ({
  _id: a._id,
  text: a.text,
  created_at: a.created_at,
  data: {
    user: embedded(a.user),
    ...(a.post ? { community_post: a.post } : {}),
    ...(a.comment ? { community_comment: a.comment } : {}),
    community_post_type: a.post_type ?? 'regular',
    ...(a.media ? { media: a.media } : {}),
  },
});

route('GET', 'community/notifications/seen', (ctx) => ({
  body: status(requireMember(ctx).memberId),
}));

// Marks every activity seen: the mark moves to now.
route('POST', 'community/notifications/seen', (ctx) => {
  const { memberId } = requireMember(ctx);
  community().lastSeen[memberId] = new Date().toISOString();
  return { body: status(memberId) };
});

route('GET', 'community/notifications', (ctx) => {
  const { memberId } = requireMember(ctx);
  return pagedByNumber(activitiesOf(memberId).map(activityView), ctx, ACTIVITIES_PAGE_SIZE);
});
