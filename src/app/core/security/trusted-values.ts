import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

/**
 * The one place where the app marks a value as trusted. Each helper checks
 * the value before trusting it; callers never call bypassSecurityTrust* themselves.
 */

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Plain http only for a loopback origin that the build lists (the stand-in's own). */
function isListedLoopback(url: URL, loopbackOrigins: readonly string[]): boolean {
  return (
    url.protocol === 'http:' &&
    LOOPBACK_HOSTS.includes(url.hostname) &&
    loopbackOrigins.includes(url.origin)
  );
}

/**
 * True for an absolute https address whose origin is one of `allowedOrigins` (or an address of
 * a loopback origin the build lists, for the stand-in; production lists none).
 */
export function isAllowedHttpsUrl(
  value: string,
  allowedOrigins: readonly string[],
  loopbackOrigins: readonly string[] = environment.loopbackFrameOrigins,
): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol !== 'https:' && !isListedLoopback(url, loopbackOrigins)) return false;
  return allowedOrigins.some((origin) => {
    try {
      return new URL(origin).origin === url.origin;
    } catch {
      return false;
    }
  });
}

/** A frame address, trusted only when it passes `isAllowedHttpsUrl`; otherwise null. */
export function trustedFrameUrl(
  sanitizer: DomSanitizer,
  value: string,
  allowedOrigins: readonly string[],
): SafeResourceUrl | null {
  return isAllowedHttpsUrl(value, allowedOrigins)
    ? sanitizer.bypassSecurityTrustResourceUrl(value)
    : null;
}
