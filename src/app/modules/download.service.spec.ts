/*
 * Exercises DownloadService against a stubbed device, dialogs, native plugins and HTTP backend, so
 * no real save, share or request takes place. Each test calls setUp with a device description,
 * which decides the route a file takes: browser save, delayed iOS save, or the phone's plugins.
 * Clicks on links are recorded in `saved`, action sheets in `sheets`, and requests wait in the
 * testing controller until a test flushes them. That lets a test check what has happened before
 * and after each answer, above all when a component's completion is posted.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetOptions } from '@ionic/core/components';
import { DevicePlatform } from '../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../core/device/device-testing';
import { NATIVE_PLUGINS } from '../core/device/native-plugins';
import { ActionSheetService } from '../core/dialogs/action-sheet.service';
import { DialogService } from '../core/dialogs/dialog.service';
import { LoaderService } from '../core/dialogs/loader.service';
import {
  TEST_API,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from '../core/http/http-testing';
import { DownloadService } from './download.service';
import { AppGlobals } from '../core/constants/globals';
import { buildAppInitData } from '../core/app-settings/app-init-data';
import { DownloadPlatform, downloadPlatformOf } from './files/download-platform';

/**
 * The part after the comma is what the phone tests expect writeFile to receive, without the data
 * URI head.
 */
const PDF_DATA = 'data:application/pdf;base64,JVBERi0xLjM=';

/**
 * Kept so that the test which swaps in its own texts can put the shared settings back.
 */
const initData = AppGlobals.appInitData;

/**
 * Must run before anything else in a test: it configures TestBed first and injects afterwards. The
 * returned stubs are the same objects the service receives, so a test can change their behaviour
 * even after setUp.
 */
function setUp(device: FakeDevice = {}) {
  useTestApiBase();
  const sheets: ActionSheetOptions[] = [];
  const files = {
    writeFile: vi.fn(async () => ({ uri: 'file:///cache/x' })),
    downloadFile: vi.fn(async () => ({})),
  };
  const share = { share: vi.fn(async () => ({})) };
  const alerts = { basic: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...httpTestingProviders(),
      { provide: DialogService, useValue: alerts },
      { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
      {
        provide: LoaderService,
        useValue: { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn() },
      },
      {
        provide: ActionSheetService,
        useValue: { create: vi.fn(async (options: ActionSheetOptions) => sheets.push(options)) },
      },
      {
        provide: NATIVE_PLUGINS,
        useValue: {
          // The plugins come from async getters, as providers of modules would, so phone tests
          // have to wait before they see a sheet or a share.
          filesystem: async () => ({
            Filesystem: files,
            Directory: { Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE' },
          }),
          share: async () => ({ Share: share }),
        },
      },
    ],
  });
  const saved: { href: string; download: string }[] = [];
  // Replaces the click for every anchor, because the save code creates its own link and removes it
  // straight after clicking. The record has to be taken during the click itself.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Reads the attribute rather than the `href` property, which would return the address resolved
    // against the page.
    saved.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
  return {
    service: TestBed.inject(DownloadService),
    http: TestBed.inject(HttpTestingController),
    saved,
    sheets,
    files,
    share,
    alerts,
  };
}

// Undoes the spies on shared prototypes and globals, such as the anchor click, so that none
// carries over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('download platform', () => {
  // The native check comes before the iOS one, and being an installed web app matters on iOS only:
  // Android with `pwa` set is still OTHER.
  it.each<[FakeDevice, DownloadPlatform]>([
    [{ native: true, platform: 'ios' }, DownloadPlatform.NATIVE_IOS],
    [{ native: true, platform: 'android' }, DownloadPlatform.NATIVE_ANDROID],
    [{ ios: true, pwa: true }, DownloadPlatform.IOS_WEB_APP],
    [{ ios: true }, DownloadPlatform.IOS_BROWSER],
    [{ android: true, pwa: true }, DownloadPlatform.OTHER],
    [{ desktop: true }, DownloadPlatform.OTHER],
  ])('%j is %s', (device, expected) => {
    expect(downloadPlatformOf(fakeDevicePlatform(device) as DevicePlatform)).toBe(expected);
  });
});

