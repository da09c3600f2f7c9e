/*
 * Swaps the mention tokens of a community text, such as @[id], for user names. transform escapes
 * the text unless an earlier pipe rendered it, then hands each match with its offset to
 * generateRenderedMentionText, which chooses between a mention element, a plain name and the
 * untouched token.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TextPatterns } from '../../../core/constants/community-patterns';
import { TabIndex } from '../../../core/enums/state.enums';
import { escapeHtml } from '../../../core/utils/html-escape';
import { MentionMember, MentionUtils } from '../../../core/utils/mention-utils';
import {
  CommunityTextInput,
  RenderedCommunityText,
  rendered,
  standsAlone,
  toCommunityHtml,
} from './rendered-community-text';

/** Replaces the mention tokens of a community text by the names of the members it mentions. */
@Pipe({ name: 'renderCommunityMention' })
export class RenderCommunityMentionPipe implements PipeTransform {
  transform<T extends CommunityTextInput | null | undefined>(
    text: T,
    mentions: readonly MentionMember[] | null | undefined,
    withAttributes = false,
    tabIndex: number = TabIndex.HIDDEN,
  ): T | RenderedCommunityText {
    if (!text || !text.length) return text;
    const html = toCommunityHtml(text);
    // Even with nobody to mention, the result is escaped and wrapped, so a later pipe does not
    // escape it again.
    if (!mentions?.length) return rendered(html);
    // Offsets count in html as it was before any replacement, hence html is passed along with
    // them. The callback's parameters assume exactly one capture group in the pattern; another
    // would land in offset.
    return rendered(
      html.replace(TextPatterns.mentionRegex, (token: string, _id: string, offset: number) =>
        this.generateRenderedMentionText(html, mentions, offset, token, withAttributes, tabIndex),
      ),
    );
  }

  /** The rendering of one token found at an offset of the (escaped) text. */
  generateRenderedMentionText(
    text: string,
    mentions: readonly MentionMember[],
    offset: number,
    token: string,
    withAttributes = false,
    tabIndex: number = TabIndex.HIDDEN,
  ): string {
    const member = MentionUtils.getUser(token, mentions);
    const userName = member?.chat_username;
    // An unknown member, or one without a user name, leaves the token as written. It was cut from
    // escaped text, so it goes back unchanged.
    if (!member || !userName) return token;
    if (!standsAlone(text, offset)) return escapeHtml(TextPatterns.mentionTrigger + userName);
    return MentionUtils.createMentionHTMLElement(member._id, userName, withAttributes, tabIndex);
  }
}
