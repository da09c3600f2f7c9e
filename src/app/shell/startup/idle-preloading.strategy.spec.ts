/*
 * Drives the strategy through Angular's own router and preloader under fake timers, and checks
 * when and in what order lazy routes load. The route loaders and the fake script runner write into
 * one shared list, so warm-up scripts and modules can be compared in a single sequence. A test
 * builds its routes with start(), lets the splash go through a subject or leaves it up, then
 * advances the clock by sums of the strategy's constants. A stored token or script list must be in
 * place before the splash goes, as the strategy reads both at that moment.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  RouterModule,
  RouterPreloader,
  Routes,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import {
  FIRST_SCREEN_TIMEOUT,
  IdlePreloadingStrategy,
  PRELOAD_REST_DELAY,
  PRELOAD_TURNS,
  PRELOAD_TURN_TIMEOUT,
  WARM_UP_TIMEOUT,
} from './idle-preloading.strategy';
import { PlatformStartupService } from './platform-startup.service';
import { PRELOAD_FIRST } from '../../core/routing/preload-first';
import { fakeToken } from '../../core/http/http-testing';
import { FIRST_SCREEN_SCRIPTS } from './listed-scripts';
import { MEMBER_TABS_KEY, NEXT_SCREENS_KEY, RUN_SCRIPT } from './next-screens-warmup';

@Component({ selector: 'app-preload-page', template: '' })
class PageComponent {}

describe('IdlePreloadingStrategy', () => {
  // Names in the order their loads start, not end; warm-up scripts are added under their bare file
  // names.
  let loaded: string[];
  let splashGone: BehaviorSubject<boolean>;
  let idle: ReturnType<typeof vi.fn>;
  let runScript: ReturnType<typeof vi.fn>;

  // The name is recorded when the loader is called, so a load that later fails or stalls still
  // counts. The children become the module's own routes, which the router can ask for only once
  // the module has loaded.
  const lazy = (name: string, children: object[] = []) => {
    @NgModule({
      imports: [RouterModule.forChild([{ path: '', component: PageComponent }, ...children])],
    })
    class LazyModule {}
    return () => {
      loaded.push(name);
      return Promise.resolve(LazyModule);
    };
  };

  /** Without `marked`, the marked module sits inside a lazy one, as the sign-in pages do. */
  async function start(extra: Routes = [], marked = true): Promise<void> {
    // Last in the table, so when it loads first that is due to its mark and not to its place.
    const e = { path: 'e', data: { [PRELOAD_FIRST]: true }, loadChildren: lazy('e') };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            ...extra,
            { path: '', component: PageComponent },
            { path: 'a', loadChildren: lazy('a') },
            { path: 'b', loadChildren: lazy('b', [{ path: 'c', loadChildren: lazy('c') }]) },
            {
              path: 'd',
              loadComponent: () => {
                loaded.push('d');
                return Promise.resolve(PageComponent);
              },
            },
            {
              path: 'broken',
              loadChildren: () => {
                loaded.push('broken');
                return Promise.reject(new Error('chunk failed'));
              },
            },
            marked ? e : { path: 'f', loadChildren: lazy('f', [e]) },
          ],
          withPreloading(IdlePreloadingStrategy),
        ),
        { provide: PlatformStartupService, useValue: { splashGone$: splashGone } },
        { provide: RUN_SCRIPT, useValue: runScript },
      ],
    });
    // What the app's bootstrap does.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The preloader acts on the end of a navigation, so it has to be listening before this one
    // runs.
    await TestBed.inject(Router).navigateByUrl('/');
  }

  beforeEach(() => {
    vi.useFakeTimers();
    loaded = [];
    splashGone = new BehaviorSubject(false);
    // Each idle moment costs exactly 5 ms of fake time, which the sums in the tests rely on.
    idle = vi.fn((run: () => void) => setTimeout(run, 5));
    vi.stubGlobal('requestIdleCallback', idle);
    runScript = vi.fn(async (url: string) => void loaded.push(url.replace(/^.*\//, '')));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // A leftover token would make the next test warm the member's tabs instead of the sign-in
    // pages.
    localStorage.clear();
    document.head.querySelectorAll(`meta[name=${FIRST_SCREEN_SCRIPTS}]`).forEach((m) => m.remove());
    document.head.querySelectorAll('link[rel=modulepreload]').forEach((l) => l.remove());
  });

  it('preloads nothing while the splash covers the first screen, then the marked module, then the rest one per idle moment, nested ones too', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_TIMEOUT / 2);
    expect(loaded).toEqual([]);

    splashGone.next(true);
    await vi.advanceTimersByTimeAsync(5);
    expect(loaded).toEqual(['e']);
    await vi.advanceTimersByTimeAsync(PRELOAD_REST_DELAY - 10);
    expect(loaded).toEqual(['e']);
    // The rest are let go 5000 ms after the splash and the idle wait adds 5: at 4995 ms only `e`
    // has loaded, at 5005 ms `a` has too.
    await vi.advanceTimersByTimeAsync(10);
    expect(loaded).toEqual(['e', 'a']);

    // A module that fails to load does not hold up the ones behind it.
    await vi.advanceTimersByTimeAsync(50);
    // `c` is asked for only once `b` has loaded, when `d` and `broken` are already queued, so it
    // comes last.
    expect(loaded).toEqual(['e', 'a', 'b', 'd', 'broken', 'c']);
    expect(idle).toHaveBeenCalledTimes(6);
  });

  it('preloads every module anyway when the splash never goes', async () => {
    await start();
    // The two waits end at 15000 ms; six loads at 5 ms each then take 30 of the last 50.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_TIMEOUT + PRELOAD_REST_DELAY + 50);
    expect([...loaded].sort()).toEqual(['a', 'b', 'broken', 'c', 'd', 'e']);
  });

  it('loads a few modules at a time, and a stalled download gives up its turn', async () => {
    // Downloads that never end: each holds its turn until the turn runs out.
    const stalled = Array.from({ length: PRELOAD_TURNS + 1 }, (_, n) => ({
      path: `stalled-${n}`,
      data: { [PRELOAD_FIRST]: true },
      loadChildren: () => {
        loaded.push(`stalled-${n}`);
        return new Promise<never>(() => undefined);
      },
    }));
    await start(stalled);
    splashGone.next(true);
    await vi.advanceTimersByTimeAsync(100);
    // With three turns held, next() asks for no further idle moment, so the fourth stalled load
    // stays queued, and `e`, of the same rank, behind it.
    expect(loaded).toEqual(stalled.slice(0, PRELOAD_TURNS).map((r) => r.path));

    await vi.advanceTimersByTimeAsync(PRELOAD_TURN_TIMEOUT);
    expect(loaded).toContain(`stalled-${PRELOAD_TURNS}`);
  });

  describe('the scripts the build lists for the pages the first taps open', () => {
    beforeEach(() => {
      const meta = document.createElement('meta');
      meta.name = FIRST_SCREEN_SCRIPTS;
      meta.content = JSON.stringify({
        [NEXT_SCREENS_KEY]: ['chunk-x.js', 'chunk-y.js'],
        [MEMBER_TABS_KEY]: ['chunk-tab.js'],
      });
      document.head.appendChild(meta);
    });

    it.each([
      ['signed out, the sign-in pages', null, ['chunk-x.js', 'chunk-y.js']],
      ['for a member, the tab pages', fakeToken('local'), ['chunk-tab.js']],
    ])('%s: runs them in their order before the marked module preloads', async (_, token, run) => {
      if (token) localStorage.setItem('clientData', JSON.stringify({ token }));
      await start();
      splashGone.next(true);
      await vi.advanceTimersByTimeAsync(50);
      // 50 ms is far short of the 5000 ms the unmarked modules wait, so an exact list is possible;
      // it also shows that the other key's scripts did not run.
      expect(loaded).toEqual([...run, 'e']);
    });

    it('for a member, runs them once the splash has gone also with no marked module at hand', async () => {
      localStorage.setItem('clientData', JSON.stringify({ token: fakeToken('local') }));
      // With `e` hidden inside `f`, only unmarked routes subscribe, and their wait is built on the
      // warm-up, so they start it.
      await start([], false);
      splashGone.next(true);
      await vi.advanceTimersByTimeAsync(50);
      expect(loaded).toEqual(['chunk-tab.js']);
    });

    it('preloads the marked module anyway when they stall', async () => {
      runScript.mockImplementation(() => new Promise<never>(() => undefined));
      await start();
      splashGone.next(true);
      await vi.advanceTimersByTimeAsync(WARM_UP_TIMEOUT - 10);
      expect(loaded).toEqual([]);
      // The warm-up gives up at 3000 ms and the idle wait adds 5, so `e` loads at 3005 ms, between
      // the checks at 2990 and 3010.
      await vi.advanceTimersByTimeAsync(20);
      expect(loaded).toEqual(['e']);
    });
  });
});
