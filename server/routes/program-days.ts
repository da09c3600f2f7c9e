/*
 * Builds a member's programme day from fixture content and records what they did on it. A
 * requested day is checked against the member's own "today", then matched to a plan that may
 * refuse it or shape the answer. Progress lives in module memory under member and day: the POST
 * routes write it, and the day answer and the history rows read it back. Content is chosen by
 * date, so the same day shows the same focus and tip on each request. The clock and date functions
 * are exported for the restart and history routes, so a change to them reaches those too.
 */
import { requireMember } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { profileOf } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { earnSage } from '../api/sage.ts';
import { onReset, state } from '../api/state.ts';
import { themeChosen } from './program-themes.ts';

interface DayPlan {
  focusDone?: boolean;
  /**
   * Position in the challenge list, counted from 0, of the item sent without its `_id`.
   */
  challengeWithoutId?: number;
  /**
   * Leaves the challenges and the tip out of the answer.
   */
  sparse?: boolean;
  /**
   * Set when the day is to be refused. It becomes the error code, with `message` and `meta` beside
   * it.
   */
  code?: string;
  message?: string;
  meta?: Record<string, unknown>;
  /** The refusal holds only while the member lacks a top saboteur. */
  untilTopSaboteurs?: boolean;
  /** "BR005": the video sessions start this many days after the asked day. */
  startsIn?: number;
  /** The day asks for the video-session onboarding first. */
  videoOnboarding?: boolean;
  weeklyVideo?: Record<string, unknown>;
}

interface Fixture {
  content: {
    focus: { title: string; power_points: number }[];
    challenges: string[];
    tips: { title: string; text: string }[];
    focusLink: string;
    challengeLink: string;
  };
  /**
   * Member id, then plan key, then plan. A key is a date, an offset from today such as "-1", or
   * "*".
   */
  members: Record<string, Record<string, DayPlan>>;
}

/** What the member did on a day: kept in memory until the next reset. */
interface DayProgress {
  focus: boolean;
  challenges: Set<string>;
  viewed: boolean;
  liked: boolean;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Keyed by "member|day". This lies outside `state`, which is why it needs its own reset handler
 * below.
 */
const progress = new Map<string, DayProgress>();
/** Members who joined the programme waitlist. */
const waitlisted = new Set<string>();
onReset(() => {
  progress.clear();
  waitlisted.clear();
});

const fixture = () => state<Fixture>('program-days');

/**
 * Creates the entry when it is missing and returns the held object, so callers record progress by
 * changing it directly.
 */
function progressOf(memberId: string, day: string): DayProgress {
  const key = `${memberId}|${day}`;
  let held = progress.get(key);
  if (!held) {
    held = { focus: false, challenges: new Set(), viewed: false, liked: false };
    progress.set(key, held);
  }
  return held;
}

/** The device clock the app reports, else the server's own. */
export function deviceNow(headers: Record<string, string | string[] | undefined>): Date {
  // A missing, repeated or unreadable header falls back to the server clock, so callers get a
  // valid date.
  const sent = headers['x-debug-date'];
  const at = typeof sent === 'string' ? new Date(sent) : new Date();
  return Number.isNaN(at.getTime()) ? new Date() : at;
}

/** The member's programme day: the local date in their time zone, the day before until the start of day. */
export function programToday(memberId: string, now: Date): string {
  const profile = profileOf(memberId);
  const settings = profile.settings as { day_start_time?: string };
  const zone = profile.timezone || 'UTC';
  // Splits a moment into zero-padded local parts. The h23 cycle makes midnight "00", which the
  // text comparison below depends on.
  const parts = (at: Date) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(at)
        .map((p) => [p.type, p.value]),
    );
  const { year, month, day, hour, minute } = parts(now) as Record<string, string>;
  const date = `${year}-${month}-${day}`;
  const time = `${hour}:${minute}`;
  // Compares "HH:MM" as text, which works only while both sides are zero-padded. With a day start
  // of 04:00, 02:30 on 2024-03-01 still belongs to 2024-02-29, and 04:00 itself already belongs to
  // the new day.
  return time < (settings.day_start_time || '00:00') ? addDays(date, -1) : date;
}

