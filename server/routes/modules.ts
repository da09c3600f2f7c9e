/*
 * Serves the module catalogue, a member's sessions in each module, and the steps, components and
 * worksheet as one session shows them. Handlers that act on one session first find the member,
 * then look that session up under the member and module, before they read or change anything.
 * Sessions sit in one shared list, while completions are held apart, keyed by session id and then
 * by component id. Code that removes a session therefore has to clear both places.
 */
import { requireMember } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { dataWithAnswer, worksheet } from '../api/module-answers.ts';
import {
  Session,
  completionsOf,
  componentStates,
  memberSessions,
  moduleAnswer,
  moduleOf,
  modulesData,
  newId,
  sessionAnswer,
  sessionOf,
  stepOf,
  stepStates,
} from '../api/modules.ts';
import { route } from '../api/router.ts';
import { earnSage } from '../api/sage.ts';

const TITLE_MAX = 80;

/**
 * Gives the trimmed title or throws BR001, so callers can store the result as it is. The limit is
 * measured before trimming: 79 letters with two spaces around them make 81 characters and are
 * refused.
 */
function titleOf(body: unknown): string {
  const { title } = recordBody(body);
  if (typeof title !== 'string' || !title.trim() || title.length > TITLE_MAX) {
    throw fail(400, 'BR001', 'Validation Error');
  }
  return title.trim();
}

/** The catalogue with the member's sessions; each module's steps as in its newest session. */
route('GET', 'module_categories', (ctx) => {
  const { memberId } = requireMember(ctx);
  const data = modulesData();
  // Members on this list get an empty array, not categories with empty module lists.
  if (data.empty_catalogue_members.includes(memberId)) return { body: [] };
  const body = data.categories.map((category) => ({
    ...category,
    modules: category.modules.map((id) => {
      const sessions = memberSessions(memberId, id);
      return {
        module: moduleAnswer(moduleOf(id), sessions[0]?._id),
        progresses: sessions.map(sessionAnswer),
      };
    }),
  }));
  return { body };
});

// "?progress=" gives the module with that session's step states; without it, its sessions too.
route('GET', 'modules/:moduleId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const progress = ctx.query.get('progress');
  if (progress !== null) {
    // The session is not used here. The call makes an id that does not belong to this member and
    // module fail before moduleAnswer builds states from it.
    sessionOf(memberId, module._id, progress);
    return { body: { module: moduleAnswer(module, progress) } };
  }
  const sessions = memberSessions(memberId, module._id);
  return {
    body: { ...moduleAnswer(module, sessions[0]?._id), progresses: sessions.map(sessionAnswer) },
  };
});

route('POST', 'modules/:moduleId/progresses', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const title = titleOf(ctx.body);
  // A module that is not saveable holds one session per member at a time. A second start is
  // refused until the first session is deleted.
  if (!module.saveable && memberSessions(memberId, module._id).length > 0) {
    throw fail(400, 'BR001', 'Validation Error');
  }
  const session: Session = {
    _id: newId(),
    module: module._id,
    title,
    created_at: new Date().toISOString(),
    member: memberId,
  };
  // Stored before the answer is built, so moduleAnswer is given the id of a session that is
  // already in the list.
  modulesData().sessions.push(session);
  return {
    body: {
      _id: session._id,
      progress: sessionAnswer(session),
      module: moduleAnswer(module, session._id),
    },
  };
});

route('POST', 'modules/:moduleId/progresses/:sessionId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const session = sessionOf(memberId, ctx.params['moduleId'], ctx.params['sessionId']);
  // titleOf throws before the assignment happens, so a refused title leaves the old one in place.
  session.title = titleOf(ctx.body);
  return { body: sessionAnswer(session) };
});

