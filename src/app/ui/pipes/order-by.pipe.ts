import { Pipe, PipeTransform } from '@angular/core';

/** A sorted copy of a list by a named field, descending when asked; absent values sort last. */
@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field: keyof T, descending = false): T[] {
    if (!list) return [];
    const direction = descending ? -1 : 1;
    return [...list].sort((a, b) => {
      const first = a[field];
      const second = b[field];
      if (first === second) return 0;
      if (first === null || first === undefined) return 1;
      if (second === null || second === undefined) return -1;
      return first < second ? -direction : direction;
    });
  }
}
