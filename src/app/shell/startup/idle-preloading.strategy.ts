import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, filter, race, shareReplay, switchMap, take, timer } from 'rxjs';
import { PRELOAD_FIRST } from '../../core/routing/preload-first';
import { readStoredSession, sessionToken } from '../../core/session/stored-session';
import { whenIdle } from '../../core/utils/when-idle';
import {
  MEMBER_TABS_KEY,
  NEXT_SCREENS_KEY,
  RUN_SCRIPT,
  warmNextScreens,
} from './next-screens-warmup';
import { PlatformStartupService } from './platform-startup.service';

/** Longest wait for an idle moment before a module is preloaded anyway (ms). */
export const PRELOAD_IDLE_TIMEOUT = 3000;
/** Longest wait for the splash to go (ms): a start that never hides it still preloads. */
export const FIRST_SCREEN_TIMEOUT = 10000;
/**
 * How long after the next pages' scripts the modules not marked `preloadFirst` wait (ms): the first
 * screen's own late work (its day, its pictures, the member's first taps) goes first.
 */
export const PRELOAD_REST_DELAY = 5000;

/** Longest wait for the next pages' scripts to have run before they are preloaded anyway (ms). */
export const WARM_UP_TIMEOUT = 3000;

/** Modules loading at the same time. */
export const PRELOAD_TURNS = 3;
/** Longest time one module holds the turn (ms): a stalled download must not stop the rest. */
export const PRELOAD_TURN_TIMEOUT = 5000;

interface QueuedLoad {
  first: boolean;
  run: () => void;
  release: () => void;
}

/**
 * Preloads every lazy route module, nested ones too. The router asks once the first navigation
 * has ended, before the first screen has even painted; this waits until the splash has gone (the
 * first screen is complete and in view), then loads a few modules at a time, each at an idle
 * moment of its own: those marked `preloadFirst` at once, the rest a few seconds later. Loaded all
 * at once, their scripts would run back to back and hold up the member's first taps; a few at a
 * time, a tap finds the main thread free between them, the page it opens is loaded first, and the
 * whole preloading still ends soon rather than trickling on.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly runScript = inject(RUN_SCRIPT);
  private readonly firstScreenDone$ = race(
    inject(PlatformStartupService).splashGone$.pipe(filter(Boolean)),
    timer(FIRST_SCREEN_TIMEOUT),
  ).pipe(take(1), shareReplay(1));
  /**
   * The pages the first taps open have their scripts run in short turns first: signed out, the
   * sign-in and sign-up pages; signed in, the member's tab pages (which the router preloads for a
   * guest too, a few seconds later).
   */
  private readonly nextScreensWarm$ = this.firstScreenDone$.pipe(
    switchMap(() =>
      race(
        defer(() =>
          warmNextScreens(
            this.runScript,
            sessionToken(readStoredSession()) ? MEMBER_TABS_KEY : NEXT_SCREENS_KEY,
          ),
        ),
        timer(WARM_UP_TIMEOUT),
      ).pipe(take(1)),
    ),
    shareReplay(1),
  );
  /** The rest wait for that warm-up too, which thus starts with the first preload of any. */
  private readonly firstScreenSettled$ = this.nextScreensWarm$.pipe(
    switchMap(() => timer(PRELOAD_REST_DELAY)),
    shareReplay(1),
  );

  private readonly queue: QueuedLoad[] = [];
  /** Loads holding a turn, oldest first. */
  private readonly current: QueuedLoad[] = [];
  private waiting = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const first = route.data?.[PRELOAD_FIRST] === true;
    return (first ? this.nextScreensWarm$ : this.firstScreenSettled$).pipe(
      switchMap(() => {
        // The router asks for a module's own lazy routes once that module has loaded, and the
        // module's load ends only when they have loaded too: a loaded module gives up its turn.
        this.current[0]?.release();
        return this.inTurn(first, load);
      }),
    );
  }

  private inTurn(first: boolean, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let done = false;
      let turn: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(turn);
        const at = this.current.indexOf(entry);
        if (at >= 0) this.current.splice(at, 1);
        this.next();
      };
      const entry: QueuedLoad = {
        first,
        release: finish,
        run: () => {
          this.current.push(entry);
          turn = setTimeout(finish, PRELOAD_TURN_TIMEOUT);
          inner = defer(load).subscribe({
            next: (value) => subscriber.next(value),
            // As with preloading them all: a module that fails to load is loaded when opened.
            error: () => {
              finish();
              subscriber.complete();
            },
            complete: () => {
              finish();
              subscriber.complete();
            },
          });
        },
      };
      // Behind the queued ones of its own rank, ahead of every plain one when marked.
      const at = first ? this.queue.findIndex((queued) => !queued.first) : -1;
      if (at < 0) this.queue.push(entry);
      else this.queue.splice(at, 0, entry);
      this.next();
      return () => {
        const waiting = this.queue.indexOf(entry);
        if (waiting >= 0) this.queue.splice(waiting, 1);
        inner?.unsubscribe();
        if (inner) finish();
      };
    });
  }

  private next(): void {
    if (this.waiting || !this.queue.length || this.current.length >= PRELOAD_TURNS) return;
    this.waiting = true;
    void whenIdle(PRELOAD_IDLE_TIMEOUT).then(() => {
      this.waiting = false;
      this.queue.shift()?.run();
      this.next();
    });
  }
}
