/*
 * Tests the reporting service and the start function with a fake client, so no real one is loaded
 * or contacted. The service gets the fake through the loader token and follows a profile subject
 * the tests control; the start function takes the fake directly. Together they cover reports
 * before the start, a repeated start, a failed load and the scrubbing hooks.
 */
import { TestBed } from '@angular/core/testing';
import type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/angular';
import { BehaviorSubject } from 'rxjs';
import { UserService } from '../user/user.service';
import { ERROR_REPORTING_SDK_LOADER, ErrorReportingSdk } from './error-reporting-sdk';
import { startErrorReporting } from './error-reporting-start';
import { ErrorReportingService } from './error-reporting.service';

/**
 * Mimics the one piece of client state that matters: getClient returns nothing until init has run.
 * The start function relies on this to avoid a second init. Each call has its own client variable,
 * so no test sees another's running client.
 */
function fakeSdk() {
  let client: object | undefined;
  const sdk = {
    init: vi.fn(() => (client = {}) as never),
    getClient: vi.fn(() => client as never),
    captureMessage: vi.fn(),
    captureException: vi.fn(),
    setTag: vi.fn(),
    setUser: vi.fn(),
  };
  return sdk as typeof sdk & ErrorReportingSdk;
}

const settings = { DSN: '', env: 'prod', release: 'r1', ignoreErrors: ['ResizeObserver'] };
const withDsn = { ...settings, DSN: 'https://k@errors.test/1' };

describe('ErrorReportingService', () => {
  let sdk: ReturnType<typeof fakeSdk>;
  let loader: ReturnType<typeof vi.fn>;
  let profile$: BehaviorSubject<{ _id: string } | null>;

  // Called inside each test rather than before it, and it replaces sdk, loader and profile$
  // together; use those variables only after this call.
  function create() {
    sdk = fakeSdk();
    loader = vi.fn(async () => sdk);
    profile$ = new BehaviorSubject<{ _id: string } | null>(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: ERROR_REPORTING_SDK_LOADER, useValue: loader },
        { provide: UserService, useValue: { userProfile$: profile$ } },
      ],
    });
    return TestBed.inject(ErrorReportingService);
  }

  it('never loads the client without an endpoint, and drops every report', async () => {
    const service = create();
    // Blanks count as no endpoint because the setting is trimmed first.
    await expect(service.start({ ...settings, DSN: '  ' })).resolves.toBe(false);
    service.captureMessage('m');
    service.captureException(new Error('e'));
    service.setTag('app', 'x');
    expect(loader).not.toHaveBeenCalled();
  });

  it('hands tags and the user set before the start to the client, by id only', async () => {
    const service = create();
    // The tag and the profile are set before any client exists, so they can only reach it if the
    // service keeps them until the start.
    service.setTag('app', 'Linux-Chrome-pwa-4.2.2(3470-p)');
    profile$.next({ _id: 'm1' });
    await expect(service.start(withDsn)).resolves.toBe(true);
    // A second start must reuse the first: one load and one init in total.
    await service.start(withDsn);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.setTag).toHaveBeenCalledWith('app', 'Linux-Chrome-pwa-4.2.2(3470-p)');
    expect(sdk.setUser).toHaveBeenLastCalledWith({ id: 'm1' });
  });

  it('forwards reports once running, and the user follows the held profile', async () => {
    const service = create();
    await service.start(withDsn);
    const error = new Error('boom');
    service.captureMessage('Video Player Load Error.');
    service.captureException(error);
    expect(sdk.captureMessage).toHaveBeenCalledWith('Video Player Load Error.');
    expect(sdk.captureException).toHaveBeenCalledWith(error);

    profile$.next({ _id: 'm1' });
    profile$.next({ _id: 'm1' });
    profile$.next({ _id: 'm2' });
    profile$.next(null);
    // Traces the profile: null at the start, m1 once although it is emitted twice, then m2, and
    // null again when the profile is cleared. The null matters, since without it later reports
    // would still carry m2.
    expect(sdk.setUser.mock.calls).toEqual([[null], [{ id: 'm1' }], [{ id: 'm2' }], [null]]);
    // The cast lets an extra field past the type, to show that the id alone is forwarded at run
    // time as well.
    service.setUser({ id: 'm3', email: 'mia@mail.test' } as { id: string });
    expect(sdk.setUser).toHaveBeenLastCalledWith({ id: 'm3' });
  });

  it('stays off when the client cannot be loaded', async () => {
    const service = create();
    // Must follow create, which makes a new loader. The start is expected to resolve to false
    // rather than reject, so a failed download does not become an error of its own.
    loader.mockRejectedValue(new Error('offline'));
    await expect(service.start(withDsn)).resolves.toBe(false);
    service.captureMessage('m');
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });
});

describe('startErrorReporting', () => {
  it('leaves the client off without an endpoint', () => {
    const sdk = fakeSdk();
    expect(startErrorReporting(sdk, settings)).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts once with the settings and scrubbing hooks', () => {
    const sdk = fakeSdk();
    expect(startErrorReporting(sdk, withDsn)).toBe(true);
    // The second call finds the client that init left behind and returns true without starting
    // another.
    expect(startErrorReporting(sdk, withDsn)).toBe(true);
    expect(sdk.init).toHaveBeenCalledTimes(1);

    // The stub for init declares no parameters, so its recorded arguments have to be cast before
    // the options can be read.
    const options = sdk.init.mock.calls[0][0 as never] as BrowserOptions;
    expect(options).toMatchObject({
      dsn: 'https://k@errors.test/1',
      environment: 'prod',
      release: 'r1',
      ignoreErrors: ['ResizeObserver'],
      dataCollection: expect.objectContaining({ userInfo: false, httpHeaders: false }),
    });
    // Calls the hook as the client would before sending. The ars value s is replaced while the
    // rest of the address stays, and the user loses the e-mail but keeps the id.
    const event = options.beforeSend!(
      {
        message: 'x',
        request: { url: '/#/a?ars=s' },
        user: { id: 'u', email: 'e@x.test' },
      } as ErrorEvent,
      {},
    ) as ErrorEvent;
    expect(event.request?.url).toBe('/#/a?ars=[Filtered]');
    expect(event.user).toEqual({ id: 'u' });
    const crumb = options.beforeBreadcrumb!({
      data: { url: '/v2.4/auth/password/codes/1' },
    } as Breadcrumb);
    // The optional chaining is for the hook's type, which also allows null to drop a breadcrumb.
    expect(crumb?.data?.['url']).toBe('/v2.4/auth/password/codes/[Filtered]');
  });
});
