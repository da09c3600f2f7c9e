const HTTP_START = /^http/i;

/**
 * The address a member's website opens: "https://" put in front when it does not begin with
 * "http"; null when the result is not an http(s) address, so nothing else is ever opened.
 */
export function websiteAddress(link: string | null | undefined): string | null {
  const value = (link ?? '').trim();
  if (!value) return null;
  const address = HTTP_START.test(value) ? value : `https://${value}`;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** A new window that cannot reach back into the app; nothing for a refused address. */
export function openWebsite(link: string | null | undefined): void {
  const address = websiteAddress(link);
  if (address) window.open(address, '_blank', 'noopener,noreferrer');
}
