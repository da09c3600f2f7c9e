/*
 * Runs AppVersioningService against sample user agents, in a browser and in the native app, and
 * checks the tag it leaves in environment.apiProduct. create() supplies the user agent, the kind
 * of device and a fresh setTag spy, then waits for the initialisation. The environment object is
 * shared between tests, so the tag written there has to be put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DevicePlatform } from '../device/device-platform';
import { fakeDevicePlatform } from '../device/device-testing';
import { ErrorReportingService } from '../error-reporting/error-reporting.service';
import { AppVersioningService, USER_AGENT } from './app-versioning.service';

const UA = {
  chromeLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  safariIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
  edgeWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
};

describe('AppVersioningService', () => {
  const initial = environment.apiProduct;
  // The service joins version and build with a blank and then strips all whitespace; leaving the
  // blank out here gives the same text.
  const label = `${environment.appVersion}${environment.appBuild}`.replace(/\s/g, '');
  let setTag: ReturnType<typeof vi.fn>;

  async function create(userAgent: string, native: boolean) {
    setTag = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: USER_AGENT, useValue: userAgent },
        { provide: DevicePlatform, useValue: fakeDevicePlatform({ native }) },
        { provide: ErrorReportingService, useValue: { setTag } },
      ],
    });
    const service = TestBed.inject(AppVersioningService);
    // The parser is imported asynchronously, so the tag is written only by the time this promise
    // resolves.
    await service.initalizeService();
    return service;
  }

  // setApiProduct returns early when the tag is unchanged. Two tests use the same Linux user
  // agent, so a leftover tag would keep the later one from seeing its setTag calls.
  afterEach(() => (environment.apiProduct = initial));

  // The native tag carries no browser name: the same iPhone agent gives "iOS-Mobile Safari-pwa-"
  // in the browser and "iOS-hybrid-" in the app.
  it.each([
    [UA.chromeLinux, false, 'Linux-Chrome-pwa-'],
    [UA.safariIphone, false, 'iOS-Mobile Safari-pwa-'],
    [UA.edgeWindows, false, 'Windows-Edge-pwa-'],
    [UA.safariIphone, true, 'iOS-hybrid-'],
    [UA.androidWebView, true, 'Android-hybrid-'],
  ])('%s (native %s) gives "%s<label>"', async (userAgent, native, prefix) => {
    await create(userAgent, native);
    expect(environment.apiProduct).toBe(prefix + label);
  });

  it('keeps the blank of the label in the tag of reports, not in the header', async () => {
    await create(UA.chromeLinux, false);
    expect(label).not.toMatch(/\s/);
    expect(setTag).toHaveBeenCalledWith('app', `Linux-Chrome-pwa-${label}`);
    expect(setTag).toHaveBeenCalledWith(
      'appVersionLabel',
      `${environment.appVersion} ${environment.appBuild}`,
    );
  });

  it('changes nothing and sets no tags when computed again with the same inputs', async () => {
    const service = await create(UA.chromeLinux, false);
    // Forgets the calls made during create(), so that only the second computation counts.
    setTag.mockClear();
    service.setApiProduct();
    expect(setTag).not.toHaveBeenCalled();
    expect(environment.apiProduct).toBe(`Linux-Chrome-pwa-${label}`);
  });
});
