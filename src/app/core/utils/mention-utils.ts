import { TextPatterns } from '../constants/community-patterns';
import { CssClasses } from '../constants/ui-constants';
import { escapeHtml } from './html-escape';

/** The fields of a community member that mentions read. */
export interface MentionMember {
  _id: string;
  chat_username?: string | null;
  full_name?: string | null;
}

/** Fills "$1", "$2", ... of a template; a function replacer keeps "$" in values literal. */
function fillTemplate(template: string, values: readonly string[]): string {
  return template.replace(
    /\$(\d)/g,
    (placeholder, index: string) => values[Number(index) - 1] ?? placeholder,
  );
}

export class MentionUtils {
  /** "@[id]" -> "id". */
  static getUserIdFromMentionUserId(token: string): string {
    return token.replace(TextPatterns.onSpecialCharacters, '');
  }

  static getUser<T extends MentionMember>(
    token: string,
    members: readonly T[] | null | undefined,
  ): T | undefined {
    if (!members?.length) return undefined;
    const id = MentionUtils.getUserIdFromMentionUserId(token);
    return members.find((member) => member._id === id);
  }

  static isMentionElement(element: Element | null | undefined): boolean {
    return !!element?.classList.contains(CssClasses.COMMUNITY_MENTION);
  }

  static getUserIdFromMentionElement(element: Element | null | undefined): string | undefined {
    if (!element?.classList.length) return undefined;
    return MentionUtils.getUserIdFromClassName(
      element.classList.item(TextPatterns.MENTION_USER_ID_CLASS_INDEX),
    );
  }

  static getUserIdFromClassName(className: string | null | undefined): string | undefined {
    const prefix = CssClasses.COMMUNITY_MENTION_ID_PREFIX;
    return className?.includes(prefix) ? className.replace(prefix, '') : undefined;
  }

  /**
   * The markup of a rendered mention. Id and user name come from the server, so both are
   * escaped before they go into the markup.
   */
  static createMentionHTMLElement(
    id: string,
    userName: string,
    withAttributes = false,
    tabIndex: number | string = -1,
  ): string {
    const template = withAttributes
      ? TextPatterns.mentionHTMLAttrElement
      : TextPatterns.mentionHTMLElement;
    return fillTemplate(template, [
      escapeHtml(id),
      escapeHtml(userName),
      escapeHtml(String(tabIndex)),
    ]);
  }

  /** Tokens of listed members with a user name become "@" + that name; others stay. */
  static convertMentionIdsInTextToUsernames(
    text: string,
    members: readonly MentionMember[] | null | undefined,
  ): string {
    if (!text || !members?.length) return text;
    return text.replace(TextPatterns.mentionRegex, (token: string, id: string) => {
      const userName = members.find((member) => member._id === id)?.chat_username;
      return userName ? `${TextPatterns.mentionTrigger}${userName}` : token;
    });
  }
}
