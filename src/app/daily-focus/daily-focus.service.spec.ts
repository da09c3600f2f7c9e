/*
 * Runs the real DailyFocusService on Angular's HTTP testing backend, so each case decides by hand
 * when and how a request is answered. Most cases follow one path: a day is asked for, the
 * onboarding may be read again, and the answer or error code ends as a screen state. That state is
 * held by a root store, which the test bed builds anew for each case. The ticker cases replace the
 * clock with fake timers and count ticks and Sage reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DailyFocusStateEnum as S } from '../core/enums/state.enums';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { OnboardingStore } from '../core/onboarding/onboarding.store';
import { matchApi } from '../core/user/user-testing';
import { DailyFocusService } from './daily-focus.service';
import { stateOfErrorCode } from './program-day/screen-state';

describe('DailyFocusService', () => {
  let service: DailyFocusService;
  let http: HttpTestingController;
  let onboarding: OnboardingStore;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    service = TestBed.inject(DailyFocusService);
    http = TestBed.inject(HttpTestingController);
    onboarding = TestBed.inject(OnboardingStore);
  });

  // Fake timers would otherwise stay installed for later cases; after a case that never faked them
  // this changes nothing.
  afterEach(() => vi.useRealTimers());

  // A function, not a value, so that each call reads the state held at that moment, even inside a
  // subscriber.
  const state = () => service.dailyFocusStateValue;
  const dayRequest = (day = 'today') => matchApi(http, 'GET', `programs/days/${day}`);
  // Answers the first open request of that day with status 400. Without a code the body is null,
  // so only the status text is left to describe the failure.
  const fail = (code: string | undefined, meta?: object, day = 'today') =>
    dayRequest(day)[0].flush(code === undefined ? null : { code, message: `m-${code}`, meta }, {
      status: 400,
      statusText: 'Bad Request',
    });

  // BR004 is the one code here whose state depends on the meta: only a true waitlist flag gives
  // the waitlist, while false or no meta means no content. An unlisted code such as BR999 and a
  // missing code end in the same general error state.
  it.each([
    ['BR006', undefined, S.PAUSE_DAY],
    ['BR005', undefined, S.PROGRAM_NOT_STARTED],
    ['BR007', undefined, S.NO_DAY_AVAILABLE],
    ['BR023', undefined, S.SABOTEUR_SELECTION_REQUIRED],
    ['BR034', undefined, S.SUBSCRIPTION_ONBOARDING_REQUIRED],
    ['BR035', undefined, S.PROGRAM_DAY_THEME_ENDED],
    ['BR004', { is_in_waitlist: true }, S.PROGRAM_WAITLIST],
    ['BR004', { is_in_waitlist: false }, S.NO_PROGRAM_CONTENT_AVAILABLE],
    ['BR004', undefined, S.NO_PROGRAM_CONTENT_AVAILABLE],
    ['BR008', undefined, S.SPECIFIC_API_ERROR],
    ['BR999', undefined, S.SPECIFIC_API_ERROR],
    [undefined, undefined, S.SPECIFIC_API_ERROR],
  ])('maps %s (meta %j) to state %s', (code, meta, expected) => {
    expect(stateOfErrorCode(code, meta)).toBe(expected);
  });

  // The state is read inside the error callback, so the case fails if the error reaches the caller
  // before the state is set.
  it('keeps the failure, sets the state, then tells the caller; a bare status has no text', () => {
    const seen: unknown[] = [];
    service.getProgramsDetailsByDate('today').subscribe({
      error: (e) => seen.push([state(), e]),
    });
    fail(undefined);
    expect(seen).toEqual([[S.SPECIFIC_API_ERROR, 'Bad Request']]);
    expect(service.dailyFocusApiFailedErrorValue).toEqual({
      code: undefined,
      message: undefined,
      meta: null,
    });
  });

  // The null is the subject's starting value and the step comes from the BR006 meta. BR007 must
  // add no third entry, because a failure writes the video only for a pause day.
  it('takes the weekly video of a pause day and keeps it through a later failure', () => {
    const step = { module_id: 'm', progress_id: 'p', step_id: 's' };
    const videos: unknown[] = [];
    service.weeklyVideo$.subscribe((v) => videos.push(v));
    service.getProgramsDetailsByDate('today').subscribe({ error: () => undefined });
    fail('BR006', { active_video_session_step: step });
    service.getProgramsDetailsByDate('today').subscribe({ error: () => undefined });
    fail('BR007');
    expect(videos).toEqual([null, step]);
    expect(state()).toBe(S.NO_DAY_AVAILABLE);
  });

  // The flag must be true and either the status or the day must ask for the video. In the last row
  // both ask, yet the flag is false, so the day is shown.
  it.each([
    [true, 'second_step_uncompleted', false, S.PROGRAM_NOT_STARTED],
    [true, 'onboarded', true, S.PROGRAM_NOT_STARTED],
    [true, 'onboarded', false, S.PROGRAM_DAY],
    [false, 'second_step_uncompleted', true, S.PROGRAM_DAY],
  ])(
    'weekly video flag %s, onboarding %s, day asks for the onboarding %s: state %s',
    (flag, status, required, expected) => {
      onboarding.updateShowWeeklyVideo(flag);
      // The cast only satisfies the compiler; the row's own status is what gets stored.
      onboarding.updateOnboardingDetails({ status: status as 'onboarded' });
      const days: unknown[] = [];
      service.getProgramsDetailsByDate('2025-06-10').subscribe((d) => days.push(d));
      dayRequest('2025-06-10')[0].flush({
        day: '2025-06-10',
        video_sessions_onboarding_required: required,
      });
      const reread = matchApi(http, 'GET', 'users/me/onboarding');
      expect(reread.length).toBe(status === 'onboarded' ? 0 : 1);
      // The answer waits for the onboarding to be read again.
      expect(days.length).toBe(reread.length ? 0 : 1);
      // The same status is sent back, so the state is still decided by the row's values after the
      // second read.
      reread[0]?.flush({ status });
      expect(state()).toBe(expected);
      expect(days.length).toBe(1);
    },
  );

  // The day itself arrives well here. The error handler sits behind the onboarding read in the
  // pipe, so that read's BR007 sets the state like a failed day would.
  it('turns a failed onboarding re-read into the state of its code', () => {
    onboarding.updateOnboardingDetails({ status: 'first_step_uncompleted' });
    service.getProgramsDetailsByDate('today').subscribe({ error: () => undefined });
    dayRequest()[0].flush({ day: '2025-06-10' });
    matchApi(http, 'GET', 'users/me/onboarding')[0].flush(
      { code: 'BR007', message: 'none' },
      { status: 400, statusText: 'Bad Request' },
    );
    expect(state()).toBe(S.NO_DAY_AVAILABLE);
  });

  // The requests get numbers 1 and 2. When the first one fails, 1 is no longer the latest, so its
  // stream completes without a value or an error and the state from the second stays.
  it('applies only the answer of the latest of two overlapping day requests', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    service
      .getProgramsDetailsByDate('today')
      .subscribe({ next: (d) => first.push(d), error: (e) => first.push(e) });
    service.getProgramsDetailsByDate('today').subscribe((d) => second.push(d));
    const [older, newer] = dayRequest();
    newer.flush({ day: '2025-06-10' });
    // Answered last on purpose: in request order the late arrival would go untested.
    older.flush({ code: 'BR007' }, { status: 400, statusText: 'Bad Request' });
    expect(state()).toBe(S.PROGRAM_DAY);
    expect(first).toEqual([]);
    expect(second).toEqual([{ day: '2025-06-10' }]);
  });

  // The slash in "c/1" must be sent as %2F, or the id would split into two path segments.
  it('posts the progress of the focus and of a power break to their paths', () => {
    const body = { started_at: 1, completed_at: 2 };
    service.updateFocusProgress('2025-06-10', body).subscribe();
    service.updateChallengesProgress('2025-06-10', 'c/1', body).subscribe();
    expect(
      matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')[0].request.body,
    ).toEqual(body);
    expect(
      matchApi(http, 'POST', 'programs/days/2025-06-10/challenges/c%2F1/progress').length,
    ).toBe(1);
  });

  describe('the minute ticker', () => {
    const ticks: boolean[] = [];
    const start = (iso: string) => {
      // The clock is faked before the ticker starts, because both its first delay and its timers
      // depend on it.
      vi.useFakeTimers({ now: new Date(iso) });
      reads = 0;
      service.triggerTasksStatesUpdate$.subscribe((t) => ticks.push(t));
      // Subscribing replays the subject's current false; emptying the list leaves only what the
      // start itself causes.
      ticks.length = 0;
      service.enableTriggerTasksStatesUpdate();
    };
    // A running total, reset by each start: a later count that is still 1 proves no further Sage
    // read was made.
    let reads = 0;
    // Matched requests leave the backend's list: count them as they come.
    const sageReads = () => (reads += matchApi(http, 'GET', 'users/me/sage').length);

    // A start exactly on the minute waits a full 60000 ms, not 0; at 59 seconds past, 1000 ms
    // remain.
    it.each([
      ['2025-06-10T12:00:00.000Z', 60000],
      ['2025-06-10T12:00:59.000Z', 1000],
    ])(
      'started at %s ticks at once, after %d ms with one Sage read, then each minute',
      (iso, first) => {
        start(iso);
        expect(ticks).toEqual([true]);
        vi.advanceTimersByTime(first - 1);
        expect(ticks.length).toBe(1);
        vi.advanceTimersByTime(1);
        expect(ticks.length).toBe(2);
        expect(sageReads()).toBe(1);
        // Three more intervals take the count from 2 to 5.
        vi.advanceTimersByTime(3 * 60000);
        expect(ticks.length).toBe(5);
        expect(sageReads()).toBe(1);
      },
    );

    // Each start ticks at once, which gives two; the whole minute comes 50 s later and gives the
    // third. A timer left from the first start would add a fourth. The next tick is due at 110 s,
    // so stopping at 70 s adds only the false.
    it('stops, and a second start keeps one timer of each', () => {
      start('2025-06-10T12:00:10.000Z');
      service.enableTriggerTasksStatesUpdate();
      vi.advanceTimersByTime(60000);
      expect(ticks).toEqual([true, true, true]);
      vi.advanceTimersByTime(10000);
      service.disableTriggerTasksStatesUpdate();
      vi.advanceTimersByTime(5 * 60000);
      expect(ticks).toEqual([true, true, true, false]);
    });
  });
});
