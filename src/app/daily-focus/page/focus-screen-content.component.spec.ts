/*
 * Runs the screen against a fake clock and a fake HTTP backend to pin down when a day is fetched
 * and when it is not. One helper flips the page in and out of view, the other answers the waiting
 * day requests and logs them in the asked list. A request enters that list only when it is
 * answered, so each step must be followed by answerDays before the list is checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { buildUserProfile } from '../../core/user/user-profile';
import { matchApi } from '../../core/user/user-testing';
import { UserService } from '../../core/user/user.service';
import { FocusScreenContentComponent } from './focus-screen-content.component';

describe('FocusScreenContentComponent, the start-of-day watch', () => {
  let http: HttpTestingController;
  let asked: string[];

  beforeEach(() => {
    // Months count from zero, so this is 10 June at 03:58:30. With the day starting at 04:00 it is
    // still programme day 9 June, with ninety seconds left.
    vi.useFakeTimers({ now: new Date(2025, 5, 10, 3, 58, 30) });
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    // Stored before a component exists, so the 04:00 start already counts when the first programme
    // day is worked out.
    TestBed.inject(UserService).setUserProfileSubject(
      buildUserProfile({ _id: 'u1', settings: { day_start_time: '04:00' } }),
    );
    asked = [];
  });

  // Without this the frozen clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  /** Answers every day request, as the server would for the device's clock. */
  function answerDays(day: string): void {
    // The themes list (asked for whenever a session is stored) is no day request.
    const isDay = (url: string) => url.includes('programs/days/') && !url.includes('/themes');
    // Matching also removes the requests from the pending ones, so a second call sees only what
    // was sent in between.
    for (const req of http.match((r) => isDay(r.url))) {
      asked.push(req.request.url.split('programs/days/')[1]);
      req.flush({ _id: 'd', day });
    }
  }

  // Without a fixture a new component is created; with one, the same component's input is flipped,
  // which runs its ngOnChanges.
  function inView(flag: boolean, fixture = TestBed.createComponent(FocusScreenContentComponent)) {
    fixture.componentRef.setInput('isPageInView', flag);
    fixture.detectChanges();
    return fixture;
  }

  it('fetches today at once, again only when the programme day turns, and never out of view', () => {
    const fixture = inView(true);
    answerDays('2025-06-09');
    expect(asked).toEqual(['today']);
    expect(fixture.componentInstance.selectedDate()).toBe('2025-06-09');

    // Now 03:59:30: the check at 03:59:00 has run and found the same programme day, so nothing was
    // sent.
    vi.advanceTimersByTime(60_000);
    answerDays('2025-06-09');
    expect(asked).toEqual(['today']);

    // 04:00 comes within the watch's 5 s.
    vi.advanceTimersByTime(35_000);
    answerDays('2025-06-10');
    expect(asked).toEqual(['today', 'today']);
    // The checks go on after the turn, but the last reset is now marked 10 June, so they stay
    // quiet.
    vi.advanceTimersByTime(120_000);
    answerDays('2025-06-10');
    expect(asked).toHaveLength(2);

    inView(false, fixture);
    vi.advanceTimersByTime(24 * 3600_000);
    answerDays('2025-06-11');
    expect(asked).toHaveLength(2);
    expect(matchApi(http, 'GET', 'users/me/sage').length).toBeGreaterThan(0);

    // Back in view on a later programme day: to that day, with one fetch.
    inView(true, fixture);
    // The return resets to 11 June and marks it before the follow-up check compares, which is why
    // only one request is waiting.
    answerDays('2025-06-11');
    expect(asked).toEqual(['today', 'today', 'today']);
  });

  it('keeps a chosen past day through the watch and a return into view', () => {
    const fixture = inView(true);
    answerDays('2025-06-09');
    fixture.componentInstance.onCalendarModalDismissed({ data: { day: '2025-06-01' } });
    answerDays('2025-06-01');
    // Passes 04:00 with a past day selected; the watch acts only while today is selected.
    vi.advanceTimersByTime(10 * 60_000);
    inView(false, fixture);
    inView(true, fixture);
    answerDays('2025-06-01');
    expect(asked).toEqual(['today', '2025-06-01', '2025-06-01']);
    expect(fixture.componentInstance.isTodaySelected()).toBe(false);
  });
});
