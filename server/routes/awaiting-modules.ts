import { requireMember } from '../api/auth.ts';
import {
  type Session,
  memberSessions,
  moduleAnswer,
  moduleOf,
  modulesData,
  newId,
  sessionAnswer,
} from '../api/modules.ts';
import { route } from '../api/router.ts';

// Registered before "modules/:moduleId", which would otherwise take these paths as module ids.
const VIDEO_SESSIONS_MODULE = '64b1c0de00000000000b0001';
const AUDIOBOOK_MODULE = '64b1c0de00000000000b0003';

/** The member's newest session of the module; a member without one is given one. */
function sessionFor(memberId: string, moduleId: string) {
  const module = moduleOf(moduleId);
  let session = memberSessions(memberId, moduleId)[0];
  if (!session) {
    session = {
      _id: newId(),
      module: moduleId,
      title: module.title,
      created_at: new Date().toISOString(),
      member: memberId,
    } satisfies Session;
    modulesData().sessions.push(session);
  }
  return { module: moduleAnswer(module, session._id), progress: sessionAnswer(session) };
}

route('GET', 'modules/video_sessions', (ctx) => ({
  body: sessionFor(requireMember(ctx).memberId, VIDEO_SESSIONS_MODULE),
}));

route('GET', 'modules/audiobook', (ctx) => ({
  body: sessionFor(requireMember(ctx).memberId, AUDIOBOOK_MODULE),
}));
