const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/**
 * Community text that a rendering pipe has escaped and marked up. The next pipe of the chain
 * takes it as it is; any plain text is member input and is escaped first, so markup that a
 * member typed never becomes a mention, hashtag or link.
 */
export class RenderedCommunityText extends String {}

export type CommunityTextInput = string | RenderedCommunityText;

/** Escapes & < > and the double quote: enough for text and double-quoted attribute values. */
export function escapeCommunityText(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ENTITIES[char]);
}

/** The pipe input as HTML: rendered text unchanged, plain text escaped. */
export function toCommunityHtml(text: CommunityTextInput): string {
  return text instanceof RenderedCommunityText ? text.toString() : escapeCommunityText(text);
}

export function rendered(html: string): RenderedCommunityText {
  return new RenderedCommunityText(html);
}

/** The character before an offset is absent, white space or NUL. */
export function standsAlone(html: string, offset: number): boolean {
  const before = offset > 0 ? html.charAt(offset - 1) : '';
  return /^[\s\0]?$/.test(before);
}
