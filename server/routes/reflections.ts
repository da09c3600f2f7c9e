/*
 * Lists a member's saved reflections and stores the texts of one day. Both routes work on the
 * entries held in the `reflections` state, and a save changes an entry in place. No route here
 * creates a day: it must already be in the member's history. A save is checked as a whole before
 * any text is written.
 */
import { requireMember } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { paged } from '../api/paging.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

interface ReflectionElement {
  _id: string;
  value: string;
  data: { title: string; placeholder?: string };
}

export interface ReflectionDay {
  day: string;
  type: string;
  /**
   * Stays unset until a save brings a time.
   */
  completed_at?: number;
  reflection: { steps: { elements: ReflectionElement[] }[] };
}

interface ReflectionsFixture {
  /** Each member's saved days, newest first. */
  history: Record<string, ReflectionDay[]>;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TEXT_MAX = 5000;

const reflections = () => state<ReflectionsFixture>('reflections');

/** The member's saved reflection of a day, if any. */
export function reflectionOf(memberId: string, day: string): ReflectionDay | undefined {
  return reflections().history[memberId]?.find((entry) => entry.day === day);
}

route('GET', 'programs/days/reflections', (ctx) => {
  const { memberId } = requireMember(ctx);
  if (ctx.query.get('type') !== 'daily_focus') throw fail(400, 'BR001', 'Validation Error');
  // A day is listed once at least one of its elements has text, so days still blank throughout
  // stay out of the history.
  const days = (reflections().history[memberId] ?? []).filter((d) =>
    d.reflection.steps.some((s) => s.elements.some((e) => e.value !== '')),
  );
  return paged(days, ctx.query.get('page'));
});

// A first save stamps the day completed; later saves change the texts only.
route('POST', 'programs/days/:day/reflection/progress', (ctx) => {
  const { memberId } = requireMember(ctx);
  const day = ctx.params['day'];
  if (!DAY.test(day)) throw fail(400, 'BR001', 'Validation Error', { field: 'day' });
  const body = recordBody(ctx.body);
  const elements = body['elements'];
  const completedAt = body['completed_at'];
  if (
    !Array.isArray(elements) ||
    (completedAt !== undefined && typeof completedAt !== 'number') ||
    !elements.every(
      (e) =>
        typeof e?.element === 'string' &&
        typeof e?.value === 'string' &&
        (e.value as string).length <= TEXT_MAX,
    )
  ) {
    throw fail(400, 'BR001', 'Validation Error');
  }
  const entry = reflectionOf(memberId, day);
  if (!entry) throw fail(404, 'NF004', 'Program Day Not Found');
  const fields = entry.reflection.steps.flatMap((s) => s.elements);
  // Finds all the fields first and returns the writes as functions. If the second of two elements
  // is unknown, the error is thrown before the first is written. When an element is sent twice,
  // the later value wins.
  const writes = (elements as { element: string; value: string }[]).map(({ element, value }) => {
    const field = fields.find((e) => e._id === element);
    if (!field) throw fail(400, 'BR001', 'Validation Error', { field: 'element' });
    return () => (field.value = value);
  });
  writes.forEach((write) => write());
  // Keeps an earlier completion time. If the first save brings none, a later save can still set
  // it.
  entry.completed_at ??= completedAt as number | undefined;
  return { body: { day } };
});
