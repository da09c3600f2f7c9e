/**
 * The single sign-on redirect address: the app's own origin when it is the maker's domain or one
 * of its sub-domains, else the fallback origin, followed by the callback route. The host is
 * parsed and compared whole, so "evil-velmora.example" or "velmora.example.evil.test" does not
 * count as the maker's.
 */
export function oidcRedirectUri(
  origin: string,
  domainName: string,
  fallbackOrigin: string,
  callbackPath: string,
): string {
  const chosen = isDomainOrSubdomain(origin, domainName) ? origin : fallbackOrigin;
  return chosen.replace(/\/+$/, '') + callbackPath;
}

export function isDomainOrSubdomain(origin: string, domainName: string): boolean {
  const domain = stripTrailingDot(domainName.trim().toLowerCase());
  if (!domain) return false;
  let host: string;
  try {
    host = stripTrailingDot(new URL(origin).hostname.toLowerCase());
  } catch {
    return false;
  }
  return host === domain || host.endsWith('.' + domain);
}

function stripTrailingDot(host: string): string {
  return host.endsWith('.') ? host.slice(0, -1) : host;
}
