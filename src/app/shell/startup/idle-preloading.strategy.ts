import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, shareReplay, switchMap } from 'rxjs';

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
 * navigation has ended; this waits further, until the page has loaded, and then starts one module
 * per idle moment of the main thread, so the downloads and their evaluation keep out of the way
 * of the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private queue: Promise<void> = Promise.resolve();
  private readonly firstScreenDone$ = defer(() => pageLoaded()).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDone$.pipe(switchMap(() => this.inTurn(load)));
  }

  // One start per idle moment, in the order asked. Waiting for a load to finish would never end:
  // a module's own lazy children are asked for before its load completes.
  private inTurn(load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = this.queue.then(() => whenIdle());
      this.queue = turn;
      return from(turn).pipe(switchMap(() => load()));
    });
  }
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
