import { GlobalConstant } from '../core/constants/globals';

const HASH = GlobalConstant.ROUTER_HASH_SEPARATOR;
/** The phone app's own web-view origin on iOS. */
const NATIVE_APP_PROTOCOL = 'capacitor:';

export interface LinkRoute {
  route: string;
  /** The route came from an address without the hash form. */
  fromPlainAddress: boolean;
}

/** The text after the first `marker`, up to its next occurrence. */
function between(address: string, marker: string, start: number): string {
  const from = start + marker.length;
  const end = address.indexOf(marker, from);
  return end < 0 ? address.slice(from) : address.slice(from, end);
}

/** Only addresses of the app itself lead into it: its origin, the maker's hosts, the phone app. */
export function isOwnAddress(address: string, pageOrigin: string, domainName: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === pageOrigin) return true;
  if (url.protocol === NATIVE_APP_PROTOCOL) return url.hostname === 'localhost';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase();
  const domain = domainName.toLowerCase();
  return domain !== '' && (host === domain || host.endsWith('.' + domain));
}

/** Turns an address that opens the app into the route it stands for ("" for none). */
export function routeFromAddress(
  address: string,
  pageOrigin: string,
  domainName: string,
): LinkRoute {
  const none = { route: '', fromPlainAddress: false };
  if (!address || !isOwnAddress(address, pageOrigin, domainName)) return none;
  const hashAt = address.indexOf(HASH, 1);
  if (hashAt > 0) return { route: between(address, HASH, hashAt), fromPlainAddress: false };
  if (address.startsWith(pageOrigin)) {
    return { route: between(address, pageOrigin, 0), fromPlainAddress: true };
  }
  const domainAt = address.indexOf(domainName);
  if (domainName && domainAt >= 0) {
    return { route: between(address, domainName, domainAt), fromPlainAddress: true };
  }
  return none;
}

/** The route of the current hash address: the text after its first "/#". */
export function currentHashRoute(address: string): string {
  const at = address.indexOf(HASH);
  return at < 0 ? '' : address.slice(at + HASH.length);
}
