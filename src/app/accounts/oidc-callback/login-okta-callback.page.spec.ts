/*
 * Tests the return from the identity provider: which returns are refused without a request, what a
 * valid one sends and stores, and how a server refusal is shown. The open helper prepares storage
 * and the address, creates the page and waits until its asynchronous work has settled, so a test
 * begins with the token request either pending or ruled out.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoginMessages } from '../../core/constants/error-codes';
import { AuthService } from '../../core/session/auth.service';
import { accountTestKit, settle } from '../testing/account-test-kit';
import { LoginOktaCallbackPage } from './login-okta-callback.page';

/**
 * The state 'st-1' is what a query has to repeat for the return to be accepted.
 */
const tenant = {
  type: 'oidc',
  client_id: 'c1',
  domain: 'd',
  auth_url: 'https://i/a',
  scope: '',
  state: 'st-1',
};
const session = { token: 'a.b.c', refresh_token: 'r' };

describe('LoginOktaCallbackPage', () => {
  let kit: ReturnType<typeof accountTestKit>;
  let http: HttpTestingController;

  // The query is set twice: in the real address, which the page has to clean, and in the route
  // stub, from which it reads the code and the state. Both must be in place before the page is
  // created, since ngOnInit acts on them at once. Passing null leaves no tenant in storage.
  async function open(query: Record<string, string>, stored: object | null = tenant) {
    localStorage.clear();
    if (stored) localStorage.setItem('okta-tenant-credentials', JSON.stringify(stored));
    history.replaceState(null, '', `/auth/oidc/callback?${new URLSearchParams(query)}`);
    kit = accountTestKit();
    TestBed.configureTestingModule({
      declarations: [LoginOktaCallbackPage],
      providers: [
        ...kit.providers,
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      ],
    });
    TestBed.overrideComponent(LoginOktaCallbackPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    TestBed.createComponent(LoginOktaCallbackPage).detectChanges();
    await settle();
  }

  afterEach(() => http.verify());

  // Each row breaks one condition and keeps the others valid, so a check that got lost shows up as
  // a request in its own row.
  it.each<[string, Record<string, string>, object | null]>([
    ['no code (cancelled at the provider)', { error: 'access_denied', state: 'st-1' }, tenant],
    ['a state that is not the stored one', { code: 'k', state: 'st-2' }, tenant],
    ['no state', { code: 'k' }, tenant],
    ['no stored tenant (a second visit)', { code: 'k', state: 'st-1' }, null],
    ['a tenant without client_id', { code: 'k', state: 'st-1' }, { ...tenant, client_id: '' }],
  ])('%s: nothing is sent, back to the sign-in page', async (_name, query, stored) => {
    await open(query, stored);
    // Matches every request, not just the token one, so any traffic at all fails the test.
    http.expectNone(() => true);
    expect(kit.navController.navigateRoot).toHaveBeenCalledWith('/auth/signin');
    // A refused return uses up the stored tenant as well, so the same state cannot be tried again.
    expect(localStorage.getItem('okta-tenant-credentials')).toBeNull();
    expect(location.search).toBe('');
  });

  it('trades the code, stores the session and reloads on the daily focus', async () => {
    await open({ code: 'k 1', state: 'st-1' });
    // Used once: gone from storage and from the address before the request goes out.
    expect(localStorage.getItem('okta-tenant-credentials')).toBeNull();
    expect(location.href).not.toContain('k%201');
    const req = http.expectOne((r) => r.url.endsWith('auth/tokens'));
    expect(req.request.body).toEqual({
      oidc_code: 'k 1',
      client_id: 'c1',
      redirect_uri: environment.oidc.redirectUri,
      accept_terms_and_conditions: true,
    });
    req.flush(session);
    await settle();
    expect(JSON.parse(localStorage.getItem('clientData') ?? 'null')).toEqual(session);
    // The session must be in memory as well as in storage.
    expect(TestBed.inject(AuthService).currentUserValue).toEqual(session);
    expect(kit.location.replace).toHaveBeenCalledWith('/main/daily-focus');
  });

  // The server's own message wins whether or not its code is a known one; only a body without code
  // and message falls back to the general system error.
  it.each<[string, object, string]>([
    ['BR030 with a message', { code: 'BR030', message: 'Use your password' }, 'Use your password'],
    ['a code in neither table', { code: 'XX1', message: 'Code expired' }, 'Code expired'],
    ['no code and no message', {}, LoginMessages.systemError],
  ])('a refusal (%s) shows its message and goes back to sign-in', async (_name, body, text) => {
    await open({ code: 'k', state: 'st-1' });
    http
      .expectOne((r) => r.url.endsWith('auth/tokens'))
      .flush(body, { status: 400, statusText: 'x' });
    await settle();
    expect(kit.dialog.basic).toHaveBeenCalledWith('Error', text);
    expect(kit.navController.navigateRoot).toHaveBeenCalledWith('/auth/signin');
    // A refusal must stay inside the app: a reload would take the user to the daily focus without
    // a session.
    expect(kit.location.replace).not.toHaveBeenCalled();
  });
});
