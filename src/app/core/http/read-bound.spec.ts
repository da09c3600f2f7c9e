/*
 * Lets requests hang under fake timers and checks when, and how, the caller hears of it. GETs, the
 * token refresh and the replay after it are given up at `READ_BOUND_MS`, while a POST keeps
 * waiting. The full interceptor chain runs, so the tests also see the offline alert and the error
 * value that finally reaches the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { READ_BOUND_MS } from '../constants/http-constants';
import { DialogService } from '../dialogs/dialog.service';
import { HttpService } from './http.service';
import {
  TEST_API,
  fakeToken,
  httpTestingProviders,
  storeSession,
  useTestApiBase,
} from './http-testing';

describe('the read bound', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let offlineAlert: ReturnType<typeof vi.spyOn>;

  beforeAll(useTestApiBase);
  beforeEach(() => {
    // Fake timers have to be in place before any request starts, or its bound would run on the
    // real clock.
    vi.useFakeTimers();
    localStorage.clear();
    // A stored refresh token lets a 401 lead to a refresh instead of ending the call.
    storeSession(fakeToken('local', 'old'), 'refresh-old');
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    offlineAlert = vi
      .spyOn(TestBed.inject(DialogService), 'showOfflineErrorAlert')
      .mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // Subscribes at once and returns a live record that later events fill in. `error` is added only
  // on failure, so an exact comparison with `value` and `done` also proves that none came.
  function call(send: () => Observable<unknown>) {
    const outcome: { value?: unknown; error?: unknown; done: boolean } = { done: false };
    send().subscribe({
      next: (value) => (outcome.value = value),
      error: (error: unknown) => Object.assign(outcome, { error, done: true }),
      complete: () => (outcome.done = true),
    });
    return outcome;
  }

  // `match` takes the requests it finds out of the backend, so a second call returns only newer
  // ones.
  const refreshes = () => backend.match(`${TEST_API}auth/tokens`);

  interface Row {
    name: string;
    send: () => Observable<unknown>;
    /** Brings the request to the point where it waits without an answer. */
    stall: () => void;
    bounded: boolean;
    /** Offline alerts: a replay's failure goes to its caller only, as any replay's does. */
    alerts?: number;
  }
  const rows: Row[] = [
    { name: 'a GET', send: () => http.get('day'), stall: () => undefined, bounded: true },
    {
      name: 'the token refresh of a GET',
      send: () => http.get('day'),
      // The 401 makes the error handling send the refresh POST, which is then left unanswered.
      stall: () => backend.expectOne(`${TEST_API}day`).flush(null, { status: 401, statusText: '' }),
      bounded: true,
    },
    {
      name: 'the replay after a refresh',
      send: () => http.get('day'),
      stall: () => {
        // Both answers arrive without the clock moving, so the replay's bound starts at the same
        // fake time as the test's own count.
        backend.expectOne(`${TEST_API}day`).flush(null, { status: 401, statusText: '' });
        refreshes()[0].flush({ token: fakeToken('local', 'new'), refresh_token: 'r2' });
      },
      bounded: true,
      alerts: 0,
    },
    {
      name: 'a POST',
      send: () => http.post('saves', { a: 1 }),
      stall: () => undefined,
      bounded: false,
    },
  ];

  it.each(rows)(
    '$name without an answer: bounded $bounded',
    ({ send, stall, bounded, alerts = 1 }) => {
      const outcome = call(send);
      stall();
      // One millisecond short of the bound the call must still be open; the next step reaches the
      // bound exactly.
      vi.advanceTimersByTime(READ_BOUND_MS - 1);
      expect(outcome.done).toBe(false);
      vi.advanceTimersByTime(1);
      if (bounded) {
        // The path of an offline answer: the caller hears of it and the offline alert shows once.
        expect(outcome).toMatchObject({ done: true, error: 'Unknown Error' });
        // The count is 1 unless the row says otherwise; the replay row sets 0.
        expect(offlineAlert).toHaveBeenCalledTimes(alerts);
        // The stalled call itself was given up.
        expect(backend.match(() => true).map((r) => r.cancelled)).toEqual([true]);
      } else {
        // Four bounds have now passed in total, and the POST must still be waiting for its answer.
        vi.advanceTimersByTime(READ_BOUND_MS * 3);
        expect(outcome.done).toBe(false);
        expect(offlineAlert).not.toHaveBeenCalled();
        backend.expectOne(`${TEST_API}saves`).flush({});
        expect(outcome.done).toBe(true);
      }
    },
  );

  it('lets an answer that comes just within the bound through', () => {
    const outcome = call(() => http.get('day'));
    vi.advanceTimersByTime(READ_BOUND_MS - 1);
    backend.expectOne(`${TEST_API}day`).flush({ day: 1 });
    // Time runs on past the bound to show that the answer stopped the timer and no late failure
    // follows.
    vi.advanceTimersByTime(READ_BOUND_MS);
    expect(outcome).toEqual({ value: { day: 1 }, done: true });
    expect(offlineAlert).not.toHaveBeenCalled();
  });

  it('gives the refresh and the replay a bound each, not one for both', () => {
    const outcome = call(() => http.get('day'));
    backend.expectOne(`${TEST_API}day`).flush(null, { status: 401, statusText: '' });
    // The refresh and the replay each use all but 1 ms of the bound. Together that is twice the
    // bound less 2 ms, so a single bound shared by both would have run out before the last answer.
    vi.advanceTimersByTime(READ_BOUND_MS - 1);
    refreshes()[0].flush({ token: fakeToken('local', 'new'), refresh_token: 'r2' });
    vi.advanceTimersByTime(READ_BOUND_MS - 1);
    backend.expectOne(`${TEST_API}day`).flush({ day: 2 });
    expect(outcome).toEqual({ value: { day: 2 }, done: true });
  });
});
