import type { ApiEndpoint } from '../constants/api-paths';

/**
 * Request paths for `HttpService`, built from `ApiEndpoints` members and outside values.
 *
 * Table members go in as they stand; every value that comes from data, a link or the user (id,
 * e-mail, secret, code, name, day, search text) is wrapped:
 * - `segment(value)`: one whole path segment (after "/", before "/", "?" or the end), strictly
 *   percent-encoded (RFC 3986), so "/", "?", "#" or "%" in it cannot change the path;
 *   "", "." and ".." are refused;
 * - `queryValue(value)`: a value right after a query piece such as "?query=" or "?progress=".
 * Named query parameters are added with `withQuery`. A misplaced part throws at once.
 *
 * @example
 * apiPath(ApiEndpoints.checkUserEmail, segment(email), ApiEndpoints.authStatus)
 * // "users/a%2Bb%40example.com/status/auth"
 * apiPath(ApiEndpoints.modules, segment(moduleId), ApiEndpoints.moduleProgress, queryValue(id))
 * withQuery(apiPath(ApiEndpoints.getNewPosts), { page: nextPage })
 * apiPath(ApiEndpoints.appSettings) // "app/settings?=en_US", sent as it stands
 */
export function apiPath(...parts: readonly ApiPathPart[]): string {
  let path = '';
  let afterSegment = false;
  // Errors never quote the path: it may hold an e-mail address or a secret.
  for (const part of parts) {
    if (typeof part === 'string') {
      if (afterSegment && !part.startsWith('/') && !part.startsWith('?')) {
        throw new Error(`"${part}" would run into the path segment before it.`);
      }
      path += part;
      afterSegment = false;
    } else if (part instanceof PathSegment) {
      if (path.includes('?')) {
        throw new Error('A path segment cannot follow the query of a path.');
      }
      if (path !== '' && !path.endsWith('/')) {
        throw new Error('A path segment must follow "/".');
      }
      path += part.encoded;
      afterSegment = true;
    } else {
      if (!path.includes('?') || !path.endsWith('=')) {
        throw new Error('A query value must follow a query piece ending in "=".');
      }
      path += part.encoded;
      afterSegment = false;
    }
  }
  return path;
}

/** Appends name=value pairs (both encoded) after "?" or, when the path has a query, "&". */
export function withQuery(path: string, params: Readonly<Record<string, QueryParam>>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeStrict(name)}=${encodeStrict(String(value))}`);
  if (pairs.length === 0) return path;
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

/** One path segment made from an outside value. */
export function segment(value: string | number): PathSegment {
  return new PathSegment(value);
}

/** A value joined after a query piece of the table. */
export function queryValue(value: string | number | boolean): QueryValue {
  return new QueryValue(value);
}

/** `encodeURIComponent`, plus !'()* so the result holds RFC 3986 unreserved characters only. */
export function encodeStrict(value: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    throw new Error('The value holds an unpaired surrogate and cannot be put into a request.');
  }
  return encoded.replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export type QueryParam = string | number | boolean | null | undefined;

export type ApiPathPart = ApiEndpoint | PathSegment | QueryValue;

export class PathSegment {
  readonly encoded: string;

  constructor(value: string | number) {
    const text = checkedText(value);
    if (text === '' || text === '.' || text === '..') {
      throw new Error(`"${text}" is not allowed as a path segment.`);
    }
    this.encoded = encodeStrict(text);
  }
}

export class QueryValue {
  readonly encoded: string;

  constructor(value: string | number | boolean) {
    this.encoded = encodeStrict(typeof value === 'boolean' ? String(value) : checkedText(value));
  }
}

// Values often come from server data: a missing id must not turn into "undefined" in a path.
function checkedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error(`${String(value)} cannot be put into a request path.`);
}