describe('DownloadService browser save', () => {
  // The extension is compared with its case, so notes.PDF goes by address while notes.pdf is
  // fetched. The name is cleaned first: ".pdf" loses its leading dot, becomes "pdf" with no
  // extension, and goes by address. A csv file needs bytes on iOS only.
  it.each([
    ['notes.PDF', false, 'address', 'notes.PDF'],
    ['notes.pdf', false, 'bytes', 'notes.pdf'],
    ['clip.mov', false, 'bytes', 'clip.mov'],
    ['README', false, 'address', 'README'],
    ['.pdf', false, 'address', 'pdf'],
    ['sheet.csv', false, 'address', 'sheet.csv'],
    ['sheet.csv', true, 'bytes', 'sheet.csv'],
  ])('saves %s (iOS: %s) by %s', (name, ios, way, savedAs) => {
    const { service, http, saved } = setUp({ ios });
    const url = 'https://cdn.example/file';
    const onSuccess = vi.fn();
    service.download(name, url, onSuccess);
    if (way === 'bytes') {
      expect(saved).toEqual([]);
      // The body must not be empty, since an empty answer makes the service save by address
      // instead.
      http.expectOne(url).flush(new ArrayBuffer(4));
      expect(saved).toEqual([{ href: expect.stringMatching(/^blob:/), download: savedAs }]);
    } else {
      http.expectNone(url);
      expect(saved).toEqual([{ href: url, download: savedAs }]);
    }
    expect(onSuccess).toHaveBeenCalledTimes(1);
    http.verify();
  });

  it('fetches bytes with a plain client: no session token even for an API address', () => {
    const { service, http } = setUp();
    // Stored before the download, so there is a session that an interceptor could have added to
    // the request.
    storeSession('token-1');
    service.download('a.pdf', TEST_API + 'files/a.pdf');
    const request = http.expectOne(TEST_API + 'files/a.pdf');
    // The client is built directly on HttpBackend, which skips interceptors; the testing
    // controller stands in for that backend and still sees the request.
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.responseType).toBe('arraybuffer');
    localStorage.clear();
  });

  it('reports a failed byte fetch and saves nothing', () => {
    const { service, http, saved } = setUp();
    const [onSuccess, onError] = [vi.fn(), vi.fn()];
    service.download('a.pdf', 'https://cdn.example/a.pdf', onSuccess, onError);
    http.expectOne('https://cdn.example/a.pdf').flush(null, { status: 404, statusText: 'NF' });
    // onSuccess runs only once the bytes have arrived, so a 404 reaches onError alone.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length, saved.length]).toEqual([
      0, 1, 0,
    ]);
  });

  // The last address is refused although downloadFile accepts data URIs, because only PDF data
  // matches the allowed pattern.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html;base64,PGI+'])(
    'refuses to send %s',
    (url) => {
      const { service, http, saved } = setUp();
      const onError = vi.fn();
      service.downloadFile('x.pdf', url, undefined, onError);
      expect([saved.length, onError.mock.calls.length]).toEqual([0, 1]);
      http.verify();
    },
  );

  it('offers every name in its safe form', () => {
    const { service, saved } = setUp();
    service.downloadFile('../../etc/x.txt', 'https://cdn.example/x.txt');
    // Separators turn into "_" first, giving ".._.._etc_x.txt"; then the leading dots are
    // stripped.
    expect(saved[0].download).toBe('_.._etc_x.txt');
  });

  it('saves PDF data through a link whose object address is released at once', () => {
    const { service, saved } = setUp();
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    service.openFileLink('Sheet 1.pdf', PDF_DATA);
    expect(saved).toEqual([{ href: 'blob:test/1', download: 'Sheet 1.pdf' }]);
    // The type is taken from the head of the data URI, not from the file name.
    expect((create.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    expect(revoke).toHaveBeenCalledWith('blob:test/1');
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });
});

describe('DownloadService on the phone', () => {
  it('Android: writes PDF data into Download/, never beside it, on the download button', async () => {
    const { service, http, sheets, files } = setUp({ native: true, platform: 'android' });
    const [onSuccess, onError] = [vi.fn(), vi.fn()];
    // The name becomes ".._Sheet.pdf" and then "_Sheet.pdf", so the path built from it stays
    // inside Download/. The final `true` is isInternal.
    service.downloadFile('../Sheet.pdf', PDF_DATA, onSuccess, onError, true);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toHaveLength(2);
    // Order matters here: the share button comes first and the download button second.
    const [, download] = sheets[0].buttons as { handler: () => void }[];
    download.handler();
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'Download/_Sheet.pdf',
        data: 'JVBERi0xLjM=',
        directory: 'EXTERNAL_STORAGE',
      }),
    );
    expect(onError).not.toHaveBeenCalled();
    // PDF data already carries its bytes, so no request may be pending.
    http.verify();
  });

  it.each([
    ['ios', true, 'onSuccess'],
    ['ios', false, 'onError'],
    ['android', false, 'onError'],
  ] as const)('%s share that succeeds: %s calls %s', async (platform, shared, expected) => {
    const { service, files, share } = setUp({ native: true, platform });
    // Rejects the next share only, and has to be set before shareFile is called.
    if (!shared) share.share.mockRejectedValueOnce(new Error('Share canceled'));
    const calls = { onSuccess: vi.fn(), onError: vi.fn() };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.shareFile('a.pdf', PDF_DATA, calls.onSuccess, calls.onError);
    expect(files.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'a.pdf', directory: 'CACHE', data: 'JVBERi0xLjM=' }),
    );
    // The shared address is the one writeFile returned, so the cache copy has to be written before
    // the share sheet opens.
    expect(share.share).toHaveBeenCalledWith(
      expect.objectContaining({ files: ['file:///cache/x'] }),
    );
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    expect(calls[expected === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
  });
});

