const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const isLoopback = (hostname: string) =>
  LOOPBACK_HOSTS.has(hostname) || hostname.endsWith('.localhost');

/**
 * Whether the app may leave for a tenant's authorisation address: only https, so the code and
 * the login hint never travel in the clear. Plain http is allowed only between loopback hosts,
 * for an app that itself runs on this machine (the local stand-in).
 */
export function isAllowedAuthorizationUrl(
  authUrl: unknown,
  appLocation: Pick<Location, 'hostname'>,
): boolean {
  if (typeof authUrl !== 'string') return false;
  let url: URL;
  try {
    url = new URL(authUrl);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url.hostname) && isLoopback(appLocation.hostname);
}
