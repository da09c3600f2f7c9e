import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginMessages } from '../../core/constants/error-codes';
import { SignUpStore } from '../signup/signup.store';
import { accountTestKit, fakeModal, settle } from '../testing/account-test-kit';
import { AuthStatusResponse } from './auth-status';
import { SigninService } from './signin.service';
import { SigninStore } from './signin.store';
// Loaded on demand by the service; loaded here first so the tests need not wait for the files.
import '../../core/device/user-interface.service';
import '../../ui/terms/terms-conditions-privacy-policy.component';

const WAIT = { timeout: 8000 };

const tenant = {
  type: 'oidc',
  client_id: 'client 1',
  domain: 'idp.example',
  auth_url: 'https://idp.example/oauth2/authorize',
  scope: '',
};

describe('SigninService', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;
  let service: SigninService;
  let navigate: ReturnType<typeof vi.spyOn>;

  function setUp(hostname?: string) {
    localStorage.clear();
    kit = accountTestKit(hostname);
    TestBed.configureTestingModule({ providers: kit.providers });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SigninService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  /** Sends the status request for `email` and answers it. */
  async function check(email: string, answer: AuthStatusResponse | { error: unknown }) {
    const result = firstValueFrom(service.checkUserEmail(email));
    const req = http.expectOne((r) => r.url.endsWith('/status/auth'));
    if ('error' in answer)
      req.flush(answer.error as object, { status: 400, statusText: 'Bad Request' });
    else req.flush(answer);
    const value = await result;
    await settle();
    return { value, url: req.request.url };
  }

  beforeEach(() => setUp());
  afterEach(() => http.verify());

  it('puts the address into the path as one encoded segment', async () => {
    const email = 'a/b#c?d%e+f@x.example';
    const { url } = await check(email, { status: 'not_found' });
    const [, encoded] = /users\/(.*)\/status\/auth$/.exec(url) ?? [];
    expect(encoded).not.toMatch(/[/?#]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(encoded)).toBe(email);
  });

  it.each<[string, AuthStatusResponse, string]>([
    ['an active password account', { status: 'active' }, '/auth/signin/email'],
    [
      'an active oidc account without client_id',
      { status: 'active', auth_provider_data: { ...tenant, client_id: '' } },
      '/auth/signin/email',
    ],
    ['an unknown address', { status: 'not_found' }, 'auth/signin/details'],
  ])('sends %s on', async (_name, answer, target) => {
    await check('maya@x.example', answer);
    expect(navigate).toHaveBeenCalledWith(target);
    expect(TestBed.inject(SigninStore).getSigninEmail()).toBe('maya@x.example');
  });

  it('builds the single sign-on address and keeps the tenant with its state', async () => {
    await check('a+b@x.example', { status: 'active', auth_provider_data: tenant });
    const [address] = kit.location.assign.mock.calls[0] as [string];
    const stored = JSON.parse(localStorage.getItem('okta-tenant-credentials') ?? '{}');
    expect(stored.state).toMatch(/^[0-9a-f]{32}$/);
    expect(address).toBe(
      'https://idp.example/oauth2/authorize?client_id=client%201&response_type=code' +
        `&state=${stored.state}&scope=openid%20email` +
        `&redirect_uri=${encodeURIComponent(environment.oidc.redirectUri)}&login_hint=a%2Bb%40x.example`,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses an authorisation address that is not https, and stays', async () => {
    await check('a@x.example', {
      status: 'active',
      auth_provider_data: { ...tenant, auth_url: 'http://idp.example/authorize' },
    });
    expect(kit.location.assign).not.toHaveBeenCalled();
    expect(localStorage.getItem('okta-tenant-credentials')).toBeNull();
    expect(kit.dialog.basic).toHaveBeenCalledWith('Error', expect.any(String));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an invited account agrees to the terms, then signs up with its name and address', async () => {
    kit.modal.create.mockResolvedValue(fakeModal({ canDismiss: true }));
    await check('ines@x.example', {
      status: 'inactive',
      first_name: 'Ines',
      need_accept_terms_and_conditions: false,
    });
    await vi.waitFor(
      () =>
        expect(kit.modal.create).toHaveBeenCalledWith(
          expect.objectContaining({
            backdropDismiss: false,
            componentProps: { isLoggedIn: false, dialogType: '' },
          }),
        ),
      WAIT,
    );
    const canDismiss = kit.modal.create.mock.calls[0][0].canDismiss as (
      d: unknown,
    ) => Promise<boolean>;
    expect(await canDismiss(undefined)).toBe(false);
    expect(await canDismiss({ canDismiss: true })).toBe(true);
    // The terms page is loaded on demand; a busy machine may take a while.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/auth/signup'), WAIT);
    expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({
      firstName: 'Ines',
      login: 'ines@x.example',
    });
  });

  it('an active account with pending terms accepts them before the password page', async () => {
    kit.modal.create.mockResolvedValue(fakeModal({ canDismiss: true }));
    await check('t@x.example', { status: 'active', need_accept_terms_and_conditions: true });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/auth/signin/email'), WAIT);
    expect(TestBed.inject(SigninStore).getSigninDetails()).toMatchObject({
      accept_terms_and_conditions: true,
      updateTermsAndConditions: true,
    });
    expect(navigate).toHaveBeenCalledWith('/auth/signin/email');
  });

  it.each<[string, unknown, string]>([
    ['a refusal with BR031 and a message', { code: 'BR031', message: 'Use SSO' }, 'Use SSO'],
    ['an unknown code', { code: 'ZZ9', message: 'odd' }, LoginMessages.systemError],
  ])('shows %s and yields null', async (_name, error, text) => {
    const { value } = await check('a@x.example', { error });
    expect(value).toBeNull();
    expect(kit.dialog.basic).toHaveBeenCalledWith('Error', text);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an answer with an unknown status is a failure without navigation', async () => {
    const { value } = await check('a@x.example', { status: 'constructor' });
    expect(value).toBeNull();
    expect(kit.dialog.basic).toHaveBeenCalledWith('Error', LoginMessages.systemError);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SigninService on the local stand-in', () => {
  it('lets a local app leave for a local http provider', async () => {
    localStorage.clear();
    const kit = accountTestKit('127.0.0.1');
    TestBed.configureTestingModule({ providers: kit.providers });
    const http = TestBed.inject(HttpTestingController);
    const result = firstValueFrom(TestBed.inject(SigninService).checkUserEmail('s@x.example'));
    http
      .expectOne((r) => r.url.endsWith('/status/auth'))
      .flush({
        status: 'active',
        auth_provider_data: { ...tenant, auth_url: 'http://127.0.0.1:4300/__idp__/authorize' },
      });
    await result;
    await settle();
    expect(kit.location.assign).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4300\/__idp__\/authorize\?/),
    );
  });
});
