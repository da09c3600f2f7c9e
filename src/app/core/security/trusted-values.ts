import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * The one place where the app marks a value as trusted. Each helper checks
 * the value before trusting it; callers never call bypassSecurityTrust* themselves.
 */

/** True for an absolute https address whose origin is one of `allowedOrigins`. */
export function isAllowedHttpsUrl(value: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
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
