import type { Breadcrumb, ErrorEvent } from '@sentry/angular';

export const FILTERED = '[Filtered]';

// Query values that carry a sign-in secret, a password code or the single sign-on state.
const SECRET_QUERY = /((?:^|[?&;])(?:ars|code|state)=)[^&#\s"'<>]*/gi;
const SECRET_QUERY_ENCODED = /((?:%3F|%26)(?:ars|code|state)%3D)(?:(?!%26|%23)[^&#\s"'<>])*/gi;
// Path segments that are secrets themselves (guest links, shared results, password codes) or name a member.
const SECRET_SEGMENT =
  /(\/(?:assessment_result_secrets|results\/saboteur|password\/codes|shared-assessment-results|usernames)\/)[^/?#&\s"'<>]+/gi;
const EMAIL = /[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;

/** The text with secret query values, secret path segments and e-mail addresses blanked out. */
export function scrubText(text: string): string {
  return text
    .replace(SECRET_QUERY, `$1${FILTERED}`)
    .replace(SECRET_QUERY_ENCODED, `$1${FILTERED}`)
    .replace(SECRET_SEGMENT, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED);
}

const MAX_DEPTH = 10;

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubValue(item, depth + 1);
  return copy;
}

/** A copy of the report fit to leave the device: scrubbed texts, and the user by id only. */
export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const { user, ...rest } = event;
  const scrubbed = scrubValue(rest, 0) as T;
  const id = user?.id;
  if (id !== undefined && id !== null && id !== '') scrubbed.user = { id };
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb, 0) as Breadcrumb;
}
