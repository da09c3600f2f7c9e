import { Pipe, PipeTransform } from '@angular/core';
import { currentLocalizationTable } from './localization-table';

/** The text of a key; a key without a text shows as itself. */
@Pipe({ name: 'LOCALIZATION' })
export class LocalizationPipe implements PipeTransform {
  private readonly table = currentLocalizationTable();

  transform(key: string | null | undefined): string {
    if (!key) return key ?? '';
    const text = this.table[key];
    return text ? text : key;
  }
}
