/*
 * Checks the reset page's class against a mocked HTTP backend, with its template emptied. Each
 * test opens the page through a faked navigation state, submits the form and then answers the
 * requests by hand. The cases cover the missing state, the form's validation, the body that is
 * sent, a refused code and the timing of the reload with and without the terms request.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { accountTestKit } from '../testing/account-test-kit';
import { ResetpasswordPage } from './resetpassword.page';

const session = { token: 'a.b.c', refresh_token: 'r' };

describe('ResetpasswordPage', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;
  let page: ResetpasswordPage;

  // Builds a fresh test bed for each test; the state given here stands for what the previous page
  // would have passed to the router.
  function open(state: Record<string, unknown> | undefined) {
    localStorage.clear();
    kit = accountTestKit();
    TestBed.configureTestingModule({ declarations: [ResetpasswordPage], providers: kit.providers });
    TestBed.overrideComponent(ResetpasswordPage, { set: { template: '' } });
    const router = TestBed.inject(Router);
    // Must be in place before detectChanges, which runs ngOnInit, where the navigation state is
    // read.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      state ? ({ extras: { state } } as ReturnType<Router['currentNavigation']>) : null,
    );
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ResetpasswordPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
  }

  function submit(code: string, password = 'Abcdef1!') {
    page.passwordReset.setValue({ verifycode: code, newPassword: password });
    page.submitPasswordResetForm();
  }

  // verify fails a test that leaves a request unanswered for, which also exposes unexpected extra
  // requests.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('opened without navigation state goes back to the e-mail step', () => {
    open(undefined);
    expect(kit.navController.navigateBack).toHaveBeenCalledWith('/auth/signin');
  });

  it('needs a code and a password of the pattern before it sends', () => {
    open({ login: 'maya@x.example', updateTermsAndConditions: false });
    // The first call fails on the password pattern, the second on the required code, so neither
    // reaches AuthService.
    submit('246810', 'weak');
    submit('', 'Abcdef1!');
    http.expectNone(() => true);
  });

  it('sends the code as trimmed text, keeps the leading zeros, and is busy while it runs', () => {
    open({ login: 'maya@x.example', updateTermsAndConditions: false });
    submit(' 012345 ');
    const req = http.expectOne((r) => r.url.endsWith('auth/password'));
    expect(req.request.body).toEqual({
      login: 'maya@x.example',
      password: 'Abcdef1!',
      code: '012345',
    });
    expect(page.isSubmitting()).toBe(true);
    // Sent while the first request is open, so isSubmitting must drop it; a second request would
    // make verify fail in afterEach.
    submit('012345');
    req.flush(
      { code: 'BR015', message: 'Invalid Password Reset Code' },
      { status: 400, statusText: 'x' },
    );
    expect(page.isSubmitting()).toBe(false);
    expect(kit.dialog.basic).toHaveBeenCalledWith(
      expect.any(String),
      'Invalid Password Reset Code',
      [expect.any(String)],
    );
    expect(page.passwordReset.value).toEqual({ verifycode: '012345', newPassword: 'Abcdef1!' });
  });

  it('without the terms step: no terms request, reload after 1000 ms', async () => {
    open({ login: 'maya@x.example', updateTermsAndConditions: false });
    // Switched on after the page is open but before the submit, so that the delay timer is created
    // on the fake clock.
    vi.useFakeTimers();
    submit('246810');
    http.expectOne((r) => r.url.endsWith('auth/password')).flush(session);
    // Stops one millisecond short of the delay: at 999 ms nothing has reloaded, at 1000 ms it has.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.location.replace).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    http.expectNone((r) => r.url.endsWith('users/me'));
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
  });

  it('after the terms step: records the acceptance once, and the reload waits for it to end', async () => {
    open({ login: 'maya@x.example', updateTermsAndConditions: true });
    vi.useFakeTimers();
    submit('246810');
    http.expectOne((r) => r.url.endsWith('auth/password')).flush(session);
    // Advancing by zero lets the awaited startSession settle, after which the terms request goes
    // out.
    await vi.advanceTimersByTimeAsync(0);
    const terms = http.expectOne((r) => r.url.endsWith('users/me'));
    expect(terms.request.body).toEqual({ accepted_terms_and_conditions: true });
    // The 1000 ms delay is long over, so the open terms request alone holds back the reload.
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.location.replace).not.toHaveBeenCalled();
    // Even a refused acceptance counts as ended: the alert appears and the reload follows.
    terms.flush({ code: 'BR001', message: 'Validation Error' }, { status: 400, statusText: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.dialog.basic).toHaveBeenCalledWith(expect.any(String), 'Validation Error', [
      expect.any(String),
    ]);
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
  });
});
