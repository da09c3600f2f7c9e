import type { AuthContext } from './auth.ts';
import { fail, isRecord } from './http.ts';
import { state } from './state.ts';

/** The profile record of "users/me" (fixtures/profiles.json, by `_id`); other fields pass through. */
export interface UserProfile {
  _id: string;
  first_name: string;
  last_name: string;
  chat_username: string;
  login: string;
  timezone: string;
  avatar: string;
  community: Record<string, unknown>;
  assessment: { saboteurs?: Record<string, number> } & Record<string, unknown>;
  settings: Record<string, unknown>;
  [field: string]: unknown;
}

export const profiles = () => state<Record<string, UserProfile>>('profiles');

export function profileOf(memberId: string): UserProfile {
  const profile = profiles()[memberId];
  if (!profile) throw fail(404, 'NF001', 'User Not Found');
  return profile;
}

/**
 * A field of a "users/me" update that is not simply merged into the profile. The handler
 * checks the value (throwing `fail`) and changes the draft; what it returns runs only once
 * the whole update has been accepted.
 */
export type ProfileFieldHandler = (
  value: unknown,
  draft: UserProfile,
  auth: AuthContext,
) => void | (() => void);

const fieldHandlers = new Map<string, ProfileFieldHandler>();

export function handleProfileField(name: string, handler: ProfileFieldHandler): void {
  fieldHandlers.set(name, handler);
}

const READ_ONLY = new Set(['_id', 'login']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

// Records merge key by key; anything else replaces. A value of another kind than the
// one held is refused, so a typo cannot turn a record into a text.
function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>, at: string) {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const held = target[key];
    const field = at ? `${at}.${key}` : key;
    if (isRecord(value) && isRecord(held)) {
      mergeInto(held, value, field);
      continue;
    }
    if (held !== undefined && held !== null && value !== null && kind(held) !== kind(value)) {
      throw fail(400, 'BR001', 'Validation Error', { field });
    }
    target[key] = structuredClone(value);
  }
}

/** A partial update of the caller's profile: all of it is taken, or none. */
export function updateProfile(auth: AuthContext, patch: Record<string, unknown>): UserProfile {
  const held = profileOf(auth.memberId);
  const draft = structuredClone(held);
  const afterwards: (() => void)[] = [];
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    const handler = fieldHandlers.get(key);
    if (handler) {
      const then = handler(value, draft, auth);
      if (then) afterwards.push(then);
    } else if (READ_ONLY.has(key)) {
      if (value !== held[key]) throw fail(400, 'BR001', 'Validation Error', { field: key });
    } else {
      plain[key] = value;
    }
  }
  mergeInto(draft, plain, '');
  profiles()[auth.memberId] = draft;
  afterwards.forEach((run) => run());
  return draft;
}
