import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, race, shareReplay, switchMap, take, timer } from 'rxjs';
import { whenIdle } from '../../core/utils/when-idle';
import { PlatformStartupService } from './platform-startup.service';

/** Longest wait for an idle moment before a module is preloaded anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 3000;
/** Longest wait for the splash to go (ms): a start that never hides it still preloads. */
export const FIRST_SCREEN_TIMEOUT = 10000;

/**
 * Preloads every lazy route module, like preloading them all. The router asks once the first
 * navigation has ended, which is before the first screen has even painted; this waits until the
 * splash has gone (the first screen is complete and in view) and the main thread has an idle
 * moment, then loads them all at once, so they neither compete with the first screen nor trickle
 * in while the member starts to use it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreenDone$ = race(
    inject(PlatformStartupService).splashGone$.pipe(filter(Boolean)),
    timer(FIRST_SCREEN_TIMEOUT),
  ).pipe(
    take(1),
    switchMap(() => whenIdle(PRELOAD_IDLE_TIMEOUT)),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDone$.pipe(switchMap(() => load()));
  }
}
