import { TextPatterns } from '../constants/community-patterns';
import { CssClasses } from '../constants/ui-constants';

export interface HashtagMatch {
  /** The tag without "#". */
  tag: string;
  /** "#" and the tag, as it stands in the text. */
  text: string;
  /** Offset of the "#" in the text. */
  index: number;
}

export class HashtagUtils {
  /**
   * The hashtags of a text, left to right: "#" and a run up to a blank or a stop mark, at the
   * start of the text or after white space (or "\0", a mention in the editor), and at least
   * `hashtagMinLenght` characters long with the "#".
   */
  static findHashtags(text: string | null | undefined): HashtagMatch[] {
    if (!text) return [];
    const found: HashtagMatch[] = [];
    for (const match of text.matchAll(TextPatterns.hashtagRegex)) {
      const index = match.index ?? 0;
      const before = index > 0 ? text.charAt(index - 1) : '';
      if (!TextPatterns.spaceBeforeWordRegex.test(before)) continue;
      if (match[0].length < TextPatterns.hashtagMinLenght) continue;
      found.push({ tag: match[1], text: match[0], index });
    }
    return found;
  }

  /** A rendered hashtag: long enough and marked with the hashtag class. */
  static isHashtagElement(element: Element | null | undefined): boolean {
    return (
      !!element &&
      (element.textContent ?? '').length >= TextPatterns.hashtagMinLenght &&
      element.classList.contains(CssClasses.COMMUNITY_HASHTAG)
    );
  }
}
