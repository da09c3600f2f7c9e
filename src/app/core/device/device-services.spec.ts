/*
 * Tests the status bar, text zoom, haptics and splash screen services against a fake device and
 * recording plugins. Each test calls setUp with the device it wants, then injects the service,
 * calls it and checks which plugin functions ran, with what values and in what order. The splash
 * tests also replace the clock, so that the delay can be stepped through by hand.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { fakeDevicePlatform, FakeDevice, fakeNativePlugins } from './device-testing';
import { HapticsService } from './haptics.service';
import { NATIVE_PLUGINS } from './native-plugins';
import { PAGE_SPLASH, SplashScreenService } from './splash-screen.service';
import { StatusBarService } from './status-bar.service';
import { TextZoomService } from './text-zoom.service';

/**
 * Must run before the service is injected, because the services read the device in their field
 * initialisers. Returns the spies, so a test can pick out the plugin it checks.
 */
function setUp(device: FakeDevice, pageSplash?: { show: () => void; hide: () => void }) {
  const plugins = fakeNativePlugins();
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
      { provide: NATIVE_PLUGINS, useValue: plugins.loaders },
      { provide: PAGE_SPLASH, useValue: () => pageSplash },
    ],
  });
  return plugins;
}

describe('StatusBarService', () => {
  it('sets the light style without overlay, and the background on Android', async () => {
    // The platform is android here because only that branch also sets a background colour.
    const { StatusBar } = setUp({ native: true, platform: 'android' });
    const service = TestBed.inject(StatusBarService);
    await service.initStatusBarColor();
    expect(StatusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#f8f8f8' });

    // Last-called checks are needed now, since the light style has already gone through the same
    // spies.
    await service.setStatusBarStyleDark();
    expect(StatusBar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
    expect(StatusBar.setBackgroundColor).toHaveBeenLastCalledWith({ color: '#000000' });
  });

  it('sets no background colour on iOS and shows the bar after its colours', async () => {
    const { StatusBar } = setUp({ native: true, platform: 'ios' });
    const service = TestBed.inject(StatusBarService);
    await service.showStatusBar();
    await service.hideStatusBar();
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
    // showStatusBar awaits initStatusBarColor first, so the style is set before the bar slides in.
    expect(StatusBar.setStyle).toHaveBeenCalledBefore(StatusBar.show);
    expect(StatusBar.show).toHaveBeenCalledWith({ animation: 'SLIDE' });
    expect(StatusBar.hide).toHaveBeenCalledWith({ animation: 'NONE' });
  });

  it('does nothing in the web app, nor does the text zoom', async () => {
    // An Android phone's browser: isAndroid answers true, yet nothing may run because the app is
    // not native.
    const { StatusBar, TextZoom } = setUp({ platform: 'web', android: true });
    const service = TestBed.inject(StatusBarService);
    await Promise.all([
      service.initStatusBarColor(),
      service.setStatusBarStyleDark(),
      service.showStatusBar(),
      service.hideStatusBar(),
      TestBed.inject(TextZoomService).resetTextZoom(),
    ]);
    // Goes through the whole fake plugin, so a call to any of its functions fails the test.
    expect(Object.values(StatusBar).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(TextZoom.set).not.toHaveBeenCalled();
  });
});

describe('TextZoomService', () => {
  // The second value is the number of expected plugin calls. The doubled percent sign prints as a
  // single one in the test title.
  it.each([
    [{ native: true, platform: 'android' } as FakeDevice, 1],
    [{ native: true, platform: 'ios' } as FakeDevice, 0],
  ])('resets the zoom to 100 %% only in the Android app (%j)', async (device, calls) => {
    const { TextZoom } = setUp(device);
    await TestBed.inject(TextZoomService).resetTextZoom();
    expect(TextZoom.set).toHaveBeenCalledTimes(calls);
    if (calls) expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 });
  });
});

describe('HapticsService', () => {
  it('does nothing in a desktop browser', async () => {
    // Desktop without native makes vibrate return before it loads the plugin.
    const { Haptics } = setUp({ desktop: true });
    await TestBed.inject(HapticsService).vibrate(65);
    expect(Haptics.impact).not.toHaveBeenCalled();
  });

  it('plays a light impact, then vibrates, and swallows failures', async () => {
    const { Haptics } = setUp({ native: true, platform: 'android' });
    const service = TestBed.inject(HapticsService);
    await service.vibrate(65);
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(Haptics.vibrate).toHaveBeenCalledWith({ duration: 65 });
    expect(Haptics.impact).toHaveBeenCalledBefore(Haptics.vibrate);

    // The rejected impact jumps to the catch block, so the vibration is skipped and the promise
    // still resolves.
    Haptics.impact.mockRejectedValueOnce(new Error('no hardware'));
    await expect(service.vibrate(100)).resolves.toBeUndefined();
  });
});

describe('SplashScreenService', () => {
  // Set before the service schedules its timeout; otherwise the real clock would run it and
  // advancing would have no effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('web app: hides the page splash and calls back after 1500 ms', () => {
    const page = { show: vi.fn(), hide: vi.fn() };
    const { SplashScreen } = setUp({ platform: 'web' }, page);
    const callback = vi.fn();
    TestBed.inject(SplashScreenService).hideSplachScreen(callback);
    // One millisecond short of the delay nothing may have happened; the next one completes the
    // 1500.
    vi.advanceTimersByTime(1499);
    expect(page.hide).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.hide).toHaveBeenCalledBefore(callback);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  });

  // PAGE_SPLASH yields undefined here, so optional chaining skips the hide while the callback
  // still runs.
  it('web app without a splash object only waits', () => {
    setUp({ platform: 'web' });
    const callback = vi.fn();
    TestBed.inject(SplashScreenService).hideSplachScreen(callback);
    vi.advanceTimersByTime(1500);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('phone app: page image at once, native splash and callback after 1500 ms', async () => {
    const page = { show: vi.fn(), hide: vi.fn() };
    const { SplashScreen } = setUp({ native: true, platform: 'ios' }, page);
    const callback = vi.fn();
    TestBed.inject(SplashScreenService).hideSplachScreen(callback);
    // Checked before the clock moves: in the phone app the page image goes during the call itself.
    expect(page.hide).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1500);
    expect(callback).toHaveBeenCalledTimes(1);
    // The native hide follows the promise of the plugin loader, so it comes after the timer has
    // run. The callback does not wait for it.
    await vi.waitFor(() => expect(SplashScreen.hide).toHaveBeenCalledTimes(1));
  });
});
