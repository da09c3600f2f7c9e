/*
 * Exercises AuthService against a fake window location, a test HTTP backend and the real
 * localStorage, and checks the two auth type readers directly. The tests follow a session from its
 * stored text through publishing, refresh and sign-out, and look at the requests and the redirect
 * it leads to. Storage is cleared before each AuthService test because the service takes its
 * starting session from there.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthType } from '../enums/platform.enums';
import {
  TEST_API,
  fakeToken,
  fakeWindowLocation,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from '../http/http-testing';
import { HttpService } from '../http/http.service';
import { AuthService } from './auth.service';
import { getAuthTypeFromQueryParams, getAuthTypeFromToken } from './auth-type';

describe('AuthService', () => {
  let location: ReturnType<typeof fakeWindowLocation>;

  // Also replaces the shared location, so a test must call this before it looks at
  // location.assign.
  function create(): AuthService {
    location = fakeWindowLocation();
    TestBed.configureTestingModule({ providers: httpTestingProviders(location) });
    return TestBed.inject(AuthService);
  }

  beforeAll(useTestApiBase);
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing', null, null, false],
    ['an unreadable text', '{oops', null, false],
    ['a JSON text that is no record', '"abc"', null, false],
    ['a session with an empty token', JSON.stringify({ token: '' }), { token: '' }, false],
    [
      'a session',
      JSON.stringify({ token: 't', refresh_token: 'r' }),
      { token: 't', refresh_token: 'r' },
      true,
    ],
  ])('starts from %s stored under "clientData"', (_name, stored, session, signedIn) => {
    // Must come before create(), since the service is expected to hold the stored session as soon
    // as it exists.
    if (stored !== null) localStorage.setItem('clientData', stored);
    const auth = create();
    expect(auth.currentUserValue).toEqual(session);
    expect(auth.isUserLoggedIn).toBe(signedIn);
  });

  it('publishes refreshed sessions with their auth type and removes the session', () => {
    const auth = create();
    const seen: unknown[] = [];
    // The subscriber gets the current value at once, which is the first null in the list checked
    // below.
    auth.currentUser$.subscribe((s) => seen.push(s));
    const guest = { token: fakeToken(AuthType.SABOTEUR_ASSESSMENT_SECRET), refresh_token: 'r' };
    auth.refreshUserToken(guest);
    expect(auth.authType).toBe(AuthType.SABOTEUR_ASSESSMENT_SECRET);
    storeSession(guest.token);
    auth.removeUserSession();
    expect(seen).toEqual([null, guest, null]);
    expect(localStorage.getItem('clientData')).toBeNull();
    // Removing the session leaves the last auth type readable; it becomes null only after the
    // refresh with null below.
    expect(auth.authType).toBe(AuthType.SABOTEUR_ASSESSMENT_SECRET);
    auth.refreshUserToken(null);
    expect(auth.authType).toBeNull();
  });

  it('puts link secrets and codes into the path as one encoded segment', () => {
    const auth = create();
    const backend = TestBed.inject(HttpTestingController);
    // Each of these characters would change the address if sent raw: the slash adds a segment, the
    // question mark starts the query and the hash starts the fragment. The percent sign must
    // become %25 so that it is not read as an escape.
    auth.checkAssessmentResultSecret('a/b?c#d%').subscribe();
    auth.verifyPasswordReset('../x').subscribe();
    backend.expectOne(`${TEST_API}auth/assessment_result_secrets/a%2Fb%3Fc%23d%25`);
    backend.expectOne(`${TEST_API}auth/password/codes/..%2Fx`);
    // Fails if any request beyond the two expected ones was sent.
    backend.verify();
  });

  it('redirects to the provider with a fresh state stored beside the tenant', () => {
    const auth = create();
    const tenant = {
      type: 'oidc',
      client_id: 'c 1',
      domain: 'd',
      auth_url: 'https://idp.test/authorize',
      scope: '',
    };
    // The space in the client id and the plus in the login hint are deliberate test values: a raw
    // plus in a query reads back as a space, so the checks below pass only if both were encoded.
    auth.loginWithSSO(tenant, 'a+b@x.test');
    // The redirect may come after loginWithSSO has returned, so the checks are repeated until they
    // pass or time runs out.
    return vi.waitFor(() => {
      expect(location.assign).toHaveBeenCalledTimes(1);
      const address = new URL(location.assign.mock.calls[0][0] as string);
      const stored = JSON.parse(localStorage.getItem('okta-tenant-credentials')!);
      expect(address.origin + address.pathname).toBe('https://idp.test/authorize');
      expect(address.searchParams.get('client_id')).toBe('c 1');
      expect(address.searchParams.get('response_type')).toBe('code');
      expect(address.searchParams.get('scope')).toBe('openid email');
      expect(address.searchParams.get('login_hint')).toBe('a+b@x.test');
      expect(address.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
      // The callback page can compare the returned state only if the stored copy equals the one
      // sent.
      expect(stored.state).toBe(address.searchParams.get('state'));
    });
  });

  it('does nothing for single sign-on without a tenant', () => {
    create().loginWithSSO(null);
    expect(location.assign).not.toHaveBeenCalled();
  });

  it('clears the member’s keys at sign-out, and twice is harmless', () => {
    const auth = create();
    // The keys must match the stored names letter for letter, golasUpdateTime included; one that
    // sign-out does not clear would remain in the list checked at the end. The font-scale entry
    // shows that the storage is not simply emptied.
    for (const key of [
      'clientData',
      'okta-tenant-credentials',
      'journalUpdateTime',
      'golasUpdateTime',
      'level-up-celebration',
      'font-scale',
    ]) {
      localStorage.setItem(key, '1');
    }
    auth.clearDataOnSignOut();
    auth.clearDataOnSignOut();
    expect(Object.keys(localStorage)).toEqual(['font-scale']);
    expect(auth.currentUserValue).toBeNull();
  });
});

describe('auth types', () => {
  const token = fakeToken(AuthType.OIDC);

  it('reads the same type from a token, its JSON text and the stored session text', () => {
    // The reader first parses the text as JSON: a quoted token gives the string, a session gives
    // its token field, and a bare token fails to parse and is used as it is.
    for (const form of [
      token,
      JSON.stringify(token),
      JSON.stringify({ token, refresh_token: 'r' }),
    ]) {
      expect(getAuthTypeFromToken(form)).toBe(AuthType.OIDC);
    }
    expect(getAuthTypeFromToken(null)).toBeNull();
    // Without a dot there is no payload part to decode, so the answer is null instead of an error.
    expect(getAuthTypeFromToken('garbage')).toBeNull();
  });

  it('recognises a guest link by its "ars" parameter', () => {
    expect(getAuthTypeFromQueryParams({ ars: 's3cret' })).toBe(AuthType.SABOTEUR_ASSESSMENT_SECRET);
    expect(getAuthTypeFromQueryParams({ ars: '' })).toBeNull();
    expect(getAuthTypeFromQueryParams({ code: 'x' })).toBeNull();
  });
});

describe('AuthService.startSession', () => {
  beforeAll(useTestApiBase);
  beforeEach(() => localStorage.clear());

  it('stores, publishes and sends the new session with the next request', async () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const auth = TestBed.inject(AuthService);
    const backend = TestBed.inject(HttpTestingController);
    const token = fakeToken(AuthType.EMAIL, 'm2');

    // Awaited because the storage check below needs the write to be finished.
    await auth.startSession({ token, refresh_token: 'r2' });

    expect(JSON.parse(localStorage.getItem('clientData')!)).toEqual({ token, refresh_token: 'r2' });
    expect(auth.currentUserValue?.token).toBe(token);
    expect(auth.authType).toBe(AuthType.EMAIL);
    // Sent straight after startSession, this shows that the next request already carries the new
    // token, with no reload or second sign-in.
    TestBed.inject(HttpService).get('users/me').subscribe();
    expect(backend.expectOne(`${TEST_API}users/me`).request.headers.get('x-access-token')).toBe(
      token,
    );
  });

  it('publishes nothing when the session cannot be stored', async () => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const auth = TestBed.inject(AuthService);
    // Mocked on the prototype because localStorage inherits setItem from there. The service
    // already exists at this point, so only the write made by startSession fails.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    await expect(auth.startSession({ token: fakeToken(), refresh_token: 'r' })).rejects.toThrow(
      'quota',
    );
    vi.restoreAllMocks();
    // Still null because storing comes before publishing. In the other order the app would show a
    // signed-in member whose session is gone after a reload.
    expect(auth.currentUserValue).toBeNull();
  });
});
