import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid } from 'date-fns';
import { GlobalConstant } from '../../core/constants/globals';
import { escapeHtml } from '../../core/utils/html-escape';

const HEADING_START = "<h3 class='heading3-text p-b-25 m-t-0 m-b-0'>";
const HEADING_END = '</h3>';

/**
 * A localised text with its first line as a heading (bound as HTML); its first "~" becomes the
 * date as "March 7", or nothing without a date. The text itself is escaped: only the heading is
 * markup.
 */
@Pipe({ name: 'ConvertLocalizationText' })
export class ConvertLocalizationTextPipe implements PipeTransform {
  transform(text: string | null | undefined, date: Date | string | number | null = null): string {
    if (!text) return '';
    const lines = escapeHtml(text).split('\n');
    lines[0] = HEADING_START + lines[0] + HEADING_END;
    const parsed = date === null || date === undefined ? null : new Date(date);
    const dateText = parsed && isValid(parsed) ? format(parsed, 'MMMM d') : '';
    return lines
      .join('\n')
      .replace(/\n+/, '')
      .replace(GlobalConstant.localizationVariableSymbol, () => dateText);
  }
}
