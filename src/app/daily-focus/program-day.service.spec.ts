/*
 * Checks when the service builds a day's tasks and what it keeps when a fetch fails. A build needs
 * both a day answer and the member's schedule: the first suite has the schedule ready before the
 * service starts, the second lets it arrive last. In the first suite the device's time and
 * programme day are replaced on DailyFocusService, so a test moves time by assigning a variable
 * and then causing a tick.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { buildUserProfile } from '../core/user/user-profile';
import { matchApi } from '../core/user/user-testing';
import { UserService } from '../core/user/user.service';
import { DailyFocusService } from './daily-focus.service';
import { ProgramDayService } from './program-day.service';

describe('ProgramDayService', () => {
  let http: HttpTestingController;
  let service: ProgramDayService;
  let clock: string;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    const dailyFocus = TestBed.inject(DailyFocusService);
    clock = '09:59';
    // Reads the variable at each call, so a later assignment counts; a fixed return value would
    // keep the clock at 09:59.
    vi.spyOn(dailyFocus, 'getCurrentTimeFromDevice').mockImplementation(() => clock);
    // Fixes the programme day, so 2025-06-01 is a past day whatever the real date.
    vi.spyOn(dailyFocus, 'getCurrentDay').mockReturnValue('2025-06-10');
    TestBed.inject(UserService).setUserProfileSubject(
      buildUserProfile({
        _id: 'u1',
        settings: { notifications: { focus_of_the_day_time: '08:00', challenge_time: '10:00' } },
      }),
    );
    service = TestBed.inject(ProgramDayService);
  });

  // Flushing answers synchronously, so the tasks are already built when this returns. Values and
  // errors land in the same list.
  const load = (day: string, answer: object) => {
    const got: unknown[] = [];
    service.getProgramDayTasksByDate(day).subscribe({
      next: (d) => got.push(d),
      error: (e) => got.push(e),
    });
    matchApi(http, 'GET', `programs/days/${day}`)[0].flush(answer);
    return got;
  };
  // The focus is done and the challenge is not, which leaves only the clock to decide the
  // challenge's status.
  const focusDone = {
    _id: 'd',
    day: '2025-06-10',
    focus: { completed: true },
    challenges: [{ _id: 'c0' }],
  };

  it('rebuilds today at every tick, so a lock opens at its minute', () => {
    load('today', focusDone);
    expect(service.programDayTasksValue?.challenges?.[0].taskStatus).toBe('locked');
    clock = '10:00';
    // Turning the updates on ticks at once. The rebuild uses the kept answer with no new request,
    // and 10:00 is the first minute of the 10:00 to 13:00 window, hence the bonus.
    TestBed.inject(DailyFocusService).enableTriggerTasksStatesUpdate();
    expect(service.programDayTasksValue?.challenges?.[0].taskStatus).toBe('bonus');
    TestBed.inject(DailyFocusService).disableTriggerTasksStatesUpdate();
  });

  it('counts a fetched past day as not today, and keeps its tasks after a failed fetch', () => {
    load('2025-06-01', { ...focusDone, day: '2025-06-01' });
    const before = service.programDayTasksValue;
    // At 09:59 this challenge would be locked if the day counted as today, so "available" shows
    // that it was built as a past day.
    expect(before?.challenges?.[0]).toMatchObject({
      taskStatus: 'available',
      reflectionDay: '2025-06-01',
    });
    const got: unknown[] = [];
    service.getProgramDayTasksByDate('today').subscribe({ error: (e) => got.push(e) });
    matchApi(http, 'GET', 'programs/days/today')[0].flush(
      { code: 'BR007', message: 'No day' },
      { status: 400, statusText: 'Bad Request' },
    );
    // The subscriber gets the error body with the HTTP status added as statusCode.
    expect(got).toEqual([{ code: 'BR007', message: 'No day', statusCode: 400 }]);
    // The very same object: the failure did not even cause a rebuild.
    expect(service.programDayTasksValue).toBe(before);
    // Judged by the kept answer, which was asked for as 2025-06-01, not by the failed request for
    // today.
    expect(service.isToday()).toBe(false);
  });
});

describe('ProgramDayService after a reload, with no profile held', () => {
  // No profile is stored and no clock is replaced here, so the expectations must hold at any hour;
  // a completed focus does, as its status ignores the time.
  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
  });

  it('reads the profile at once, so the day is built when both have answered', () => {
    const http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(ProgramDayService);
    // Taken before a day is asked for, so the read can only come from creating the service.
    const profileReads = matchApi(http, 'GET', 'users/me');
    expect(profileReads).toHaveLength(1);
    service.getProgramDayTasksByDate('today').subscribe();
    matchApi(http, 'GET', 'programs/days/today')[0].flush({
      _id: 'd',
      day: '2025-06-10',
      focus: { completed: true },
    });
    // The day is kept but there is no schedule yet, so the build returns early.
    expect(service.programDayTasksValue).toBeNull();
    profileReads[0].flush(
      buildUserProfile({ _id: 'u1', settings: { notifications: { challenge_time: '10:00' } } }),
    );
    // The profile's arrival starts the build from the day kept earlier, with no second day
    // request.
    expect(service.programDayTasksValue?.focus?.taskStatus).toBe('completed');
    // Another screen asking within the window is given the held profile: no second read.
    TestBed.inject(UserService).getUsersProfile();
    expect(matchApi(http, 'GET', 'users/me')).toHaveLength(0);
  });
});
