/*
 * Lets a member see and change their coach's access, and see and start a restart of their
 * programme. Both pairs of routes pass a permission check on the profile first and answer FB004
 * when it fails. The coach entry is changed in place, while a restart is written as a new entry
 * that later reads return unchanged.
 */
import { requireMember } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { profileOf } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';
import { deviceNow, programToday } from './program-days.ts';

interface Coach {
  full_name: string;
  allow_coach_access: boolean;
}

interface Restart {
  status: 'available' | 'in_progress';
  start_day: string;
}

const coaches = () => state<Record<string, Coach>>('coaches');
const restarts = () => state<Record<string, Restart>>('program-restarts');

const NOT_PERMITTED = () => fail(400, 'FB004', 'Operation Not Permitted');

/**
 * Needs both a coach entry and `is_coached` set to true on the profile. It returns the held entry
 * itself, which is what lets the POST route below change it by assignment.
 */
function coachOf(memberId: string): Coach {
  const coach = coaches()[memberId];
  if (!coach || profileOf(memberId)['is_coached'] !== true) throw NOT_PERMITTED();
  return coach;
}

function requireRestartable(memberId: string): void {
  const program = profileOf(memberId)['program'] as { can_restart?: unknown } | undefined;
  if (program?.can_restart !== true) throw NOT_PERMITTED();
}

/** The Monday after the member's day: restarted programmes begin on a Monday. */
function nextMonday(today: string): string {
  // Noon UTC keeps the date arithmetic clear of day boundaries.
  const at = new Date(`${today}T12:00:00Z`);
  // Sunday is 0 in getUTCDay. A Wednesday (3) gives 5 days and a Sunday gives 8 % 7 = 1. A Monday
  // gives 7 % 7 = 0, which `|| 7` turns into a full week, so the result is never the day itself.
  at.setUTCDate(at.getUTCDate() + ((8 - at.getUTCDay()) % 7 || 7));
  return at.toISOString().slice(0, 10);
}

route('GET', 'users/me/coach', (ctx) => ({ body: coachOf(requireMember(ctx).memberId) }));

route('POST', 'users/me/coach', (ctx) => {
  const coach = coachOf(requireMember(ctx).memberId);
  const { allow_coach_access } = recordBody(ctx.body);
  if (typeof allow_coach_access !== 'boolean') {
    throw fail(400, 'BR001', 'Validation Error', { field: 'allow_coach_access' });
  }
  coach.allow_coach_access = allow_coach_access;
  return { body: {} };
});

route('GET', 'users/me/program/restart', (ctx) => {
  const { memberId } = requireMember(ctx);
  requireRestartable(memberId);
  const held = restarts()[memberId];
  // A started restart keeps the start day it was given. Working it out again would move it forward
  // week by week.
  if (held) return { body: held };
  const today = programToday(memberId, deviceNow(ctx.headers));
  return { body: { status: 'available', start_day: nextMonday(today) } };
});

route('POST', 'users/me/program/restart', (ctx) => {
  const { memberId } = requireMember(ctx);
  requireRestartable(memberId);
  const body = recordBody(ctx.body);
  // Both fields must be real booleans, and the error names the first one that is not. Nothing is
  // stored before this passes.
  for (const field of ['keep_score', 'keep_daily_focus']) {
    if (typeof body[field] !== 'boolean') throw fail(400, 'BR001', 'Validation Error', { field });
  }
  const today = programToday(memberId, deviceNow(ctx.headers));
  restarts()[memberId] = { status: 'in_progress', start_day: nextMonday(today) };
  return { body: {} };
});
