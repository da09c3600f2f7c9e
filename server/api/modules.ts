/*
 * Keeps the demo modules, their sessions and the members' completions in one live state record and
 * derives what a member sees from it. The lookups throw a 404 failure when an id does not resolve.
 * Completions are keyed by session id, then component id; locked, completed and progress values
 * are worked out from them on each call and not stored. The rule for a finished step is shared by
 * the step list, the progress figure and the onboarding check, so changing it shifts all three.
 */
import { randomBytes } from 'node:crypto';
import { fail } from './http.ts';
import { state } from './state.ts';

// The demo programme's modules: the content is shared, sessions and answers are per member.

export interface Component {
  _id: string;
  type: string;
  title: string;
  is_optional: boolean;
  locked: boolean;
  details: { tip: string; reminders?: string[]; data: unknown };
  [field: string]: unknown;
}

export interface Step {
  _id: string;
  title: string;
  is_optional: boolean;
  components: Component[];
  [field: string]: unknown;
}

export interface Module {
  _id: string;
  title: string;
  saveable: boolean;
  steps: Step[];
  [field: string]: unknown;
}

export interface Session {
  _id: string;
  module: string;
  title: string;
  created_at: string;
  member: string;
}

export interface Completion {
  completed_at?: number;
  value?: unknown;
}

interface ModulesFixture {
  categories: { modules: string[]; [field: string]: unknown }[];
  modules: Record<string, Module>;
  sessions: Session[];
  completions: Record<string, Record<string, Completion>>;
  empty_catalogue_members: string[];
}

export const modulesData = () => state<ModulesFixture>('modules');

export function moduleOf(id: string): Module {
  // The own-property check makes an id such as "constructor" end in the 404 instead of finding
  // something inherited.
  const module = Object.hasOwn(modulesData().modules, id) ? modulesData().modules[id] : undefined;
  if (!module) throw fail(404, 'NF019', 'Module Not Found');
  return module;
}

/** A session of this member and this module. */
export function sessionOf(memberId: string, moduleId: string, sessionId: string): Session {
  // All three must match, so another member's session id gets the same 404 as an unknown one.
  const session = modulesData().sessions.find(
    (s) => s._id === sessionId && s.member === memberId && s.module === moduleId,
  );
  if (!session) throw fail(404, 'NF020', 'Module Progress Not Found');
  return session;
}

export function stepOf(module: Module, stepId: string): Step {
  const step = module.steps.find((s) => s._id === stepId);
  if (!step) throw fail(404, 'NF021', 'Module Step Not Found');
  return step;
}

/** Newest first, as the server lists them. */
export function memberSessions(memberId: string, moduleId: string): Session[] {
  // The filter builds a new array, so the in-place sort leaves the stored order alone. Comparing
  // text gives time order only while the dates share one sortable format.
  return modulesData()
    .sessions.filter((s) => s.member === memberId && s.module === moduleId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export const newId = () => randomBytes(12).toString('hex');

/**
 * With a session id this returns the stored map itself, created on first use, so what a caller
 * writes into it is kept until the state is reset. Without one it returns a throwaway empty map.
 */
export function completionsOf(sessionId: string | undefined): Record<string, Completion> {
  const all = modulesData().completions;
  if (!sessionId) return {};
  if (!Object.hasOwn(all, sessionId)) all[sessionId] = {};
  return all[sessionId];
}

const isReview = (c: Component) => c.type === 'progress_review';

function isDone(c: Component, done: Record<string, Completion>): boolean {
  return Object.hasOwn(done, c._id) && typeof done[c._id].completed_at === 'number';
}

/** A step is done when its required components are (or, with none required, all of them). */
export function stepCompleted(step: Step, done: Record<string, Completion>): boolean {
  const counted = step.components.filter((c) => !isReview(c));
  const required = counted.filter((c) => !c.is_optional);
  const basis = required.length ? required : counted;
  // An empty list passes every(), so the length check keeps a step holding nothing but reviews
  // from counting as done.
  return basis.length > 0 && basis.every((c) => isDone(c, done));
}

/** The steps with the session's states; a required step waits for the required ones before it. */
export function stepStates(module: Module, sessionId?: string) {
  const done = completionsOf(sessionId);
  let open = true;
  return module.steps.map((step) => {
    const { components: _components, ...fields } = step;
    // Read before this step can close the gate, so the first unfinished required step stays open
    // itself. With required steps 1 done, 2 not done and 3 not done, only 3 is locked; optional
    // steps are never locked here.
    const locked = !step.is_optional && !open;
    const completed = stepCompleted(step, done);
    if (!step.is_optional && !completed) open = false;
    return { ...fields, locked, completed };
  });
}

export function componentStates(step: Step, stepLocked: boolean, sessionId: string) {
  const done = completionsOf(sessionId);
  // Optional components count here too, so a review can stay locked in a step that already counts
  // as completed.
  const othersDone = step.components.filter((c) => !isReview(c)).every((c) => isDone(c, done));
  return step.components.map((c) => {
    const { details: _details, ...fields } = c;
    const locked = stepLocked || c.locked || (isReview(c) && !othersDone);
    return { ...fields, locked, completed: isDone(c, done) };
  });
}

export function sessionProgress(module: Module, sessionId: string): number {
  const required = module.steps.filter((s) => !s.is_optional);
  if (!required.length) return 0;
  const done = completionsOf(sessionId);
  const completed = required.filter((s) => stepCompleted(s, done)).length;
  // Only required steps count: 2 done of 3 gives 67.
  return Math.round((completed / required.length) * 100);
}

export function sessionAnswer(session: Session) {
  const { member: _member, ...fields } = session;
  return { ...fields, progress: sessionProgress(moduleOf(session.module), session._id) };
}

/** The module's own fields with its steps' states in one session (none: nothing done). */
export function moduleAnswer(module: Module, sessionId?: string) {
  return { ...module, steps: stepStates(module, sessionId) };
}