function addDays(day: string, days: number): string {
  const at = new Date(`${day}T12:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

/**
 * Whole days from today to `day`: negative for the past, 0 for today, positive for the future.
 */
function offsetOf(day: string, today: string): number {
  return Math.round((Date.parse(`${day}T12:00:00Z`) - Date.parse(`${today}T12:00:00Z`)) / 86400000);
}

/**
 * Running number of the day, with 1970-01-01 as 0. Taking it modulo a list's length rotates the
 * content: 2024-01-01 is 19723, so a list of five gives index 3.
 */
function dayIndex(day: string): number {
  return Math.floor(Date.parse(`${day}T12:00:00Z`) / 86400000);
}

function buildDay(memberId: string, day: string, plan: DayPlan) {
  const { content } = fixture();
  const done = progressOf(memberId, day);
  const n = dayIndex(day);
  const focus = content.focus[n % content.focus.length];
  const tip = content.tips[n % content.tips.length];
  const answer: Record<string, unknown> = {
    _id: `day-${day}`,
    day,
    is_customizable: true,
    focus: {
      title: focus.title,
      completed: done.focus || plan.focusDone === true,
      power_points: focus.power_points,
      data: {
        _id: `focus-audio-${n % content.focus.length}`,
        link: content.focusLink,
        is_speed_changeable: true,
        is_handoff: false,
        favorite_id: `fav-focus-${n % content.focus.length}`,
        is_favorite: false,
      },
    },
    reflection: {
      completed: false,
      steps: [{ elements: [{ _id: `reflection-${day}`, value: '' }] }],
      tip: 'What did you notice today?',
      reminders: [],
    },
  };
  // Both video fields are set before the sparse return, so a sparse day still carries them.
  if (plan.weeklyVideo) answer['active_video_session_step'] = plan.weeklyVideo;
  if (plan.videoOnboarding) answer['video_sessions_onboarding_required'] = true;
  if (plan.sparse) return answer;
  answer['challenges'] = content.challenges.map((title, i) => {
    // The progress route rebuilds this same id from day and position, so the two formats must stay
    // equal.
    const id = `pb-${day}-${i}`;
    const item: Record<string, unknown> = {
      _id: id,
      title,
      completed: done.challenges.has(id),
      power_points: i === 0 ? 4 : 0,
      data: {
        _id: `pb-audio-${i}`,
        link: content.challengeLink,
        is_speed_changeable: false,
        is_handoff: false,
      },
    };
    // Some days send a power break without its own id: its audio's id stands for it.
    if (plan.challengeWithoutId === i) delete item['_id'];
    return item;
  });
  answer['tip'] = { _id: `tip-${day}`, ...tip, viewed: done.viewed, liked: done.liked };
  return answer;
}

/** The day of the path, checked: a date key or "today". */
function requestedDay(
  memberId: string,
  ctx: { params: Record<string, string>; headers: Record<string, string | string[] | undefined> },
) {
  const today = programToday(memberId, deviceNow(ctx.headers));
  const asked = ctx.params['day'];
  if (asked === 'today') return { day: today, today };
  // The pattern alone would let a month 13 through, and the date arithmetic would then throw on an
  // invalid date.
  if (!DAY.test(asked) || Number.isNaN(Date.parse(asked))) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'day' });
  }
  return { day: asked, today };
}

const ENDED_BY_THEME_CHOICE = new Set(['BR034', 'BR035']);

/** The history rows from the programme start to `ahead` days after today, newest first. */
export function scheduleDays(memberId: string, start: string, today: string, ahead: number) {
  const rows: { day: string; title: string; completed: boolean }[] = [];
  const { focus } = fixture().content;
  // ISO dates sort as text, so `>=` compares them properly. With today the 10th, two days ahead
  // and a start on the 9th, the rows are the 12th, 11th, 10th and 9th. A start beyond the first
  // row gives an empty list.
  for (let day = addDays(today, ahead); day >= start; day = addDays(day, -1)) {
    // Reads the map directly because progressOf would create an entry for each listed day.
    const done = progress.get(`${memberId}|${day}`)?.focus === true;
    rows.push({ day, title: focus[dayIndex(day) % focus.length].title, completed: done });
  }
  return rows;
}

// The import of program-themes.ts runs that file first, so its fixed paths such as
// "programs/days/schedule" are registered before this pattern.
route('GET', 'programs/days/:day', (ctx) => {
  const { memberId } = requireMember(ctx);
  const { day, today } = requestedDay(memberId, ctx);
  const offset = offsetOf(day, today);
  if (offset > 0) throw fail(400, 'BR008', 'Day Is Locked');
  const plans = fixture().members[memberId] ?? {};
  // A date of its own first, then the offset from today, then the member's every day.
  const plan = plans[day] ?? plans[String(offset)] ?? plans['*'] ?? {};
  // Choosing a theme lifts these two refusals until the next reset. The day is then built from the
  // same plan.
  const ended = themeChosen.has(memberId) && ENDED_BY_THEME_CHOICE.has(plan.code ?? '');
  const refusal = ended ? undefined : refusalOf(memberId, day, plan);
  if (refusal) throw fail(400, refusal.code, plan.message ?? '', refusal.meta);
  return { body: buildDay(memberId, day, plan) };
});

const TOP_SABOTEURS = ['first_top_saboteur', 'second_top_saboteur', 'third_top_saboteur'];

/**
 * Returns the code and details of a refusal, or undefined when the day may be shown.
 */
function refusalOf(memberId: string, day: string, plan: DayPlan) {
  if (!plan.code) return undefined;
  // The plan belongs to the shared fixture, so its meta is copied before member-specific fields
  // are added.
  const meta: Record<string, unknown> = structuredClone(plan.meta ?? {});
  if (plan.untilTopSaboteurs) {
    const profile = profileOf(memberId);
    if (TOP_SABOTEURS.every((field) => !!profile[field])) return undefined;
  }
  if (plan.code === 'BR004' && waitlisted.has(memberId)) meta['is_in_waitlist'] = true;
  // An asked day of 2024-03-01 with `startsIn` 3 gives a start of 2024-03-04 and an end 84 days
  // later, 2024-05-27.
  if (typeof plan.startsIn === 'number') {
    const start = addDays(day, plan.startsIn);
    meta['video_sessions_start_day'] = start;
    meta['program_start_day'] = start;
    meta['program_end_day'] = addDays(start, 84);
  }
  return { code: plan.code, meta };
}

route('POST', 'program_waitlist/records', (ctx) => {
  const { memberId } = requireMember(ctx);
  recordBody(ctx.body);
  waitlisted.add(memberId);
  return { status: 201, body: {} };
});

/**
 * Both times must be positive finite numbers and the end may equal the start. Any failure is
 * reported under `completed_at`, even when `started_at` is the bad one.
 */
function progressBody(body: unknown): void {
  const { started_at, completed_at } = recordBody(body);
  const valid = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
  if (
    !valid(started_at) ||
    !valid(completed_at) ||
    (completed_at as number) < (started_at as number)
  ) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'completed_at' });
  }
}

/**
 * Checks the date and the lock on future days. It does not look at the member's plans.
 */
function knownDay(memberId: string, ctx: Parameters<typeof requestedDay>[1]): string {
  const { day, today } = requestedDay(memberId, ctx);
  if (offsetOf(day, today) > 0) throw fail(400, 'BR008', 'Day Is Locked');
  return day;
}

route('POST', 'programs/days/:day/focus/progress', (ctx) => {
  const { memberId } = requireMember(ctx);
  const day = knownDay(memberId, ctx);
  progressBody(ctx.body);
  const done = progressOf(memberId, day);
  // Must be read before the flag is set, otherwise no completion would count as the first.
  const first = !done.focus;
  done.focus = true;
  const points =
    fixture().content.focus[dayIndex(day) % fixture().content.focus.length].power_points;
  // A repeat still calls earnSage, but with nothing to earn. A focus worth 0 power points earns 3.
  return { body: {}, headers: earnSage(memberId, first ? { points: points || 3, charge: 4 } : {}) };
});

route('POST', 'programs/days/:day/challenges/:challenge/progress', (ctx) => {
  const { memberId } = requireMember(ctx);
  const day = knownDay(memberId, ctx);
  progressBody(ctx.body);
  const id = ctx.params['challenge'];
  // Accepts the audio's id as well, since a power break may have been sent without its own.
  const index = fixture().content.challenges.findIndex(
    (_, i) => id === `pb-${day}-${i}` || id === `pb-audio-${i}`,
  );
  if (index < 0) throw fail(404, 'NF404', 'Challenge Not Found');
  const done = progressOf(memberId, day);
  const first = !done.challenges.has(`pb-${day}-${index}`);
  // Stored under the day's id whichever id was sent, so using both for one power break earns Sage
  // once.
  done.challenges.add(`pb-${day}-${index}`);
  return { body: {}, headers: earnSage(memberId, first ? { points: 2, charge: 2 } : {}) };
});

route('POST', 'programs/days/:day/tip/views', (ctx) => {
  const { memberId } = requireMember(ctx);
  // Sets a flag, so repeating the request changes nothing. The two like routes work the same way.
  progressOf(memberId, knownDay(memberId, ctx)).viewed = true;
  return { body: {} };
});

route('POST', 'programs/days/:day/tip/likes', (ctx) => {
  const { memberId } = requireMember(ctx);
  progressOf(memberId, knownDay(memberId, ctx)).liked = true;
  return { body: {} };
});

route('DELETE', 'programs/days/:day/tip/likes', (ctx) => {
  const { memberId } = requireMember(ctx);
  progressOf(memberId, knownDay(memberId, ctx)).liked = false;
  return { body: {} };
});
