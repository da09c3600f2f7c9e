import { TextPatterns } from '../../core/constants/community-patterns';
import { TabIndex } from '../../core/enums/state.enums';
import { MentionUtils } from '../../core/utils/mention-utils';
import {
  RenderedCommunityText,
  escapeCommunityText,
  rendered,
} from '../../ui/pipes/community/rendered-community-text';

export interface ReplyToUser {
  _id?: string;
  chat_username?: string;
}

/**
 * The comment as one flowing block: the author's name, the mention of the member answered, then
 * the text. Names and text are escaped here, so the rendering pipes take the block as it is.
 */
export function composeCommentText(
  username: string | null | undefined,
  replyTo: ReplyToUser | null | undefined,
  text: string | null | undefined,
  tabIndex: number,
): RenderedCommunityText {
  const name = TextPatterns.commentUsernameHTMLElement
    .replace('$2', String(TabIndex.HIDDEN))
    .replace('$1', () => escapeCommunityText(username ?? ''));
  const reply =
    replyTo?._id && replyTo.chat_username
      ? MentionUtils.createMentionHTMLElement(replyTo._id, replyTo.chat_username, false, tabIndex)
      : '';
  return rendered(`${name} ${reply} ${escapeCommunityText(text ?? '')}`);
}

/** The same block as plain text, to measure it. */
export function plainCommentText(
  username: string | null | undefined,
  replyTo: ReplyToUser | null | undefined,
  text: string | null | undefined,
): string {
  const reply = replyTo?.chat_username ? TextPatterns.mentionTrigger + replyTo.chat_username : '';
  return `${username ?? ''} ${reply} ${text ?? ''}`;
}

/** "1 like", "2 likes"; nothing for none. */
export function likesLabel(count: number | null | undefined): string {
  if (!count || count <= 0) return '';
  return `${count} ${count === 1 ? 'like' : 'likes'}`;
}
