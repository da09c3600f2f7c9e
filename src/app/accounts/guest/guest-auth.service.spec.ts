import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, UrlTree } from '@angular/router';
import { Observable, firstValueFrom, isObservable, of } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { UserService } from '../../core/user/user.service';
import { SHELL_HOOKS, ShellHooks } from '../../core/shell-hooks/shell-hooks';
import { SignUpStore } from '../signup/signup.store';
import { accountTestKit, fakeModal, settle } from '../testing/account-test-kit';
import { GuestAuthService } from './guest-auth.service';
// Loaded on demand by the service; loaded here first so the tests need not wait for the files.
import '../account-status/signin-guard.service';
import './auth-conflict.component';

const session = { token: 'a.b.c', refresh_token: 'r1' };

describe('GuestAuthService', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;
  let service: GuestAuthService;
  let push: { logoutUserPushMessaging: ReturnType<typeof vi.fn> };
  let profile: { getUsersProfileDetails: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    kit = accountTestKit();
    push = { logoutUserPushMessaging: vi.fn((done: () => void) => done()) };
    profile = { getUsersProfileDetails: vi.fn(() => of({ _id: 'm1', login: 'Maya@X.example' })) };
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: SHELL_HOOKS,
          useValue: () => Promise.resolve(push as unknown as ShellHooks),
        },
        { provide: UserService, useValue: profile },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(GuestAuthService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => http.verify());

  const url = (tree: UrlTree) => TestBed.inject(Router).serializeUrl(tree);
  const target = async (result: UrlTree | Observable<UrlTree>) =>
    url(isObservable(result) ? await firstValueFrom(result) : result);

  describe('a guest link while signed out', () => {
    it('signs the guest in and routes to the daily focus without a page load', async () => {
      const result = service.logInGuestUser('s/1', null);
      const done = target(result);
      const req = http.expectOne((r) => r.url.endsWith('auth/tokens'));
      expect(req.request.body).toEqual({ assessment_result_secret: 's/1' });
      req.flush(session);
      expect(await done).toBe('/main/daily-focus');
      expect(JSON.parse(localStorage.getItem('clientData') ?? 'null')).toEqual(session);
      expect(TestBed.inject(AuthService).currentUserValue).toEqual(session);
      expect(kit.location.assign).not.toHaveBeenCalled();
    });

    it('shows a refused secret and goes back to the welcome page', async () => {
      const done = target(service.logInGuestUser('nope', undefined));
      http
        .expectOne((r) => r.url.endsWith('auth/tokens'))
        .flush(
          { code: 'NF013', message: 'Assessment Result Not Found' },
          { status: 404, statusText: 'x' },
        );
      expect(await done).toBe('/auth/welcome-signin');
      expect(kit.dialog.basic).toHaveBeenCalledWith(
        expect.any(String),
        'Assessment Result Not Found',
      );
      expect(localStorage.getItem('clientData')).toBeNull();
    });

    it('a link of a password account goes through the account status (FB009)', async () => {
      const done = target(service.logInGuestUser('m', null));
      http
        .expectOne((r) => r.url.endsWith('auth/tokens'))
        .flush(
          {
            code: 'FB009',
            message: 'Password',
            meta: { status: 'active', login: 'maya@x.example' },
          },
          { status: 400, statusText: 'x' },
        );
      expect(await done).toBe('/auth/signin/email');
    });
  });

  describe('a guest link while signed in', () => {
    async function openLink(record: object) {
      expect(await target(service.logInGuestUser('s1', 'token'))).toBe('/main/daily-focus');
      http.expectOne((r) => r.url.endsWith('auth/assessment_result_secrets/s1')).flush(record);
      await settle();
    }

    it.each([
      ['the same address in another letter case', { login: 'maya@x.EXAMPLE' }],
      ['a record without login', {}],
    ])('changes nothing for %s', async (_name, record) => {
      await openLink(record);
      expect(kit.modal.create).not.toHaveBeenCalled();
    });

    it('asks before switching; staying keeps the session', async () => {
      kit.modal.create.mockResolvedValue(fakeModal(undefined));
      await openLink({ login: 'lena@x.example' });
      // The conflict modal's chunk loads first, which takes a while on a busy machine.
      await vi.waitFor(() => expect(kit.modal.create).toHaveBeenCalled(), { timeout: 8000 });
      expect(kit.modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { loggedInEmail: 'Maya@X.example', email: 'lena@x.example' },
        }),
      );
      http.expectNone((r) => r.url.endsWith('auth/tokens'));
    });

    it('a switch signs out (push first), stores the guest session and loads the daily focus', async () => {
      kit.modal.create.mockResolvedValue(fakeModal(true));
      const clear = vi.spyOn(TestBed.inject(AuthService), 'clearDataOnSignOut');
      await openLink({ login: 'lena@x.example' });
      await vi.waitFor(() => expect(kit.modal.create).toHaveBeenCalled(), { timeout: 8000 });
      await settle();
      http.expectOne((r) => r.url.endsWith('auth/tokens')).flush(session);
      await settle();
      // The push service's chunk loads first; on a busy machine that takes a while.
      await vi.waitFor(() => expect(push.logoutUserPushMessaging).toHaveBeenCalled(), {
        timeout: 8000,
      });
      await vi.waitFor(() => expect(kit.location.assign).toHaveBeenCalledWith('/main/daily-focus'));
      expect(clear).toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem('clientData') ?? 'null')).toEqual(session);
    });

    it('a profile failure shows the message and stays on the daily focus', async () => {
      profile.getUsersProfileDetails.mockReturnValue(
        new Observable((s) => s.error({ code: 'NF001', message: 'User Not Found' })),
      );
      expect(await target(service.logInGuestUser('s1', 'token'))).toBe('/main/daily-focus');
      expect(kit.dialog.basic).toHaveBeenCalledWith(expect.any(String), 'User Not Found');
      expect(navigate).toHaveBeenCalledWith('/main/daily-focus');
    });
  });

  describe('a set-password link', () => {
    it('signed out: keeps the code for the sign-up page', async () => {
      const done = firstValueFrom(service.signUpGuestUser('c#1', false));
      const req = http.expectOne((r) => r.url.endsWith('auth/password/codes/c%231'));
      req.flush({ login: 'ines@x.example', first_name: 'Ines' });
      expect(url(await done)).toBe('/auth/signup');
      expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({
        code: 'c#1',
        firstName: 'Ines',
      });
    });

    it('signed out: an expired code is shown and leads to the welcome page', async () => {
      const done = firstValueFrom(service.signUpGuestUser('old', false));
      http
        .expectOne((r) => r.url.endsWith('auth/password/codes/old'))
        .flush(
          { code: 'BR015', message: 'Invalid Password Reset Code' },
          { status: 400, statusText: 'x' },
        );
      expect(url(await done)).toBe('/auth/welcome-signin');
      expect(kit.dialog.basic).toHaveBeenCalledWith(
        expect.any(String),
        'Invalid Password Reset Code',
      );
      expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({});
    });

    it("signed in with the link's own address: signs out without asking and opens the sign-up", async () => {
      TestBed.inject(AuthService).refreshUserToken(session);
      expect(url(await firstValueFrom(service.signUpGuestUser('c1', true)))).toBe(
        '/main/daily-focus',
      );
      http
        .expectOne((r) => r.url.endsWith('auth/password/codes/c1'))
        .flush({ login: 'maya@x.example', first_name: 'Maya' });
      await settle();
      expect(kit.modal.create).not.toHaveBeenCalled();
      expect(TestBed.inject(AuthService).currentUserValue).toBeNull();
      expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({
        code: 'c1',
        firstName: 'Maya',
      });
      expect(navigate).toHaveBeenCalledWith('/auth/signup');
    });
  });
});
