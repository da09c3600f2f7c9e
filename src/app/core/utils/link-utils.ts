import { TextPatterns } from '../constants/community-patterns';
import { escapeHtmlOnce } from './html-escape';

const LINK_CLASSES = 'heading4-text readmore-text-link';

/**
 * The anchor for an address found by `urlRegex`: opens in a new window, without giving the
 * opened page a handle on this one or the referring address. The address may already be
 * escaped (rendered community text is escaped first); it is never escaped twice.
 */
export function createLinkHTMLElement(address: string, tabIndex: number | string = 0): string {
  const safe = escapeHtmlOnce(address);
  const tab = escapeHtmlOnce(String(tabIndex));
  return `<a href="${safe}" target="_blank" rel="noopener noreferrer" class="${LINK_CLASSES}" tabindex="${tab}">${safe}</a>`;
}

/** Every web address of the text as such an anchor. */
export function linkifyUrls(text: string, tabIndex: number | string = 0): string {
  return text.replace(TextPatterns.urlRegex, (address: string) =>
    createLinkHTMLElement(address, tabIndex),
  );
}
