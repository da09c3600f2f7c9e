import { Pipe, PipeTransform } from '@angular/core';
import { TextPatterns } from '../../../core/constants/community-patterns';
import { TabIndex } from '../../../core/enums/state.enums';
import {
  CommunityTextInput,
  RenderedCommunityText,
  rendered,
  toCommunityHtml,
} from './rendered-community-text';

/** The link of an address; it opens in a new window that gets no handle on this one. */
export function communityLink(address: string, tabIndex: number): string {
  return `<a target="_blank" rel="noopener noreferrer" class="heading4-text readmore-text-link" href="${address}" tabindex="${tabIndex}">${address}</a>`;
}

/** Turns the line breaks of a community text into HTML breaks and its web addresses into links. */
@Pipe({ name: 'renderCommunityText' })
export class RenderCommunityTextPipe implements PipeTransform {
  transform<T extends CommunityTextInput | null | undefined>(
    text: T,
    _unused?: unknown,
    tabIndex: number = TabIndex.HIDDEN,
  ): T | RenderedCommunityText {
    if (text === null || text === undefined) return text;
    const html = toCommunityHtml(text)
      .trim()
      .replace(TextPatterns.newLineWithOnlySpacesRegex, '\n')
      .replace(TextPatterns.multipleLineRegex, TextPatterns.htmlMultipleBrElement)
      .replace(TextPatterns.newLineRegex, TextPatterns.htmlBrElement)
      .replace(TextPatterns.startAndEndNewLineRegex, '')
      // The address is already escaped, so it is safe inside the quoted attribute.
      .replace(TextPatterns.urlRegex, (address: string) => communityLink(address, tabIndex));
    return rendered(html);
  }
}
