/*
 * Tests how the store combines the chosen day, the server's answer and the member's own marks into
 * what the page shows. Most tests go the whole way: reload asks for the day through
 * DailyFocusService, answers the mocked request and then reads the store's current values. Two
 * themes run through them: a failed read leaves the last answer and tasks in place, and a task
 * already handed out is never altered but replaced by a new record. For that reason many
 * expectations use toBe, where the identity of an object matters and not just its content.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { SignOutCleanupService } from '../core/sign-out/sign-out-cleanup.service';
import { buildUserProfile } from '../core/user/user-profile';
import { UserService } from '../core/user/user.service';
import { DailyFocusDayStore } from './daily-focus-day.store';
import { DailyFocusService } from './daily-focus.service';
import { ProgramDayService } from './program-day.service';
import { shownDateOf } from './program-day/focus-day-view';
import { ProgramDayTasks } from './program-day/program-day.models';

const TODAY = '2025-06-10';
const failure = { status: 400, statusText: 'Bad Request' };
/**
 * The server's form of a day, with two challenges and no completed or favourite flags, so any that
 * show up later come from the store. It is customizable, which gives the failure tests a flag to
 * lose or keep.
 */
const dayOf = (day: string) => ({
  _id: `d-${day}`,
  day,
  is_customizable: true,
  focus: { title: 'Notice' },
  challenges: [{ _id: 'c0' }, { _id: 'c1' }],
  reflection: { steps: [] },
});

