/*
 * Tests the message shown when a page's script cannot be loaded, and the function that tells such
 * failures from others. A lazy route whose loader each test scripts stands for the page, and a
 * faked alert controller records what would be shown. start() first opens /home, so there is a
 * page to stay on; the test of the very first navigation sets up its own router instead. When the
 * faked controller fails, the built-in alert is looked up in the document.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { SYSTEM_ERROR_TEXT } from '../../core/constants/system-error';
import { AppGlobals } from '../../core/constants/globals';
import { UnloadablePageAlert, isScriptLoadFailure } from './unloadable-page';

@Component({ template: '' })
class ShownPage {}

const fetchFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB12CD34.js');

/** The kit's alert controller, faked: records each alert's options. */
function fakeKit() {
  // Filled when an alert is created, so its length is the number of alerts asked for and its
  // options give access to the button handlers.
  const created: AlertOptions[] = [];
  return {
    created,
    create: vi.fn(async (options: AlertOptions) => {
      created.push(options);
      return {
        present: async () => undefined,
        focus: () => undefined,
        querySelectorAll: () => [],
        // Never settles, so an alert once created counts as open for the rest of the test.
        onDidDismiss: () => new Promise(() => undefined),
      };
    }),
  };
}

/**
 * Runs the button's handler directly; nothing is dismissed by it. A missing label makes the test
 * throw.
 */
const press = (options: AlertOptions, text: string) =>
  (options.buttons as AlertButton[]).find((b) => b.text === text)!.handler?.(undefined);

describe('UnloadablePageAlert', () => {
  let kit: ReturnType<typeof fakeKit>;
  let load: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let router: Router;
  let location: SpyLocation;

  // The alert service is created before the first navigation so that it is there for each one. The
  // location listener has to be set up by hand, since no app is bootstrapped here and
  // simulateUrlPop would otherwise not reach the router.
  async function start() {
    TestBed.configureTestingModule({
      // A failed back or link navigation reaches the app's error handler, as in the app.
      rethrowApplicationErrors: false,
      providers: [
        provideRouter(
          [
            { path: 'home', component: ShownPage },
            { path: 'next', loadChildren: () => load() as Promise<never[]> },
          ],
          // As the app's router: a failed navigation leaves a moved address alone.
          withRouterConfig({ canceledNavigationResolution: 'computed' }),
        ),
        provideLocationMocks(),
        { provide: AlertController, useValue: kit },
      ],
    });
    TestBed.inject(UnloadablePageAlert);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location) as SpyLocation;
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
  }

  // The rejection of a failed navigation is dropped here, as the tests look at the alert and the
  // address instead.
  const tryNext = () => router.navigateByUrl('/next').catch(() => false);
  // A timer task runs after the pending promise callbacks, so the alert's asynchronous steps are
  // done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    kit = fakeKit();
    load = vi.fn<() => Promise<unknown>>();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The built-in alert sits in the document itself, so one left open would be found by the next
    // test.
    document.querySelectorAll('.built-in-alert').forEach((el) => el.remove());
  });

  it.each([
    ['online', true, SYSTEM_ERROR_TEXT],
    ['offline', false, AppGlobals.offlineErrorAlertMessage],
  ])('%s: says so with Retry and a way out, and keeps the page shown', async (_, online, text) => {
    // What the browser reports here decides which of the two texts is expected.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    load.mockRejectedValue(fetchFailure());
    await start();
    await tryNext();
    await settle();
    expect(kit.created).toHaveLength(1);
    const [alert] = kit.created;
    expect([alert.header, alert.message, alert.backdropDismiss]).toEqual(['Error', text, true]);
    expect((alert.buttons as AlertButton[]).map((b) => b.text)).toEqual(['Retry', 'OK']);
    expect([router.url, location.path()]).toEqual(['/home', '/home']);
  });

  it('Retry runs the same navigation again, which opens the page once its script comes', async () => {
    // An empty route list is enough to open /next, since no part of the address is left to match.
    load.mockRejectedValueOnce(fetchFailure()).mockResolvedValue([]);
    await start();
    await tryNext();
    await settle();
    press(kit.created[0], 'Retry');
    await settle();
    // The second call shows that the router does not keep the failed load but asks for the script
    // again.
    expect(load).toHaveBeenCalledTimes(2);
    expect([router.url, location.path()]).toEqual(['/next', '/next']);
  });

  it('sets the address back when it had moved to the page that could not load', async () => {
    load.mockRejectedValue(fetchFailure());
    await start();
    // A link outside the router moves the address first, as the browser does.
    location.go('/next');
    location.simulateUrlPop('/next');
    // Nothing returned by simulateUrlPop can be awaited, so the test polls until the alert has
    // been created.
    await vi.waitFor(() => expect(kit.created).toHaveLength(1));
    expect(kit.created).toHaveLength(1);
    expect([router.url, location.path()]).toEqual(['/home', '/home']);
  });

  it('shows one message while several navigations fail, and none for other failures', async () => {
    load.mockRejectedValueOnce(new Error('a guard broke'));
    await start();
    await tryNext();
    await settle();
    expect(kit.created).toHaveLength(0);

    load.mockRejectedValue(fetchFailure());
    // The second failure comes while the first alert still counts as open, so no other may be
    // created.
    await tryNext();
    await tryNext();
    await settle();
    expect(kit.created).toHaveLength(1);
  });

  it('leaves the first page to the start-up retry', async () => {
    load.mockRejectedValue(fetchFailure());
    // Set up without start(), so /next is the router's first navigation and no page is on screen
    // before it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'next', loadChildren: () => load() as Promise<never[]> }]),
        provideLocationMocks(),
        { provide: AlertController, useValue: kit },
      ],
    });
    TestBed.inject(UnloadablePageAlert);
    await TestBed.inject(Router)
      .navigateByUrl('/next')
      .catch(() => false);
    await settle();
    expect(kit.created).toHaveLength(0);
  });

  it("falls back to a built-in alert with Retry when the kit's alert cannot be fetched", async () => {
    kit.create.mockRejectedValue(fetchFailure());
    // The loader fails for both tryNext calls and succeeds on the third, which is the press of
    // Retry.
    load.mockRejectedValueOnce(fetchFailure()).mockRejectedValueOnce(fetchFailure());
    load.mockResolvedValue([]);
    await start();
    await tryNext();
    await settle();
    // Escape closes the alert without trying again: the loader's count stays at 1.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector('.built-in-alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await tryNext();
    await settle();
    const shown = document.querySelector('.built-in-alert [role="alertdialog"]')!;
    const buttons = [...shown.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Retry', 'OK']);
    // Focus lands on Retry, the first button, so the keyboard can be used at once.
    expect(document.activeElement).toBe(buttons[0]);
    buttons[0].click();
    await settle();
    expect(document.querySelector('.built-in-alert')).toBeNull();
    expect(router.url).toBe('/next');
  });
});

describe('isScriptLoadFailure', () => {
  // A bare "Failed to fetch" does not count, since any failed request can give that message. The
  // string case holds the right words but is not an error object, so it is turned down as well.
  it.each([
    [fetchFailure(), true],
    [new TypeError('error loading dynamically imported module: http://x/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new Error('NG04002: Cannot match any routes'), false],
    [new TypeError('Failed to fetch'), false],
    [null, false],
    ['dynamically imported module', false],
  ])('%s -> %s', (error, expected) => {
    expect(isScriptLoadFailure(error)).toBe(expected);
  });
});
