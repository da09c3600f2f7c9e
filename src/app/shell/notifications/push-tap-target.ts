import { PageRouteUrl } from '../../core/constants/route-paths';

/** A community post id: 24 lower-case hexadecimal digits. */
const POST_ID = /^[0-9a-f]{24}$/;

/** The routing data of a push message: a JSON text, or a record where a plugin parsed it. */
export function routingDataOf(value: unknown): Record<string, unknown> | null {
  let data = value;
  if (typeof value === 'string') {
    try {
      data = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/** The post a message names, only when it is a well-formed post id. */
export function communityPostOf(routing: Record<string, unknown> | null): string | null {
  const id = routing?.['community_post'];
  return typeof id === 'string' && POST_ID.test(id) ? id : null;
}

/** The page a tap opens: the named post, else the daily focus. */
export function tapTarget(postId: string | null): string {
  return postId
    ? `${PageRouteUrl.NEW_COMMUNITY_PAGES.POST}/${encodeURIComponent(postId)}`
    : PageRouteUrl.dailyfocusPage;
}
