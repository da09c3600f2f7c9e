import { isAllowedHttpsUrl } from '../../core/security/trusted-values';
import { addTimestampParam } from '../../core/utils/urls';

/**
 * The pod manager address to frame: the answer's `url`, else the setting, with "t" = now.
 * Null when neither is an absolute address (the frame's own origin check comes after).
 */
export function podManagerAddress(
  answer: { url?: string | null } | null | undefined,
  setting: string,
): string | null {
  const address = answer?.url || setting;
  if (!address) return null;
  try {
    return addTimestampParam(address);
  } catch {
    return null;
  }
}

/**
 * Whether the pod manager frame may show `address`: one of the allowed origins and, on the app's
 * own origin, only a page under the setting's path. The frame keeps its origin, so any other page
 * of the app's origin there (a stored upload, a media file, the app itself) would run with the
 * member's session.
 */
export function isPodManagerFrameAddress(
  address: string,
  setting: string,
  appOrigin: string,
  allowedOrigins: readonly string[],
): boolean {
  if (!isAllowedHttpsUrl(address, allowedOrigins)) return false;
  const url = new URL(address);
  if (url.origin !== appOrigin) return true;
  let site: URL;
  try {
    site = new URL(setting);
  } catch {
    return false;
  }
  // A setting without its last slash ("/pods") still keeps "/pods-other" out.
  const folder = site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  return (
    site.origin === appOrigin &&
    folder !== '/' &&
    (url.pathname === site.pathname || url.pathname.startsWith(folder))
  );
}
