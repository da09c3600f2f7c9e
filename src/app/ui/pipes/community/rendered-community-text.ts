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

/** The C0 and C1 control characters but tab, line feed and carriage return. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/**
 * Member text without control characters: a NUL counts as a word boundary to the markup, so one
 * inside an address would let a hashtag be marked up within the link's own attributes.
 */
export function withoutControlChars(text: string): string {
  return text.replace(CONTROL_CHARS, '');
}

/**
 * Escapes & < > and the double quote (enough for text and double-quoted attribute values),
 * after dropping control characters.
 */
export function escapeCommunityText(text: string): string {
  return withoutControlChars(text).replace(/[&<>"]/g, (char) => ENTITIES[char]);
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
