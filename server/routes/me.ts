/*
 * Serves the signed-in member's own profile, the app launch check and the sage answer. Validation
 * of single profile fields is registered through handleProfileField, apart from the route that
 * saves them; a field handler either throws or writes its value to the draft. Facts about the
 * account, such as terms acceptance and a waiting reward, are kept on the account record instead.
 */
import { requireAuth } from '../api/auth.ts';
import { fail, recordBody } from '../api/http.ts';
import { handleProfileField, profileOf, profiles, updateProfile } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { sageAnswer } from '../api/sage.ts';

/**
 * The star lets an empty username through.
 */
const USERNAME = /^[A-Za-z0-9._-]*$/;

/**
 * Intl throws a RangeError for a zone it doesn't know, so the attempt itself is the test.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

// Terms acceptance belongs to the account, not to the profile record.
handleProfileField('accepted_terms_and_conditions', (value, _draft, auth) => {
  if (typeof value !== 'boolean') throw fail(400, 'BR001', 'Validation Error');
  // Hands the account change back as a function instead of making it during validation. A value of
  // false is accepted but withdraws nothing.
  return () => {
    if (value) auth.account.need_accept_terms_and_conditions = false;
  };
});

handleProfileField('timezone', (value, draft) => {
  if (typeof value !== 'string' || !isTimeZone(value)) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'timezone' });
  }
  draft.timezone = value;
});

handleProfileField('chat_username', (value, draft) => {
  if (typeof value !== 'string' || !USERNAME.test(value)) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'chat_username' });
  }
  const wanted = value.toLowerCase();
  // Names are compared without case, so "Maya" collides with "maya". The member's own record is
  // skipped, which allows saving an unchanged name, and an empty name never counts as taken.
  const taken = Object.values(profiles()).some(
    (p) => p._id !== draft._id && wanted && p.chat_username.toLowerCase() === wanted,
  );
  if (taken) throw fail(400, 'BR012', 'Chat Username Must Be Unique');
  draft.chat_username = value;
});

const GOAL_MAX = 2000;

// The goals are texts; a save replaces the whole list.
handleProfileField('goals', (value, draft) => {
  if (
    !Array.isArray(value) ||
    !value.every((goal) => typeof goal === 'string' && goal.length <= GOAL_MAX)
  ) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'goals' });
  }
  draft['goals'] = [...value];
});

route('GET', 'users/me', (ctx) => ({ body: profileOf(requireAuth(ctx).memberId) }));

route('POST', 'users/me', (ctx) => {
  const auth = requireAuth(ctx);
  return { body: updateProfile(auth, recordBody(ctx.body)) };
});

route('POST', 'app/launch', (ctx) => {
  const { account, isGuest } = requireAuth(ctx);
  // A launch without a body is fine, but one that is sent has to pass recordBody.
  const body = ctx.body === undefined ? {} : recordBody(ctx.body);
  if ('timezone' in body && typeof body['timezone'] !== 'string') {
    throw fail(400, 'BR001', 'Validation Error', { field: 'timezone' });
  }
  // The answer is built before the reward flag is cleared; the other way round, has_sage_reward
  // would always be false. Guests are never asked to accept the terms.
  const answer = {
    need_accept_terms_and_conditions: !isGuest && account.need_accept_terms_and_conditions,
    has_sage_reward: account.has_sage_reward,
  };
  // A waiting reward is announced once.
  account.has_sage_reward = false;
  return { body: answer };
});

route('GET', 'users/me/sage', (ctx) => ({ body: sageAnswer(requireAuth(ctx).memberId) }));
