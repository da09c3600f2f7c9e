/*
 * Drives HttpService against Angular's mock HTTP backend and checks which failures lead to a token
 * refresh, a sign-out, the maintenance flag, an alert or a plain error. After setUp has run, a
 * test sends requests through call, answers them with fail or flush, and then reads the recorded
 * outcomes, the stored session and the spies. Flushing runs the handling synchronously, so a
 * replay or refresh can be looked up on the very next line.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DialogService } from '../dialogs/dialog.service';
import { AuthService } from '../session/auth.service';
import { HttpService } from './http.service';
import {
  TEST_API,
  fakeToken,
  fakeWindowLocation,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from './http-testing';

const OLD = fakeToken('local', 'old');
const NEW = fakeToken('local', 'new');

describe('ApiErrorInterceptor', () => {
  // setUp assigns these anew for a test; the afterEach below reads backend, so a test that skips
  // setUp would verify the controller of the test before it.
  let http: HttpService;
  let backend: HttpTestingController;
  let dialogs: DialogService;
  let location: ReturnType<typeof fakeWindowLocation>;
  let offlineAlert: ReturnType<typeof vi.spyOn>;
  let handlerAlert: ReturnType<typeof vi.spyOn>;

  function setUp(signedIn = true) {
    localStorage.clear();
    // The session goes into storage before the injector builds any service, so the services start
    // out signed in.
    if (signedIn) storeSession(OLD, 'refresh-old');
    location = fakeWindowLocation();
    TestBed.configureTestingModule({ providers: httpTestingProviders(location) });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(DialogService);
    offlineAlert = vi.spyOn(dialogs, 'showOfflineErrorAlert').mockResolvedValue(undefined);
    handlerAlert = vi
      .spyOn(dialogs, 'basicWithHandler')
      .mockResolvedValue({} as HTMLIonAlertElement);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  }

  /** Subscribes and records what the caller receives. */
  function call(path: string, send = () => http.get(path)) {
    // The same object is returned at once and filled in later, so tests read it after the answer
    // is flushed. A call still waiting for a refresh has done false and no error.
    const outcome: { value?: unknown; error?: unknown; done: boolean } = { done: false };
    send().subscribe({
      next: (value) => (outcome.value = value),
      error: (error: unknown) => {
        outcome.error = error;
        outcome.done = true;
      },
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  // Sign-in and refresh share this address. Since match also takes what it finds off the backend's
  // open list, a second call returns only refreshes sent since the first, and one left unanswered
  // does not fail verify.
  const refreshRequests = () =>
    backend.match((r) => r.url === `${TEST_API}auth/tokens` && !!r.body);
  const fail = (
    req: TestRequest,
    status: number,
    body: object | string | null = null,
    statusText = 'Failed',
  ) => req.flush(body, { status, statusText });

  beforeAll(useTestApiBase);
  // Fails a test that leaves a request nobody looked for, so an unwanted replay or second refresh
  // shows up here too.
  afterEach(() => backend.verify());

  describe('401 with a session', () => {
    beforeEach(() => setUp());

    it('refreshes once for three requests and replays each with the new token', () => {
      const calls = ['a', 'b', 'c'].map((path) => call(path));
      // All three fail before the refresh is answered: 'a' starts it, while 'b' and 'c' find it
      // running and wait.
      for (const path of ['a', 'b', 'c']) fail(backend.expectOne(TEST_API + path), 401);

      const refresh = refreshRequests();
      expect(refresh).toHaveLength(1);
      expect(refresh[0].request.body).toEqual({ refresh_token: 'refresh-old' });
      // The refresh body carries refresh_token, which makes the headers interceptor leave the old
      // access token out.
      expect(refresh[0].request.headers.has('x-access-token')).toBe(false);
      refresh[0].flush({ token: NEW, refresh_token: 'refresh-new' });

      expect(JSON.parse(localStorage.getItem('clientData')!)).toEqual({
        token: NEW,
        refresh_token: 'refresh-new',
      });
      expect(TestBed.inject(AuthService).currentUserValue?.token).toBe(NEW);
      // 'b' and 'c' are replayed ahead of 'a', because the new session reaches the waiting
      // requests before the starter; looking them up by address makes that order irrelevant.
      for (const path of ['a', 'b', 'c']) {
        const replay = backend.expectOne(TEST_API + path);
        expect(replay.request.headers.get('x-access-token')).toBe(NEW);
        replay.flush({ path });
      }
      expect(calls.map((c) => c.value)).toEqual([{ path: 'a' }, { path: 'b' }, { path: 'c' }]);
    });

    it('gives a failed replay to its caller as the body, else the status text', () => {
      const first = call('a');
      const waiting = call('b');
      fail(backend.expectOne(`${TEST_API}a`), 401);
      fail(backend.expectOne(`${TEST_API}b`), 401);
      refreshRequests()[0].flush({ token: NEW, refresh_token: 'r2' });
      fail(backend.expectOne(`${TEST_API}a`), 422, { code: 'BR1', message: 'no', meta: {} });
      fail(backend.expectOne(`${TEST_API}b`), 500, null, 'Server Error');
      expect(first.error).toEqual({ code: 'BR1', message: 'no', meta: {}, statusCode: 422 });
      expect(waiting.error).toBe('Server Error');
      // A replay's failure gets none of the app-wide handling: no second refresh.
      expect(refreshRequests()).toHaveLength(0);
    });

    it('fails every waiting request with the refresh error when the refresh fails, then refreshes anew', () => {
      const calls = ['a', 'b'].map((path) => call(path));
      for (const path of ['a', 'b']) fail(backend.expectOne(TEST_API + path), 401);
      // 500 is not among the refusing statuses, so the refresh token may still be good and the
      // session is kept.
      fail(refreshRequests()[0], 500, { code: 'SRV', message: 'down', meta: {} });

      for (const c of calls) {
        expect(c.done).toBe(true);
        expect(c.error).toEqual({ code: 'SRV', message: 'down', meta: {}, statusCode: 500 });
      }
      expect(localStorage.getItem('clientData')).not.toBeNull();
      expect(location.reload).not.toHaveBeenCalled();

      // A new 401 must send a new refresh, which shows that the running flag was cleared after the
      // failure. Were it still set, 'c' would wait for a refresh nobody runs.
      call('c');
      fail(backend.expectOne(`${TEST_API}c`), 401);
      expect(refreshRequests()).toHaveLength(1);
    });

    it.each([400, 401, 403])('ends the session when the refresh is refused with %i', (status) => {
      const calls = ['a', 'b'].map((path) => call(path));
      for (const path of ['a', 'b']) fail(backend.expectOne(TEST_API + path), 401);
      fail(refreshRequests()[0], status, { code: 'FB003', message: 'refused', meta: {} });

      for (const c of calls) {
        expect(c.done).toBe(true);
        expect(c.error).toBeInstanceOf(HttpErrorResponse);
      }
      expect(localStorage.getItem('clientData')).toBeNull();
      expect(TestBed.inject(AuthService).currentUserValue).toBeNull();
      expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/auth/welcome-signin');
      // The session is ended while handling the refresh's own failure, so two failed requests
      // still cause one reload.
      expect(location.reload).toHaveBeenCalledTimes(1);
    });

    it('keeps the refresh running for the others when its starter stops listening', () => {
      const sub = http.get('a').subscribe({ error: () => undefined });
      const waiting = call('b');
      fail(backend.expectOne(`${TEST_API}a`), 401);
      fail(backend.expectOne(`${TEST_API}b`), 401);
      // The starter leaves while the refresh is open. 'b' must still be replayed and 'a' must not,
      // or verify would find its request open.
      sub.unsubscribe();
      refreshRequests()[0].flush({ token: NEW, refresh_token: 'r2' });
      backend.expectOne(`${TEST_API}b`).flush({ ok: true });
      expect(waiting.value).toEqual({ ok: true });
    });
  });

  describe('other failures', () => {
    it('ends the session on 403 and fails with the HTTP error', () => {
      setUp();
      const c = call('a');
      fail(backend.expectOne(`${TEST_API}a`), 403, { code: 'FB001', message: 'no', meta: {} });
      expect(c.error).toBeInstanceOf(HttpErrorResponse);
      expect(localStorage.getItem('clientData')).toBeNull();
      expect(location.reload).toHaveBeenCalledTimes(1);
    });

    it.each([
      [403, { code: 'FB001', message: 'no', meta: {} }],
      [401, { code: 'FB002', message: 'wrong password', meta: {} }],
    ])('passes a %i without a session on as its body and ends nothing', (status, body) => {
      setUp(false);
      const c = call('auth/tokens', () => http.postTyped('auth/tokens', { login: 'x' }));
      fail(backend.expectOne(`${TEST_API}auth/tokens`), status, body);
      expect(c.error).toEqual({ ...body, statusCode: status });
      expect(location.reload).not.toHaveBeenCalled();
      expect(refreshRequests()).toHaveLength(0);
    });

    it('counts an unreadable stored session as signed out', () => {
      setUp(false);
      localStorage.setItem('clientData', '{broken');
      // The services are built again so that they meet the broken storage from the start; backend
      // is replaced as well, since afterEach must verify the new one.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: httpTestingProviders() });
      http = TestBed.inject(HttpService);
      backend = TestBed.inject(HttpTestingController);
      const c = call('a');
      fail(backend.expectOne(`${TEST_API}a`), 401, { code: 'FB002', message: 'x', meta: {} });
      expect(c.error).toEqual({ code: 'FB002', message: 'x', meta: {}, statusCode: 401 });
    });

    it('raises the maintenance flag on 503 and fails with the HTTP error', () => {
      setUp();
      const c = call('a');
      fail(backend.expectOne(`${TEST_API}a`), 503);
      expect(c.error).toBeInstanceOf(HttpErrorResponse);
      expect(http.isAppInMaintenance).toBe(true);
      expect(offlineAlert).not.toHaveBeenCalled();
    });

    // Each row is the status, the value of the disable flag and the alerts expected: 504 with true
    // gives 0, and the caller still gets the status text.
    it.each([
      [0, false, 1],
      [504, false, 1],
      [0, true, 0],
      [504, true, 0],
    ])('status %i with the offline flag %s shows %i offline alerts', (status, flag, alerts) => {
      setUp();
      const c = call('a', () => http.post('a', {}, undefined, flag));
      fail(backend.expectOne(`${TEST_API}a`), status, null, 'Unknown Error');
      expect(offlineAlert).toHaveBeenCalledTimes(alerts);
      expect(c.error).toBe('Unknown Error');
    });

    it('shows the outdated-app alert for BR025 in a body, never for a status text', () => {
      setUp();
      const body = { code: 'BR025', message: 'old', meta: {} };
      const withBody = call('a');
      fail(backend.expectOne(`${TEST_API}a`), 400, body);
      expect(withBody.error).toEqual({ ...body, statusCode: 400 });
      expect(handlerAlert).toHaveBeenCalledTimes(1);
      const [header, message, labels, callback, backdrop] = handlerAlert.mock.calls[0];
      expect([header, message, labels, backdrop]).toEqual([
        'Your app is outdated',
        'In order to continue using DI Dor you need to install the latest version',
        ['Update now'],
        false,
      ]);
      // The mocked dialog has no button to press, so the callback is run by hand; here it ends in
      // a reload, not in a store link.
      (callback as () => void)();
      expect(location.reload).toHaveBeenCalledTimes(1);

      const withoutBody = call('b');
      // The caller sees the text 'BR025', yet the alert count stays at 1, because the code is read
      // from the body alone.
      fail(backend.expectOne(`${TEST_API}b`), 400, null, 'BR025');
      expect(withoutBody.error).toBe('BR025');
      expect(handlerAlert).toHaveBeenCalledTimes(1);
    });

    it('fails a 500 without a body with the status text and no alert', () => {
      setUp();
      const c = call('a');
      fail(backend.expectOne(`${TEST_API}a`), 500, null, 'Internal Server Error');
      expect(c.error).toBe('Internal Server Error');
      expect(offlineAlert).not.toHaveBeenCalled();
      expect(handlerAlert).not.toHaveBeenCalled();
    });

    it('leaves requests outside the API alone', () => {
      setUp();
      const c = call('x', () => http.getDataFromExternalLink('https://site.test/x'));
      fail(backend.expectOne('https://site.test/x'), 401);
      expect(c.error).toBeInstanceOf(HttpErrorResponse);
      expect(refreshRequests()).toHaveLength(0);
    });
  });
});