describe('DailyFocusDayStore', () => {
  let http: HttpTestingController;
  let store: DailyFocusDayStore;
  let dailyFocus: DailyFocusService;

  beforeEach(() => {
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(DailyFocusDayStore);
    dailyFocus = TestBed.inject(DailyFocusService);
    // Day and time are pinned, so the tasks built do not depend on the clock of the machine
    // running the test.
    vi.spyOn(dailyFocus, 'getCurrentDay').mockReturnValue(TODAY);
    vi.spyOn(dailyFocus, 'getCurrentTimeFromDevice').mockReturnValue('09:00');
    TestBed.inject(UserService).setUserProfileSubject(
      buildUserProfile({ _id: 'u1', settings: { notifications: { challenge_time: '10:00' } } }),
    );
    // Injected just to be created: Angular builds such a service on first demand, and nothing else
    // in this spec asks for it.
    TestBed.inject(ProgramDayService);
  });

  /** Reloads the shown day and answers its request with a day or with a failure body. */
  function reload(answer: { day: string } | { code: string; meta?: object } | null): string {
    dailyFocus.reloadDay();
    // match also takes the requests out of the queue, so a second reload sees its own. Requests
    // for themes share the address and are left out.
    const [request] = http.match((r) => r.url.includes('programs/days/') && !/themes/.test(r.url));
    // What follows "programs/days/" is the day asked for: the word "today" or a date.
    const asked = request.request.url.split('programs/days/')[1];
    // The null check has to come first, as "in" throws on null. A null answer is flushed as a
    // failure without a body.
    if (answer && 'day' in answer) request.flush(dayOf(answer.day));
    else request.flush(answer, failure);
    return asked;
  }

  describe('one writer of the chosen day', () => {
    // Choosing today's date asks for "today", any other date for itself. A failure, with or
    // without a code, leaves the chosen day as the one shown.
    it.each([
      ['today', { day: TODAY }, 'today', TODAY],
      // The server's own day wins over the device's after "today"; the choice stays as it was.
      [TODAY, { day: '2025-06-09' }, 'today', '2025-06-09'],
      ['2025-06-01', { day: '2025-06-01' }, '2025-06-01', '2025-06-01'],
      [TODAY, { code: 'BR007' }, 'today', TODAY],
      ['2025-06-01', { code: 'BR008' }, '2025-06-01', '2025-06-01'],
      ['2025-06-01', null, '2025-06-01', '2025-06-01'],
    ] as const)('chosen %s, answered %j: asks %s and shows %s', (chosen, answer, asked, shown) => {
      store.selectDay(chosen);
      expect(reload(answer)).toBe(asked);
      expect(store.viewValue.selectedDate).toBe(chosen);
      expect(shownDateOf(store.viewValue)).toBe(shown);
    });

    it('a reload after the server named the day asks for that day, and the page can take it back', () => {
      store.selectDay(TODAY);
      reload({ day: '2025-06-09' });
      // The first reload asked for "today" and was told the 9th; this one asks for the 9th by
      // date, and the view no longer counts as today.
      expect(reload({ day: '2025-06-09' })).toBe('2025-06-09');
      expect(store.viewValue.isTodaySelected).toBe(false);
      // Choosing the day again drops the day the server named, so the request goes back to
      // "today".
      store.selectDay(TODAY);
      expect(reload({ day: TODAY })).toBe('today');
      expect([store.viewValue.selectedDate, store.viewValue.isTodaySelected]).toEqual([
        TODAY,
        true,
      ]);
    });

    it('a new page starts on today and keeps the last tasks until its first fetch', () => {
      store.selectDay('2025-06-01');
      reload({ day: '2025-06-01' });
      const tasks = store.tasksValue;
      store.openPage();
      // Loading is already true although openPage was not followed by any reload here.
      expect([shownDateOf(store.viewValue), store.viewValue.loading]).toEqual(['today', true]);
      expect(store.tasksValue).toBe(tasks);
    });

    it('sign-out forgets the choice, the answer and the tasks', () => {
      store.selectDay('2025-06-01');
      reload({ day: '2025-06-01' });
      // Goes through the clean-up service alone, so it also proves that the store takes part in
      // it.
      TestBed.inject(SignOutCleanupService).clearMemberCaches();
      expect(store.viewValue.selectedDate).toBe('today');
      expect([store.answerValue, store.tasksValue, store.failureValue]).toEqual([null, null, null]);
    });
  });

  describe('a failed read keeps the last day', () => {
    // The good day read first leaves customizable true. BR007 and BR004 turn it off, BR008 leaves
    // it alone, and BR034 comes with a meta that says true; a missing meta is held as null.
    it.each([
      ['BR007', undefined, null, false],
      ['BR008', undefined, null, true],
      ['BR004', { is_in_waitlist: true }, { is_in_waitlist: true }, false],
      ['BR034', { is_customizable: true }, { is_customizable: true }, true],
    ])('after %s (meta %j) holds meta %j, customizable %s', (code, meta, held, customizable) => {
      reload({ day: TODAY });
      const [answer, tasks] = [store.answerValue, store.tasksValue];
      reload({ code, meta });
      expect(store.answerValue).toBe(answer);
      expect(store.tasksValue).toBe(tasks);
      expect(store.viewValue).toMatchObject({ loading: false, errorMeta: held, customizable });
    });

    it('a failed past day keeps the Customize flag that today left', () => {
      reload({ day: TODAY });
      store.selectDay('2025-06-01');
      reload({ code: 'BR008' });
      expect(store.viewValue.customizable).toBe(true);
      // The tasks still carry the day they belong to, although a past day is now selected.
      expect(store.tasksValue?.focus?.reflectionDay).toBe(TODAY);
    });
  });

  describe('marking a task done', () => {
    // Fixes the positions used in the table: focus 0, power breaks 1 and 2, journal 3.
    const all = (t: ProgramDayTasks) => [t.focus, ...(t.challenges ?? []), t.journal];

    it.each([
      ['the focus', 0],
      ['the first power break', 1],
      ['the second power break', 2],
      ['the journal', 3],
    ])('replaces %s with a done copy and leaves the record it handed out', (_name, at) => {
      reload({ day: TODAY });
      const before = all(store.tasksValue!);
      store.markTaskDone(before[at]!);
      const after = all(store.tasksValue!);
      expect(after[at]).toEqual({ ...before[at], completed: true });
      expect(before[at]!.completed).toBeUndefined();
      // The other tasks must remain the same objects, not equal copies.
      after.forEach((task, i) => i !== at && expect(task).toBe(before[i]));
    });

    it('ignores a task the day no longer holds', () => {
      reload({ day: TODAY });
      const tasks = store.tasksValue;
      // A copy with equal fields is not enough: the store looks for the object it handed out.
      store.markTaskDone({ ...tasks!.focus! });
      expect(store.tasksValue).toBe(tasks);
    });
  });

  describe('a star or a like changes the kept day, never a record it handed out', () => {
    const audios = (t: ProgramDayTasks | null) => [t?.focus, ...(t?.challenges ?? [])];
    // Publishing a profile makes the store build its tasks again from the kept answer. The profile
    // equals the one from the set-up, so any difference comes from a star or a like.
    const rebuild = () =>
      TestBed.inject(UserService).setUserProfileSubject(
        buildUserProfile({ _id: 'u1', settings: { notifications: { challenge_time: '10:00' } } }),
      );

    it.each([
      ['the focus', 0],
      ['the second power break', 2],
    ])('starring %s hands out a new record that the next build keeps', (_name, at) => {
      reload({ day: TODAY });
      const answer = store.answerValue!;
      const before = audios(store.tasksValue)[at]!;
      const held = store.setAudioFavorite(before, true);
      expect(held).not.toBe(before);
      expect(held.data?.is_favorite).toBe(true);
      // The record returned is the one now in the store, so a caller can go on using it.
      expect(audios(store.tasksValue)[at]).toBe(held);
      expect(before.data?.is_favorite).toBeUndefined();
      // The answer as received stays free of the star, yet the rebuild below must still show it.
      expect(JSON.stringify(answer.programDay)).not.toContain('is_favorite');
      rebuild();
      expect(audios(store.tasksValue).map((t) => t?.data?.is_favorite === true)).toEqual(
        [0, 1, 2].map((i) => i === at),
      );
      // Taking the star away leaves an explicit false, not a missing field.
      store.setAudioFavorite(audios(store.tasksValue)[at]!, false);
      expect(audios(store.tasksValue)[at]!.data?.is_favorite).toBe(false);
    });

    it.each([
      [TODAY, true],
      ['2025-06-01', false],
    ])('a like for %s shows on the next build: %s', (day, shown) => {
      // Puts a day with a tip in place directly, without a request.
      store.keepAnswer('today', { ...dayOf(TODAY), tip: { title: 'Breathe' } });
      const tip = store.tasksValue!.tip!;
      store.setTipLiked(day, true);
      // The tip already handed out stays as it was; the like appears with the rebuild, and only if
      // it was given for the day being kept.
      expect(tip.liked).toBeUndefined();
      rebuild();
      expect(store.tasksValue!.tip!.liked === true).toBe(shown);
    });
  });
});
