/*
 * Tests the update service with a fake service worker, cache storage, loader and document, and the
 * visibility service with real document events. The fakes write their calls into one shared
 * `order` list, because an update depends on the sequence of steps and not only on each being
 * made. Fake timers let the tests step to the millisecond on either side of each reload delay.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { LoaderService } from '../dialogs/loader.service';
import { AppVisibilityState } from '../enums/state.enums';
import { AppUpdateService, CACHE_STORAGE } from './app-update.service';
import { AppVisibilityStateService } from './app-visibility-state.service';

/**
 * Builds the fakes and injects the service last, since providers must be configured before the
 * first injection; `enabled` decides whether the service worker counts as present.
 */
function setUp(enabled: boolean) {
  const order: string[] = [];
  // One cache named like the worker's own and one other, to show that both are deleted.
  const names = ['ngsw:/:db:control', 'app-media'];
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<UnrecoverableStateEvent>();
  const swUpdate = {
    isEnabled: enabled,
    versionUpdates,
    unrecoverable,
    checkForUpdate: vi.fn(async () => true),
    activateUpdate: vi.fn(async () => {
      order.push('activate');
      return true;
    }),
  };
  const cacheStorage = {
    keys: vi.fn(async () => [...names]),
    delete: vi.fn(async (name: string) => {
      order.push(`delete ${name}`);
      return true;
    }),
  };
  const loader = { showLoader: vi.fn(async () => order.push('loader')) };
  const reload = vi.fn(() => order.push('reload'));
  // Only what the tests need of a document: a `reload` that records the call, and no window.
  const doc = { location: { reload }, defaultView: null } as unknown as Document;
  TestBed.configureTestingModule({
    providers: [
      { provide: SwUpdate, useValue: swUpdate },
      { provide: CACHE_STORAGE, useValue: cacheStorage },
      { provide: LoaderService, useValue: loader },
      { provide: DOCUMENT, useValue: doc },
      { provide: AppVisibilityStateService, useClass: AppVisibilityStateService },
    ],
  });
  const service = TestBed.inject(AppUpdateService);
  return { service, swUpdate, cacheStorage, loader, reload, order, versionUpdates, unrecoverable };
}

describe('AppUpdateService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks for an update on each return to the foreground', () => {
    const { swUpdate } = setUp(true);
    const visibility = TestBed.inject(AppVisibilityStateService);
    // Going hidden must not start a check; the single call expected below belongs to the return to
    // visible.
    visibility.setAppVisibilityChange(AppVisibilityState.HIDDEN);
    visibility.setAppVisibilityChange(AppVisibilityState.VISIBLE);
    expect(swUpdate.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('marks an update ready once, on VERSION_READY only', () => {
    const { service, versionUpdates } = setUp(true);
    const seen: boolean[] = [];
    service.isNewUpdateAvailable.subscribe((v) => seen.push(v));
    // Called twice on purpose: a second call must not lead to a second true.
    service.versionUpdates();
    service.versionUpdates();
    versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'b' } });
    // A version that is only detected is not yet ready to use, so the flag stays false.
    expect(seen).toEqual([false]);
    const ready = {
      type: 'VERSION_READY',
      currentVersion: { hash: 'a' },
      latestVersion: { hash: 'b' },
    };
    versionUpdates.next(ready as VersionEvent);
    versionUpdates.next(ready as VersionEvent);
    // Two ready events still give a single true after the starting false.
    expect(seen).toEqual([false, true]);
  });

  it('starts the app again when the worker can no longer serve the running version', () => {
    const { service, unrecoverable, reload } = setUp(true);
    service.versionUpdates();
    expect(reload).not.toHaveBeenCalled();
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'chunk gone' });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('empties the cache storage before activating, then reloads 2 s after activation', async () => {
    const { service, order, reload } = setUp(true);
    await service.triggerAppUpdate();
    // Advancing by 0 moves no clock time but lets the pending promise steps run, so activation has
    // happened before the order is checked.
    await vi.advanceTimersByTimeAsync(0);
    // The loader comes first and activation last, after both caches are gone; no reload is in the
    // list yet.
    expect(order).toEqual(['loader', 'delete ngsw:/:db:control', 'delete app-media', 'activate']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads 10 s later in any case when activation never reports back', async () => {
    const { service, swUpdate, reload } = setUp(true);
    // A promise that never settles, so the reload after activation cannot come and only the
    // 10-second fallback is left.
    swUpdate.activateUpdate.mockReturnValue(new Promise(() => undefined));
    await service.triggerAppUpdate();
    await vi.advanceTimersByTimeAsync(9999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without a service worker only reloads, and with reloadAfterDelay false does nothing', async () => {
    const { service, swUpdate, cacheStorage, loader, reload } = setUp(false);
    service.checkForUpdate();
    await service.clearCache();
    await service.triggerAppUpdate(false);
    // Twenty seconds is beyond both the 2-second and the 10-second delay, so a reload from either
    // would show up here.
    await vi.advanceTimersByTimeAsync(20000);
    expect(reload).not.toHaveBeenCalled();
    expect(swUpdate.checkForUpdate).not.toHaveBeenCalled();
    expect(cacheStorage.keys).not.toHaveBeenCalled();
    expect(loader.showLoader).not.toHaveBeenCalled();

    // The default argument asks for the reload, which comes within 10 seconds though there is no
    // worker to activate.
    await service.triggerAppUpdate();
    await vi.advanceTimersByTimeAsync(10000);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

// Checks that document visibility events become state values, one for each event.
describe('AppVisibilityStateService', () => {
  it('emits visible or hidden on each visibility change, with one listener', () => {
    TestBed.configureTestingModule({});
    const service = TestBed.inject(AppVisibilityStateService);
    const seen: AppVisibilityState[] = [];
    service.appVisibilityChange$.subscribe((s) => seen.push(s));
    service.initializeAppVisibilityStateService();
    // A second listener would report each change twice and give four entries instead of two.
    service.initializeAppVisibilityStateService();

    // `visibilityState` is read-only, so its getter is replaced; the value must be set before each
    // event is dispatched, as the listener reads it then.
    const state = vi.spyOn(document, 'visibilityState', 'get');
    state.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockRestore();

    expect(seen).toEqual(['hidden', 'visible']);
  });
});
