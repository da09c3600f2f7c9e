import { Pipe, PipeTransform } from '@angular/core';

/** Replaces, in list order, the first occurrence of each search text by the value at its position. */
@Pipe({ name: 'replaceText' })
export class ReplaceTextPipe implements PipeTransform {
  transform<T extends string | null | undefined>(
    text: T,
    searches: readonly string[] = [],
    values: readonly unknown[] = [],
  ): T | string {
    if (text === null || text === undefined) return text;
    return searches.reduce<string>(
      // A function replacer keeps "$" in values literal.
      (result, search, index) => result.replace(search, () => String(values[index])),
      String(text),
    );
  }
}
