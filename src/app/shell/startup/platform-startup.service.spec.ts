/*
 * Checks the order of the start-up steps and what has to wait for the splash or for the texts,
 * with a fake in place of each platform service. The fakes write their names into a shared list as
 * they are called, and the splash fake keeps its callback instead of calling it. A test thus
 * decides itself when the splash goes, and can look at the state before and after. Start-up is
 * asynchronous, so tests wait for the splash step before they check anything that follows from it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppUpdateService } from '../../core/app-update/app-update.service';
import { AppVisibilityStateService } from '../../core/app-update/app-visibility-state.service';
import { AccessibilityService } from '../../core/device/accessibility.service';
import { DevicePlatform } from '../../core/device/device-platform';
import { FontService } from '../../core/device/font.service';
import { SplashScreenService } from '../../core/device/splash-screen.service';
import { StatusBarService } from '../../core/device/status-bar.service';
import { TextZoomService } from '../../core/device/text-zoom.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { TermsAndConditionsService } from '../../core/user/terms-and-conditions.service';
import { OrientationService } from '../../ui/players/orientation.service';
import { PlatformStartupService } from './platform-startup.service';

describe('PlatformStartupService', () => {
  let order: string[];
  // Set once start-up has reached the splash step; calling it plays the splash going away.
  let splashCallback: (() => void) | undefined;
  let basic: ReturnType<typeof vi.fn>;
  let versionUpdates: ReturnType<typeof vi.fn>;
  // By default a 980 px wide page on a 412 px screen, as a phone's browser shows in desktop view.
  let widths: { inner: number; screen: number };
  let native: boolean;

  // Builds a service with one method that notes its name, then returns what `result` gives, or
  // undefined without one. The name goes in before the result is made, so a step that rejects is
  // still in the list.
  function fake(name: string, method: string, result?: () => unknown) {
    return { [method]: vi.fn(() => (order.push(name), result?.())) };
  }

  beforeEach(() => {
    native = true;
    order = [];
    splashCallback = undefined;
    widths = { inner: 980, screen: 412 };
    basic = vi.fn(async () => ({}));
    versionUpdates = vi.fn();
    // Getters, because a test replaces `widths` after this object has been handed to the injector;
    // plain values would keep the default sizes.
    const win = {
      get innerWidth() {
        return widths.inner;
      },
      screen: {
        get width() {
          return widths.screen;
        },
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: win } },
        {
          provide: DevicePlatform,
          useValue: { ready: () => Promise.resolve('dom'), isNativeApp: () => native },
        },
        {
          provide: AppVisibilityStateService,
          useValue: fake('visibility', 'initializeAppVisibilityStateService'),
        },
        {
          provide: TermsAndConditionsService,
          useValue: fake('terms', 'initializeTermsAndConditionsService'),
        },
        { provide: OrientationService, useValue: fake('orientation', 'setDefaultOrientation') },
        // A slow native call must still finish before the next step starts.
        {
          provide: StatusBarService,
          useValue: {
            initStatusBarColor: vi.fn(async () => {
              await new Promise((r) => setTimeout(r, 5));
              // Noted only after the delay, unlike the other steps: a start-up that did not wait
              // would put the text zoom ahead of it.
              order.push('status bar');
            }),
          },
        },
        {
          provide: TextZoomService,
          useValue: fake('text zoom', 'resetTextZoom', () =>
            Promise.reject(new Error('no plugin')),
          ),
        },
        { provide: FontService, useValue: fake('font scale', 'initFontService') },
        {
          provide: AccessibilityService,
          useValue: fake('keyboard mode', 'enableKeyboardAccessibility'),
        },
        {
          provide: SplashScreenService,
          useValue: {
            hideSplachScreen: vi.fn((callback: () => void) => {
              order.push('splash');
              // Kept and not called, so nothing that waits for the splash can run before a test
              // says so.
              splashCallback = callback;
            }),
          },
        },
        { provide: AppUpdateService, useValue: { versionUpdates } },
        { provide: DialogService, useValue: { basic } },
      ],
    });
  });

  // Created on first use, so a test can still change `native` or `widths`; later calls in the same
  // test return the same instance.
  const service = () => TestBed.inject(PlatformStartupService);

  it.each([
    ['the native app', true, ['orientation']],
    ['the web (no screen lock)', false, []],
  ])(
    '%s starts every service in order, once, and the splash last even when a step fails',
    async (_n, isNative, orientation) => {
      native = isNative;
      service().startPlatformServices(() => true, false);
      // The second call must add nothing: the exact list below would show a repeated step.
      service().startPlatformServices(() => true, false);
      await vi.waitFor(() => expect(order).toContain('splash'));
      // The text zoom fake rejects, yet the steps behind it are all there. The orientation is set
      // in the native app only.
      expect(order).toEqual([
        'visibility',
        'terms',
        ...orientation,
        'status bar',
        'text zoom',
        'font scale',
        'keyboard mode',
        'splash',
      ]);
    },
  );

  it('warns an Android browser in desktop view after the splash, once', async () => {
    service().startPlatformServices(() => true, true);
    await vi.waitFor(() => expect(splashCallback).toBeDefined());
    expect(basic).not.toHaveBeenCalled();
    splashCallback!();
    // A repeated callback must not open a second dialog.
    splashCallback!();
    expect(basic).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition of the warning: the first is wide enough but not an Android
  // browser, the second is one, but its 400 px page is no wider than the 412 px screen.
  it.each([
    [false, 980, 412],
    [true, 400, 412],
  ])(
    'does not warn (Android web %s, inner width %i, screen %i)',
    async (android, inner, screen) => {
      widths = { inner, screen };
      service().startPlatformServices(() => true, android);
      await vi.waitFor(() => expect(splashCallback).toBeDefined());
      splashCallback!();
      expect(basic).not.toHaveBeenCalled();
    },
  );

  it('without texts warns only once a retry has brought them, and then watches for updates', async () => {
    let texts = false;
    // The texts are passed as a function, so the change of `texts` further down reaches the
    // service without a new start.
    service().startPlatformServices(() => texts, true);
    await vi.waitFor(() => expect(splashCallback).toBeDefined());
    splashCallback!();
    expect(basic).not.toHaveBeenCalled();
    expect(versionUpdates).not.toHaveBeenCalled();

    // The splash has already gone here, so the texts were the one thing still awaited. The second
    // call checks that neither the warning nor the watch starts twice.
    texts = true;
    service().startServicesThatNeedTexts();
    service().startServicesThatNeedTexts();
    // The update watch comes with its own chunk.
    await vi.waitFor(() => expect(versionUpdates).toHaveBeenCalledTimes(1));
    expect(basic).toHaveBeenCalledTimes(1);
  });

  it('watches for updates only once the splash has gone', async () => {
    service().startPlatformServices(() => true, false);
    service().startServicesThatNeedTexts();
    await vi.waitFor(() => expect(splashCallback).toBeDefined());
    // Lets pending dynamic imports finish first; otherwise the next check could pass merely
    // because the update chunk had not arrived yet.
    await vi.dynamicImportSettled();
    expect(versionUpdates).not.toHaveBeenCalled();

    // The texts were there from the start, so the splash going is what sets off the watch.
    splashCallback!();
    await vi.waitFor(() => expect(versionUpdates).toHaveBeenCalledTimes(1));
  });
});
