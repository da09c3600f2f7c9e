/*
 * Drives the profile service through a fake clock and Angular's testing backend, so that
 * throttling, time zone updates and launch reports can be followed step by step. Tests pick up
 * pending requests with the profileGets and launches helpers, flush an answer and then look at
 * callbacks, held values or further requests. The device zone is read from a variable when asked
 * for, so a test can change it after the service is built, but before a profile is held.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ToastService } from '../dialogs/toast.service';
import { SageStore } from '../sage/sage.store';
import { DEVICE_TIME_ZONE } from './device-time-zone';
import { buildUserProfile } from './user-profile';
import { UserService } from './user.service';
import { matchApi, plainHttpTesting } from './user-testing';

/**
 * The zone equals the default device zone, so holding this member sends no time zone update unless
 * a test changes one of the two.
 */
const member = (fields = {}) =>
  buildUserProfile({ _id: 'm1', timezone: 'Europe/Paris', ...fields });

describe('UserService', () => {
  let http: HttpTestingController;
  let service: UserService;
  let toast: { create: ReturnType<typeof vi.fn> };
  let termsFlags: unknown[];
  let deviceZone: string;

  beforeEach(() => {
    // The throttle window and the recheck of a waiting caller are both setTimeout calls, so the
    // fake clock has to be in place before a test starts one.
    vi.useFakeTimers();
    deviceZone = 'Europe/Paris';
    // The service chains catch on the result, so the fake has to return a promise.
    toast = { create: vi.fn(async () => ({})) };
    termsFlags = [];
    TestBed.configureTestingModule({
      providers: [
        ...plainHttpTesting(),
        { provide: ToastService, useValue: toast },
        { provide: DEVICE_TIME_ZONE, useValue: () => deviceZone },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserService);
    service.needAcceptTermsAndConditions$.subscribe((flag) => termsFlags.push(flag));
  });

  afterEach(() => vi.useRealTimers());

  // Matching also takes the requests off the backend's open list. Each call therefore returns just
  // those sent since the last one, and a length of 0 means nothing new went out.
  const profileGets = () => matchApi(http, 'GET', 'users/me');
  const launches = () => matchApi(http, 'POST', 'app/launch');

  describe('throttled fetch', () => {
    it('serves three callers within 10 s with one GET and fetches again after it', () => {
      const seen: string[] = [];
      service.getUsersProfile((p) => seen.push(`a:${p._id}`));
      const [first] = profileGets();
      first.flush(member());
      launches().forEach((r) => r.flush({}));

      vi.advanceTimersByTime(4000);
      service.getUsersProfile((p) => seen.push(`b:${p._id}`));
      vi.advanceTimersByTime(5000);
      service.getUsersProfile((p) => seen.push(`c:${p._id}`));
      // The window opened at 0 s and these calls came at 4 s and 9 s, so both were answered
      // synchronously from the held profile.
      expect(profileGets()).toHaveLength(0);
      expect(seen).toEqual(['a:m1', 'b:m1', 'c:m1']);

      // This brings the clock to 11 s, past the 10 s window, so the next call goes to the server
      // although a profile is held.
      vi.advanceTimersByTime(2000);
      service.getUsersProfile((p) => seen.push(`d:${p._id}`));
      const [second] = profileGets();
      second.flush(member({ first_name: 'Mia' }));
      expect(seen.at(-1)).toBe('d:m1');
      expect(service.userProfileValue?.first_name).toBe('Mia');
    });

    it('answers a caller that comes during the first fetch once it has ended', () => {
      const early = vi.fn();
      const late = vi.fn();
      service.getUsersProfile(early);
      service.getUsersProfile(late);
      // By now the second caller has rechecked at 500 ms and 1000 ms, and found the first request
      // still running both times.
      vi.advanceTimersByTime(1200);
      expect(late).not.toHaveBeenCalled();
      profileGets()[0].flush(member());
      // The waiting caller asks again on its own 500 ms beat: at 1500 ms.
      vi.advanceTimersByTime(299);
      expect(late).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(late).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
      expect(early).toHaveBeenCalledTimes(1);
      expect(profileGets()).toHaveLength(0);
    });

    it('lets the next caller fetch again after a failed fetch, with or without a held profile', () => {
      const failure = vi.fn();
      service.getUsersProfile(undefined, failure);
      profileGets()[0].flush({ code: 'X' }, { status: 500, statusText: 'Server Error' });
      expect(failure).toHaveBeenCalledTimes(1);

      service.getUsersProfile();
      profileGets()[0].flush(member({ first_name: 'Old' }));
      // Lets the window of the successful fetch run out. Without this the next call would be
      // answered with the held "Old" profile and no request would be there to fail.
      vi.advanceTimersByTime(10000);

      service.getUsersProfile(undefined, failure);
      profileGets()[0].flush(null, { status: 0, statusText: 'Offline' });
      const latest = vi.fn();
      service.getUsersProfile(latest);
      // If the failure had left fetching blocked, the held "Old" profile would have been the
      // answer and this list would be empty.
      const [retry] = profileGets();
      expect(retry).toBeDefined();
      retry.flush(member({ first_name: 'New' }));
      expect(latest).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'New' }));
    });

    it('passes an answer without an id to the caller but never holds it', () => {
      const callback = vi.fn();
      service.getUsersProfile(callback);
      profileGets()[0].flush({ first_name: 'Nobody' });
      expect(callback).toHaveBeenCalledWith({ first_name: 'Nobody' });
      expect(service.userProfileValue).toBeNull();
    });
  });

  it('sends the device time zone when it differs from the profile and holds the answer', () => {
    // Set before the fetch, because the zones are compared while the profile answer is being
    // handled.
    deviceZone = 'America/Chicago';
    service.refreshUserProfileData();
    profileGets()[0].flush(member({ timezone: 'UTC' }));
    const [update] = matchApi(http, 'POST', 'users/me');
    expect(update.request.body).toEqual({ timezone: 'America/Chicago' });
    update.flush(member({ timezone: 'America/Chicago' }));
    expect(service.userProfileValue?.timezone).toBe('America/Chicago');
  });

  it('publishes the start of day and returns to "00:00" at logout', () => {
    const seen: string[] = [];
    service.startOfDay$.subscribe((t) => seen.push(t));
    service.setUserProfileSubject(member({ settings: { day_start_time: '04:00' } }));
    service.logout();
    // The first value is the default that a new subscriber gets at once, the second comes from the
    // profile and the third from the logout.
    expect(seen).toEqual(['00:00', '04:00', '00:00']);
    expect(service.userProfileValue).toBeNull();
  });

  describe('app launch report', () => {
    it('reports each new member once, passes the terms flag on and shows the reward toast', () => {
      service.setUserProfileSubject(member());
      service.setUserProfileSubject(member({ first_name: 'Same member' }));
      const [launch] = launches();
      // The line above already took the first report, so this shows that the second profile with
      // the same id sent none.
      expect(launches()).toHaveLength(0);
      expect(launch.request.body).toEqual({ timezone: 'Europe/Paris' });
      launch.flush({ need_accept_terms_and_conditions: true, has_sage_reward: true });

      expect(termsFlags).toEqual([true]);
      expect(toast.create).toHaveBeenCalledWith(
        expect.objectContaining({
          position: 'top',
          cssClass: 'heading4-text reward-toast-notification',
          icon: 'assets/icon/reward.svg',
          duration: 3000,
        }),
      );
    });

    it('keeps the last terms flag for a terms check that starts after it came', () => {
      service.setUserProfileSubject(member());
      launches()[0].flush({ need_accept_terms_and_conditions: true });
      // This subscriber joins after the answer, so it can only get the flag by replay.
      const late: unknown[] = [];
      service.needAcceptTermsAndConditions$.subscribe((flag) => late.push(flag));
      expect(late).toEqual([true]);
    });

    it('shows no toast without a reward and reports again after sign-out and sign-in', () => {
      service.setUserProfileSubject(member());
      launches()[0].flush({});
      // An answer without the flag still publishes undefined. The terms check relies on that to
      // become ready again.
      expect(termsFlags).toEqual([undefined]);
      service.logout();
      // Logout changes the remembered id to null, which runs the report path once more, but it
      // stops there because no profile is held. Forgetting the id is what lets the same "m1" be
      // reported again below.
      expect(launches()).toHaveLength(0);
      service.setUserProfileSubject(member());
      launches()[0].flush({ has_sage_reward: false });
      expect(toast.create).not.toHaveBeenCalled();
    });

    it('sends nothing without a device time zone or a held profile', () => {
      // The profile below is held as usual, so the empty zone alone is what stops the report.
      deviceZone = '';
      service.setUserProfileSubject(member());
      const callback = vi.fn();
      service.initiateAppSessionTimezone(callback);
      expect(launches()).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('checkUsername', () => {
    // The last case is a name that already looks encoded. Its percent signs become %25, so
    // decoding the path once gives back the typed name and not "..".
    it.each([
      ['mia.k', 'users/usernames/mia.k/status'],
      ['a/b?c#d', 'users/usernames/a%2Fb%3Fc%23d/status'],
      ['%2e%2e', 'users/usernames/%252e%252e/status'],
    ])('puts %j in as one encoded segment', (name, path) => {
      service.checkUsername(name).subscribe();
      expect(matchApi(http, 'GET', path)).toHaveLength(1);
    });

    it.each(['', '.', '..', '...'])('refuses %j without a request', (name) => {
      const error = vi.fn();
      service.checkUsername(name).subscribe({ error });
      expect(error).toHaveBeenCalled();
      // The predicate accepts any request, so this fails if anything at all was sent.
      http.expectNone(() => true);
    });
  });

  it('passes the Sage answer to the store with the charge date of now', () => {
    // The fake clock stands still from here, so the date made in the service equals the one made
    // in the expectation.
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const store = TestBed.inject(SageStore);
    const update = vi.spyOn(store, 'updateUserSage');
    service.getUserSage().subscribe();
    matchApi(http, 'GET', 'users/me/sage')[0].flush({ level: { index: 2, progress: 10 } });
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ level: { index: 2, progress: 10 }, lastChargeDate: new Date() }),
    );
  });
});
