/*
 * Checks the sign-up page's class with an emptied template, a mocked HTTP backend and data placed
 * in the real SignUpStore. The tests follow the two ways through the page, creating a user from a
 * login and setting a password from a code, up to the reload. They also cover the password rules,
 * a refused creation and opening the page without data. Answers are given by hand, and settle lets
 * the promises between two requests run.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AlertMarkup } from '../../core/dialogs/alert-markup';
import { SHELL_HOOKS, ShellHooks } from '../../core/shell-hooks/shell-hooks';
import { accountTestKit, settle } from '../testing/account-test-kit';
import { SignUpData, SignUpStore } from './signup.store';
import { SignupPage } from './signup.page';

const session = { token: 'a.b.c', refresh_token: 'r' };
const GOOD = 'Abcdef1!';

describe('SignupPage', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;
  let page: SignupPage;

  // pushSupported decides whether the page adds the e-mail notification setting to its request;
  // the default leaves it out.
  async function open(data: SignUpData, pushSupported = true) {
    localStorage.clear();
    kit = accountTestKit();
    TestBed.configureTestingModule({
      declarations: [SignupPage],
      providers: [
        ...kit.providers,
        {
          provide: SHELL_HOOKS,
          useValue: () =>
            Promise.resolve({
              isPushNotificationsSupported: () => pushSupported,
            } as unknown as ShellHooks),
        },
      ],
    });
    TestBed.overrideComponent(SignupPage, { set: { template: '' } });
    // The store must be filled before detectChanges, because ngOnInit reads it once and navigates
    // back when it is empty.
    TestBed.inject(SignUpStore).setSignUpData(data);
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SignupPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    // Lets the promise of the shell hooks resolve, so that the push support is known before a test
    // submits.
    await settle();
  }

  // Sets the repeated password first, so the group is compared last when the first password
  // changes.
  function type(newPassword: string, repeatPassword: string) {
    page.signupPassword.controls.repeatPassword.setValue(repeatPassword);
    page.signupPassword.controls.newPassword.setValue(newPassword);
  }

  // Fails a test in which a request was sent but not expected.
  afterEach(() => http.verify());

  // The second row fails on the pattern although both values match; the third fails on the match
  // although both fit the pattern.
  it.each<[string, string, string, boolean]>([
    ['the same strong password twice', GOOD, GOOD, true],
    ['no capital letter', 'abcdef1!', 'abcdef1!', false],
    ['two different strong passwords', GOOD, 'Abcdef1?', false],
  ])('%s', async (_name, first, second, valid) => {
    await open({ login: 'ines@x.example', firstName: 'Ines' });
    type(first, second);
    expect(page.signupPassword.valid).toBe(valid);
  });

  it('changing the first password after the second re-checks the match', async () => {
    await open({ login: 'ines@x.example', firstName: 'Ines' });
    // The repeated value is already 'Abcdef1!' when the first becomes 'Abcdef1?', so the mismatch
    // has to appear on a control that was not touched last.
    type('Abcdef1?', GOOD);
    expect(page.signupPassword.controls.repeatPassword.hasError('comparePasswordValidators')).toBe(
      true,
    );
    // Correcting the first field alone must also remove the error from the second.
    page.signupPassword.controls.newPassword.setValue(GOOD);
    expect(page.signupPassword.valid).toBe(true);
  });

  it('an invited account creates its access, records the terms and reloads; the data is then gone', async () => {
    await open({ login: 'ines@x.example', firstName: 'Ines' });
    type(GOOD, GOOD);
    page.submitSignUpForm();
    // The second submit falls into the loading state; had it been sent, expectOne would find two
    // requests and fail.
    page.submitSignUpForm();
    const create = http.expectOne((r) => r.url.endsWith('users'));
    expect(create.request.body).toEqual({ login: 'ines@x.example', password: GOOD });
    create.flush(session);
    await settle();
    // The terms request fails on purpose: the account exists and the session runs, so the reload
    // must still happen.
    http
      .expectOne((r) => r.url.endsWith('users/me'))
      .flush({ code: 'X', message: 'down' }, { status: 500, statusText: 'x' });
    await settle();
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
    expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({});
  });

  it('a set-password link sets the password with its code, without the terms request', async () => {
    // No login and no push support: the body carries the code and the notification setting, and
    // the code selects the auth/password request.
    await open({ code: 'c1', firstName: 'Ines' }, false);
    type(GOOD, GOOD);
    page.submitSignUpForm();
    const req = http.expectOne((r) => r.url.endsWith('auth/password'));
    expect(req.request.body).toEqual({
      code: 'c1',
      password: GOOD,
      settings: { notifications: { emails_enabled: true } },
    });
    req.flush(session);
    await settle();
    http.expectNone((r) => r.url.endsWith('users/me'));
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
    expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({});
  });

  it('a refused creation shows "oops" with the first line break as markup, escaped, and can be retried', async () => {
    await open({ login: 'ines@x.example', firstName: 'Ines' });
    type(GOOD, GOOD);
    page.submitSignUpForm();
    http
      .expectOne((r) => r.url.endsWith('users'))
      .flush(
        { code: 'BR002', message: 'Taken <b>\nline 2\nline 3' },
        { status: 400, statusText: 'x' },
      );
    await settle();
    // Only the first of the two line breaks becomes markup; the second stays a plain character,
    // and the server's own tag is escaped.
    const [, message] = kit.dialog.basic.mock.calls[0] as unknown as [string, AlertMarkup];
    expect(message.html).toBe('Taken &lt;b&gt;<br/>line 2\nline 3');
    expect(page.isLoadingState()).toBe(false);
    // The data survives a failure, as a retry needs the login again; it is cleared only on the way
    // to the reload.
    expect(TestBed.inject(SignUpStore).getSignUpData()).toEqual({
      login: 'ines@x.example',
      firstName: 'Ines',
    });
  });

  it('opened without sign-up data goes back to the e-mail step', async () => {
    await open({});
    expect(kit.navController.navigateBack).toHaveBeenCalledWith('/auth/signin');
  });
});
