import { isAllowedHttpsUrl } from '../../core/security/trusted-values';

/** What a tap on a link inside a terms document does. */
export type TermsLinkAction =
  { kind: 'frame'; address: string } | { kind: 'browser'; address: string } | { kind: 'ignore' };

/**
 * Pages of the maker's own https site are shown in the frame; other web addresses go to the
 * system browser; any other scheme (mailto:, javascript:, data:...) is left alone.
 */
export function termsLinkAction(
  href: string | null,
  documentAddress: string,
  makerSiteOrigins: readonly string[],
): TermsLinkAction {
  if (!href) return { kind: 'ignore' };
  let url: URL;
  try {
    url = documentAddress ? new URL(href, documentAddress) : new URL(href);
  } catch {
    return { kind: 'ignore' };
  }
  if (isAllowedHttpsUrl(url.href, makerSiteOrigins)) return { kind: 'frame', address: url.href };
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    return { kind: 'browser', address: url.href };
  }
  return { kind: 'ignore' };
}

/** A web address fit for the system browser, or null. */
export function browserAddress(value: string | null | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
