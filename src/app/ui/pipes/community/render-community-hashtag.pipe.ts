/*
 * Wraps the hashtags of a community text in the hashtag element. The text is turned into escaped
 * HTML first, unless an earlier pipe already did so, and the matches are then judged by the
 * character before them and by their length. Null, undefined and empty input come back as they
 * are.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TextPatterns } from '../../../core/constants/community-patterns';
import { TabIndex } from '../../../core/enums/state.enums';
import {
  CommunityTextInput,
  RenderedCommunityText,
  rendered,
  standsAlone,
  toCommunityHtml,
} from './rendered-community-text';

/** Marks the hashtags of a community text. */
@Pipe({ name: 'renderCommunityHashtag' })
export class RenderCommunityHashtagPipe implements PipeTransform {
  transform<T extends CommunityTextInput | null | undefined>(
    text: T,
    tabIndex: number = TabIndex.HIDDEN,
  ): T | RenderedCommunityText {
    if (!text || !text.length) return text;
    const html = toCommunityHtml(text);
    const marked = html.replace(TextPatterns.hashtagRegex, (match: string, ...rest: unknown[]) => {
      // replace passes the offset second to last, just before the whole string, however many
      // groups the pattern has. A named group would add one more argument at the end and shift it.
      const offset = rest[rest.length - 2] as number;
      if (!standsAlone(html, offset) || match.length < TextPatterns.hashtagMinLenght) return match;
      // The tab index is filled in before the member's text, so a "$1" typed in a hashtag is not
      // taken for the placeholder. The function keeps replace from reading "$" sequences in the
      // match as patterns.
      return TextPatterns.hashtagHTMLElement
        .replace('$1', String(tabIndex))
        .replace('~', () => match);
    });
    return rendered(marked);
  }
}
