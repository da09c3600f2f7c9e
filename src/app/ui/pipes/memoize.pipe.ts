import { Pipe, PipeTransform } from '@angular/core';

/**
 * Calls the function with the arguments; being pure, it calls again only when the function or
 * an argument changes. Pass functions that do not rely on `this` (arrow properties).
 */
@Pipe({ name: 'memoizePipe' })
export class MemoizePipe implements PipeTransform {
  transform<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): R {
    return fn(...args);
  }
}
