/*
 * Checks what `HttpService` puts on the wire: address, method, headers, body and context. Each
 * test stores a session or none, calls the service, then takes the request out of the testing
 * backend to look at it. The real interceptors run in between, so the header expectations cover
 * the service and the interceptors together. Because requests are cold, a test has to subscribe
 * before the backend holds anything.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../session/auth.service';
import { HttpContextTokens } from '../constants/http-constants';
import { HttpService } from './http.service';
import {
  TEST_API,
  fakeToken,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from './http-testing';

const { DISABLE_OFFLINE_ALERT } = HttpContextTokens.HTTP_CONTEXT_TOKENS;
/**
 * `headerNames` filters this list, so its results come in this order; expected lists below must
 * keep it too, as `toEqual` compares arrays by position.
 */
const HEADERS = ['Accept', 'Content-Type', 'x-access-token', 'x-app-version', 'x-debug-date'];

function headerNames(request: HttpRequest<unknown>): string[] {
  return HEADERS.filter((name) => request.headers.has(name));
}

describe('HttpService and the request headers', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  const token = fakeToken();

  beforeAll(useTestApiBase);
  beforeEach(() => {
    // Storage outlives the test bed, so a session left by one test would sign the next one in.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request was sent that no expectation took out of the backend.
  afterEach(() => backend.verify());

  // Pairs are replaced without overlap: in "users///me" the first two slashes become one and the
  // third stays, which leaves "users//me". A leading slash goes only because the test base ends in
  // "/".
  it.each([
    ['/users/me', 'users/me'],
    ['users//me', 'users/me'],
    ['users///me', 'users//me'],
    ['/app/settings?=en_US', 'app/settings?=en_US'],
  ])('cleans the slashes of %s', (path, cleaned) => {
    expect(http.removeDuplicatedSlashesFromURL(path)).toBe(cleaned);
  });

  // The service is passed in as an argument because the table is built while the tests are
  // collected, before `beforeEach` has assigned `http`.
  type Send = (http: HttpService) => { subscribe: () => unknown };
  const cases: [string, boolean, Send, string[]][] = [
    ['GET signed in', true, (h) => h.get('users/me'), HEADERS],
    ['GET signed out', false, (h) => h.get('users/me'), ['x-app-version', 'x-debug-date']],
    ['POST {} signed in', true, (h) => h.post('users/me'), HEADERS],
    [
      'refresh POST signed in',
      true,
      (h) => h.postTyped('auth/tokens', { refresh_token: 'r' }),
      ['x-app-version', 'x-debug-date'],
    ],
    ['POST with an empty refresh token', true, (h) => h.post('x', { refresh_token: '' }), HEADERS],
    [
      'DELETE signed in',
      true,
      (h) => h.delete('favorites/1'),
      ['x-access-token', 'x-app-version', 'x-debug-date'],
    ],
  ];
  it.each(cases)('%s carries the right headers', (_name, signedIn, send, expected) => {
    if (signedIn) storeSession(token);
    send(http).subscribe();
    // Matching every request also proves that the call sent exactly one.
    const request = backend.expectOne(() => true).request;
    expect(request.url.startsWith(TEST_API)).toBe(true);
    expect(headerNames(request)).toEqual(expected);
    if (expected.includes('x-access-token')) {
      expect(request.headers.get('x-access-token')).toBe(token);
    }
    expect(request.headers.get('x-debug-date')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('treats an unreadable stored session and an empty token as signed out', () => {
    // Three ways to have no token: text that is not JSON, a record with an empty token, and valid
    // JSON that is not a record.
    for (const stored of ['{not json', JSON.stringify({ token: '' }), '"text"']) {
      localStorage.setItem('clientData', stored);
      http.get('users/me').subscribe();
      const request = backend.expectOne(`${TEST_API}users/me`).request;
      expect(headerNames(request)).toEqual(['x-app-version', 'x-debug-date']);
      // `delete` reads the stored session itself, before any interceptor runs, so it needs its own
      // check that bad storage does not make the call throw.
      expect(() => http.delete('x').subscribe()).not.toThrow();
      expect(backend.expectOne(`${TEST_API}x`).request.headers.has('x-access-token')).toBe(false);
    }
  });

  it('uses a session started a moment ago on the next request', async () => {
    http.get('a').subscribe();
    // Takes the first request out of the backend; otherwise the later `expectOne` for the same
    // address would find two and fail.
    backend.expectOne(`${TEST_API}a`);
    await TestBed.inject(AuthService).startSession({ token: 'fresh', refresh_token: 'r' });
    http.get('a').subscribe();
    expect(backend.expectOne(`${TEST_API}a`).request.headers.get('x-access-token')).toBe('fresh');
  });

  it('delete reads the token when it is called', () => {
    storeSession('old');
    // The header is fixed here, while the request is sent only at `subscribe`. The token stored in
    // between must not replace it, so "old" is expected.
    const request = http.delete('favorites/1');
    storeSession('new');
    request.subscribe();
    const sent = backend.expectOne(`${TEST_API}favorites/1`).request;
    expect(sent.method).toBe('DELETE');
    expect(sent.headers.get('x-access-token')).toBe('old');
  });

  it('sends the PUT to a signed address with only its content type', () => {
    // With a session stored, a token added to this outside address would show up in the header
    // names below.
    storeSession(token);
    const bytes = new Uint8Array([1, 2, 3]);
    http.put('https://uploads.test/signed?sig=1', bytes).subscribe();
    const request = backend.expectOne('https://uploads.test/signed?sig=1').request;
    expect(request.method).toBe('PUT');
    expect(request.headers.keys()).toEqual(['Content-Type']);
    expect(request.headers.get('Content-Type')).toBe('image/jpeg');
    // `toBe` asks for the same array, so the bytes are neither copied nor turned into JSON.
    expect(request.body).toBe(bytes);
  });

  it('reads outside addresses without any API header', () => {
    storeSession(token);
    http.getDataFromExternalLink('https://site.test/page').subscribe();
    expect(backend.expectOne('https://site.test/page').request.headers.keys()).toEqual([]);
  });

  it('takes the offline flag as the fourth argument of post and the third of postTyped', () => {
    // This `true` lands in the argument that `post` does not read, so the flag for "a" keeps its
    // default, false.
    http.post('a', { x: 1 }, true).subscribe();
    http.post('b', undefined, undefined, true).subscribe();
    http.postTyped('c', { x: 1 }, true).subscribe();
    const flag = (url: string) =>
      backend.expectOne(TEST_API + url).request.context.get(DISABLE_OFFLINE_ALERT);
    expect([flag('a'), flag('b'), flag('c')]).toEqual([false, true, true]);
  });

  it('sends an empty record when post has no body, and nothing before a subscription', () => {
    const request = http.post('users/me');
    backend.expectNone(`${TEST_API}users/me`);
    request.subscribe();
    // Each subscription sends a request of its own, so two are expected from one returned
    // observable.
    request.subscribe();
    const sent = backend.match(`${TEST_API}users/me`);
    expect(sent).toHaveLength(2);
    expect(sent[0].request.body).toEqual({});
  });

  it('gives the whole response to getWithHeader', () => {
    let total: string | null = null;
    http
      .getWithHeader('community/posts/new')
      .subscribe((res) => (total = res.headers.get('x-total')));
    // `flush` answers synchronously, so `total` is already set when it is compared.
    backend
      .expectOne(`${TEST_API}community/posts/new`)
      .flush([], { headers: { 'x-total': '12', 'x-next-page': 'p2' } });
    expect(total).toBe('12');
  });
});