route('DELETE', 'modules/:moduleId/progresses/:sessionId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const session = sessionOf(memberId, ctx.params['moduleId'], ctx.params['sessionId']);
  const data = modulesData();
  // Matches by object identity, so this relies on sessionOf handing out the very object held in
  // the list. The list is replaced, not edited in place: an array taken from `data.sessions`
  // earlier would still contain the session.
  data.sessions = data.sessions.filter((s) => s !== session);
  // Completions are keyed by session id and would otherwise outlive their session.
  delete data.completions[session._id];
  return { body: {} };
});

route('GET', 'modules/:moduleId/steps/:stepId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const session = sessionOf(memberId, module._id, ctx.query.get('progress') ?? '');
  const step = stepOf(module, ctx.params['stepId']);
  // stepStates works on the whole module, so the state of the asked step is picked out by id.
  const states = stepStates(module, session._id).find((s) => s._id === step._id);
  // A step without a state, or with no `locked` flag in it, counts as unlocked.
  const locked = states?.locked === true;
  return { body: { ...states, components: componentStates(step, locked, session._id) } };
});

route('GET', 'modules/:moduleId/steps/:stepId/components/:componentId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const session = sessionOf(memberId, module._id, ctx.query.get('progress') ?? '');
  const step = stepOf(module, ctx.params['stepId']);
  // The search stays within the step of the path, so a component of another step in the same
  // module gives 404.
  const component = step.components.find((c) => c._id === ctx.params['componentId']);
  if (!component) throw fail(404, 'NF022', 'Module Component Not Found');
  const answer = completionsOf(session._id)[component._id];
  // `details` is taken out so that it is not sent whole. The tip and reminders are put back by
  // name, and the data passes through dataWithAnswer, which adds the saved answer.
  const { details: _details, ...fields } = component;
  return {
    body: {
      ...fields,
      completed: typeof answer?.completed_at === 'number',
      tip: component.details.tip,
      reminders: component.details.reminders,
      data: dataWithAnswer(component, answer),
    },
  };
});

// A first completion books a little Sage; a later one only updates the answer.
route('POST', 'modules/:moduleId/progresses/:sessionId/components/:componentId', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const session = sessionOf(memberId, module._id, ctx.params['sessionId']);
  // This path names no step, so the component is looked for across all steps of the module.
  const component = module.steps
    .flatMap((s) => s.components)
    .find((c) => c._id === ctx.params['componentId']);
  if (!component) throw fail(404, 'NF022', 'Module Component Not Found');
  const body = recordBody(ctx.body);
  if (body['completed_at'] !== undefined && typeof body['completed_at'] !== 'number') {
    throw fail(400, 'BR001', 'Validation Error');
  }
  const done = completionsOf(session._id);
  const before = done[component._id];
  // Worked out before the entry is replaced below, since it compares the old completion time with
  // the one being sent.
  const first =
    typeof before?.completed_at !== 'number' && typeof body['completed_at'] === 'number';
  // The first completion time stays, while the value follows the latest body that has one. Sending
  // {value: "a"}, then {completed_at: 5}, then {completed_at: 9, value: "b"} ends with
  // completed_at 5 and value "b", and only the second request earns Sage. The `in` test lets an
  // explicit null overwrite a value, while a body without the key keeps it.
  done[component._id] = {
    completed_at: before?.completed_at ?? (body['completed_at'] as number | undefined),
    value: 'value' in body ? body['value'] : before?.value,
  };
  const headers = first ? earnSage(memberId, { points: 10, charge: 5 }) : undefined;
  return { body: {}, headers };
});

route('GET', 'modules/:moduleId/worksheet', (ctx) => {
  const { memberId } = requireMember(ctx);
  const module = moduleOf(ctx.params['moduleId']);
  const session = sessionOf(memberId, module._id, ctx.query.get('progress') ?? '');
  const step = ctx.query.get('step');
  // Called for its check alone: an unknown step fails here. Without "?step=" the worksheet is
  // asked for with no step given.
  if (step !== null) stepOf(module, step);
  return { body: worksheet(module, session._id, step ?? undefined) };
});
