import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, shareReplay, switchMap } from 'rxjs';

/** Longest wait for an idle moment before a module is preloaded anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 3000;

/** Resolves at the next idle moment of the main thread (or after `timeout` at the latest). */
export function whenIdle(timeout = PRELOAD_IDLE_TIMEOUT): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 1);
    }
  });
}

/**
 * Preloads every lazy route module, like preloading them all. The router asks once the first
 * navigation has ended; this waits further, until the page has loaded and the main thread has an
 * idle moment, then loads them all at once, so they neither compete with the first screen nor
 * trickle in while the member starts to use it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreenDone$ = defer(() => pageLoaded().then(() => whenIdle())).pipe(
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDone$.pipe(switchMap(() => load()));
  }
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