describe('DownloadService component downloads', () => {
  const ids = { moduleId: 'm1', sessionId: 's1', stepId: 't1', componentId: 'c1' };
  // The session id serves as the progress id, and the step id is not part of this address, unlike
  // the one for the details.
  const completion = TEST_API + 'modules/m1/progresses/s1/components/c1';
  const details = (completed: boolean, link = 'https://cdn.example/plan.pdf') => ({
    _id: 'c1',
    type: 'download',
    completed,
    data: { file_name: 'plan.pdf', file_link: link },
  });

  it('a desktop browser completes the component once the save starts', () => {
    const { service, http, saved } = setUp({ desktop: true });
    service.getAndDownloadComponent(ids);
    http
      .expectOne(TEST_API + 'modules/m1/steps/t1/components/c1?progress=s1')
      .flush(details(false));
    // The details alone complete nothing; the completion is posted when the file's bytes arrive.
    http.expectNone(completion);
    http.expectOne('https://cdn.example/plan.pdf').flush(new ArrayBuffer(3));
    const post = http.expectOne(completion);
    expect(post.request.body).toEqual({ completed_at: expect.any(Number) });
    expect(saved).toHaveLength(1);
  });

  it('a desktop browser that cannot fetch the file says so and completes nothing', () => {
    const { service, http, saved, alerts } = setUp({ desktop: true });
    // Gives the alert known texts to show; they must be in place before the download fails.
    AppGlobals.appInitData = buildAppInitData({
      localization: { app_error_title_label: 'Error', app_download_failed_retry_text: 'Try again' },
    });
    service.downloadComponent({ ...ids, details: details(false) });
    http
      .expectOne('https://cdn.example/plan.pdf')
      .flush(null, { status: 503, statusText: 'Unavailable' });
    expect(alerts.basic).toHaveBeenCalledWith('Error', 'Try again');
    expect(saved).toEqual([]);
    http.expectNone(completion);
    AppGlobals.appInitData = initData;
  });

  it.each([false, true])(
    'the iOS browser posts the completion at the tap only (completed before: %s)',
    (completedBefore) => {
      // Fake timers have to be on before the tap, because the iOS browser save is started by a
      // timeout.
      vi.useFakeTimers();
      const { service, http, saved } = setUp({ ios: true });
      service.downloadComponent({ ...ids, details: details(completedBefore) });
      // `match` also takes the found request out of the queue, so the later expectNone would catch
      // a second completion.
      expect(http.match(completion)).toHaveLength(completedBefore ? 0 : 1);
      vi.advanceTimersByTime(1500);
      http.expectOne('https://cdn.example/plan.pdf').flush(new ArrayBuffer(3));
      expect(saved).toHaveLength(1);
      http.expectNone(completion);
      vi.useRealTimers();
    },
  );

  it('Android completes only after a share that went through', async () => {
    const { service, http, sheets, share } = setUp({ native: true, platform: 'android' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Builds a new Response for each call, since a body can be read only once and the share button
    // is pressed twice.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(new Uint8Array([1, 2])),
    );
    share.share.mockRejectedValueOnce(new Error('Share canceled'));
    service.downloadComponent({ ...ids, details: details(false) });
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    const [shareButton] = sheets[0].buttons as { handler: () => void }[];
    shareButton.handler();
    await vi.waitFor(() => expect(share.share).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    http.expectNone(completion);
    // The cancelled share left the component uncompleted, so a second press on the same sheet can
    // still post the completion.
    shareButton.handler();
    await vi.waitFor(() => expect(http.match(completion)).toHaveLength(1));
  });

  // The address is checked before the platform is chosen, so this holds whatever the device.
  it('a link that is no http(s) address sends nothing, completes nothing and says so', () => {
    const { service, http, saved, alerts } = setUp();
    service.downloadComponent({ ...ids, details: details(false, 'javascript:alert(1)') });
    expect(saved).toEqual([]);
    expect(alerts.basic).toHaveBeenCalledOnce();
    http.verify();
  });
});
