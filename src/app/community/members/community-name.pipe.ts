import { Pipe, PipeTransform } from '@angular/core';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';

/** A name the server gives for display: a text key shows its text, anything else itself. */
export function localizedName(
  table: Readonly<Record<string, unknown>>,
  value: string | null | undefined,
): string {
  if (!value) return '';
  const text = Object.hasOwn(table, value) ? table[value] : undefined;
  return typeof text === 'string' && text ? text : value;
}

@Pipe({ name: 'communityName' })
export class CommunityNamePipe implements PipeTransform {
  private readonly table = currentLocalizationTable();

  transform(value: string | null | undefined): string {
    return localizedName(this.table, value);
  }
}
