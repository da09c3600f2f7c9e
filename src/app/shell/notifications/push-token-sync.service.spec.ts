/*
 * Drives `checkToken` with fake timers and checks two results: the tokens posted to the server and
 * the record left in local storage. Each test builds its own bed through `setUp`, calls the
 * service, advances the clock to let promises and timers run, then reads both through `sent` and
 * `stored`.
 */
import { TestBed } from '@angular/core/testing';
import { matchApi } from '../../core/user/user-testing';
import { PushTokenSyncService } from './push-token-sync.service';
import { PushBedOptions, setUpPushBed } from './testing/push-test-bed';

describe('PushTokenSyncService', () => {
  let bed: ReturnType<typeof setUpPushBed>;
  let sync: PushTokenSyncService;

  function setUp(options: PushBedOptions = {}) {
    bed = setUpPushBed(options);
    sync = TestBed.inject(PushTokenSyncService);
  }

  // Reading also answers: each matched request gets a non-empty record, which is what makes the
  // service mark its token as sent.
  const sent = () =>
    matchApi(bed.http, 'POST', 'users/me').map((r) => {
      const token = (r.request.body as { fcm_reg_token: { token: string } }).fcm_reg_token.token;
      r.flush({ _id: 'm1' });
      return token;
    });
  const stored = () => JSON.parse(localStorage.getItem('fcm-token') ?? 'null');

  // The fake clock has to be in place before the service sets its first timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // The call at 0 ms sends at once and closes the gate. The call at 100 ms plans a re-check for
  // 1600 ms, and the one at 200 ms replaces it with 1700 ms. So nothing goes out at 1699 ms, and
  // `t-200` follows one millisecond later.
  it('syncs a burst at once and then only its last token, 1500 ms after the last call', async () => {
    setUp();
    sync.checkToken('t-0');
    await vi.advanceTimersByTimeAsync(100);
    sync.checkToken('t-100');
    await vi.advanceTimersByTimeAsync(100);
    sync.checkToken('t-200');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual(['t-0']);

    await vi.advanceTimersByTimeAsync(1499);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(['t-200']);
    await vi.advanceTimersByTimeAsync(0);
    expect(stored()).toEqual({ token: 't-200', isSent: true });
  });

  // Only the same token with `isSent` true saves the request; an unsent mark or a different token
  // leads to one.
  it.each([
    { record: { token: 'same', isSent: true }, requests: 0 },
    { record: { token: 'same', isSent: false }, requests: 1 },
    { record: { token: 'older', isSent: true }, requests: 1 },
  ])('sends $requests time(s) when the device holds $record', async ({ record, requests }) => {
    setUp();
    localStorage.setItem('fcm-token', JSON.stringify(record));
    sync.checkToken('same');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toHaveLength(requests);
  });

  it('keeps the record unsent after a failed send, so the next sync sends again', async () => {
    setUp();
    sync.checkToken('tok');
    await vi.advanceTimersByTimeAsync(0);
    matchApi(bed.http, 'POST', 'users/me')[0].flush(null, { status: 500, statusText: 'Error' });
    expect(stored()).toEqual({ token: 'tok', isSent: false });

    // Reopens the send gate. Without this wait the second call would only plan a re-check and send
    // nothing yet.
    await vi.advanceTimersByTimeAsync(1500);
    sync.checkToken('tok');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual(['tok']);
  });

  // The check returns before it reads the record or closes the gate.
  it('accepts no token without a session', async () => {
    setUp({ signedIn: false });
    sync.checkToken('tok');
    await vi.advanceTimersByTimeAsync(0);
    expect(sync.pushToken).toBe('');
    expect(matchApi(bed.http, 'POST', 'users/me')).toHaveLength(0);
  });

  // The server gets the token on both platforms; only the engagement client depends on Android.
  it.each([
    { platform: 'android' as const, handed: 1 },
    { platform: 'ios' as const, handed: 0 },
  ])(
    'on $platform hands the token to the engagement client $handed time(s)',
    async ({ platform, handed }) => {
      setUp({ device: { native: true, platform } });
      sync.checkToken('tok');
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.engagement.setPushToken).toHaveBeenCalledTimes(handed);
      expect(sent()).toEqual(['tok']);
    },
  );
});
