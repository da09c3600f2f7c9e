import { TestBed } from '@angular/core/testing';
import type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/angular';
import { BehaviorSubject } from 'rxjs';
import { UserService } from '../user/user.service';
import { ERROR_REPORTING_SDK, ErrorReportingSdk } from './error-reporting-sdk';
import { ErrorReportingService } from './error-reporting.service';
import { startErrorReporting } from './error-reporting-setup';

function fakeSdk(started: boolean) {
  let client: object | undefined = started ? {} : undefined;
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

let profile$: BehaviorSubject<{ _id: string } | null>;

function serviceWith(sdk: ErrorReportingSdk) {
  profile$ = new BehaviorSubject<{ _id: string } | null>(null);
  TestBed.configureTestingModule({
    providers: [
      { provide: ERROR_REPORTING_SDK, useValue: sdk },
      { provide: UserService, useValue: { userProfile$: profile$ } },
    ],
  });
  return TestBed.inject(ErrorReportingService);
}

const settings = { DSN: '', env: 'prod', release: 'r1', ignoreErrors: ['ResizeObserver'] };

describe('ErrorReportingService', () => {
  it('does nothing while no client runs', () => {
    const sdk = fakeSdk(false);
    const service = serviceWith(sdk);
    service.captureMessage('m');
    service.captureException(new Error('e'));
    service.setTag('app', 'x');
    service.setUserId('u1');
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setTag).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });

  it('forwards reports and reports the user by id only', () => {
    const sdk = fakeSdk(true);
    const service = serviceWith(sdk);
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);

    const error = new Error('boom');
    service.captureMessage('Video Player Load Error.');
    service.captureException(error);
    service.setTag('appVersionLabel', '4.2.2 (3470)');
    service.setUser({ id: 'u1', email: 'mia@mail.test' } as { id: string });
    expect(sdk.setUser).toHaveBeenLastCalledWith({ id: 'u1' });
    service.setUserId(undefined);

    expect(sdk.captureMessage).toHaveBeenCalledWith('Video Player Load Error.');
    expect(sdk.captureException).toHaveBeenCalledWith(error);
    expect(sdk.setTag).toHaveBeenCalledWith('appVersionLabel', '4.2.2 (3470)');
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);
  });
});

describe('ErrorReportingService and the held profile', () => {
  it('reports no user before a profile, its id after, and none after sign-out', () => {
    const sdk = fakeSdk(true);
    serviceWith(sdk);
    expect(sdk.setUser.mock.calls).toEqual([[null]]);
    profile$.next({ _id: 'm1' });
    profile$.next({ _id: 'm1' });
    expect(sdk.setUser).toHaveBeenLastCalledWith({ id: 'm1' });
    profile$.next({ _id: 'm2' });
    profile$.next(null);
    expect(sdk.setUser.mock.calls).toEqual([[null], [{ id: 'm1' }], [{ id: 'm2' }], [null]]);
  });
});

describe('startErrorReporting', () => {
  it('leaves the client off without an endpoint', () => {
    const sdk = fakeSdk(false);
    expect(startErrorReporting(sdk, { ...settings, DSN: '  ' })).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('starts once with the settings and scrubbing hooks', () => {
    const sdk = fakeSdk(false);
    expect(startErrorReporting(sdk, { ...settings, DSN: 'https://k@errors.test/1' })).toBe(true);
    expect(startErrorReporting(sdk, { ...settings, DSN: 'https://k@errors.test/1' })).toBe(true);
    expect(sdk.init).toHaveBeenCalledTimes(1);

    const options = sdk.init.mock.calls[0][0 as never] as BrowserOptions;
    expect(options).toMatchObject({
      dsn: 'https://k@errors.test/1',
      environment: 'prod',
      release: 'r1',
      ignoreErrors: ['ResizeObserver'],
      dataCollection: expect.objectContaining({ userInfo: false, httpHeaders: false }),
    });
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
    expect(crumb?.data?.['url']).toBe('/v2.4/auth/password/codes/[Filtered]');
  });
});
