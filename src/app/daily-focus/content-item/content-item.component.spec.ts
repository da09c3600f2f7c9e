/*
 * Checks what the modal does once its audio has been played: the record it posts, the celebration
 * it shows, the change it makes in the day store and the refresh it asks for. The component runs
 * with the real DailyFocusDayStore and DailyFocusService on a mocked HTTP backend, while the modal
 * controller, toast and shell hooks are spies. The tests hand progress records straight to the
 * component's methods, so no sound is played. A day is put into the store just where a test looks
 * at the tasks it holds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../../core/dialogs/modal-controller';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';
import { ToastService } from '../../core/dialogs/toast.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';
import { matchApi } from '../../core/user/user-testing';
import { DailyFocusDayStore } from '../daily-focus-day.store';
import { DailyFocusService } from '../daily-focus.service';
import { ProgramDayTask } from '../program-day/program-day.models';
import { ContentItemComponent } from './content-item.component';

/**
 * An available focus that is not completed; its reflectionDay goes into the address of the post.
 * Each test overrides just the fields it is about.
 */
const task = (fields: Partial<ProgramDayTask> = {}): ProgramDayTask => ({
  _id: 'day-1',
  type: 'focus',
  title: 'Notice',
  reflectionDay: '2025-06-10',
  taskStatus: 'available' as ProgramDayTask['taskStatus'],
  data: { _id: 'a1', link: 'assets/audio/focus-tone.wav' },
  ...fields,
});

describe('ContentItemComponent', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let recordEvent: ReturnType<typeof vi.fn>;
  let refreshes: number;

  beforeEach(() => {
    useTestApiBase();
    // The texts are short distinct words, so that an expectation shows which localization key was
    // chosen.
    AppGlobals.appInitData = buildAppInitData({
      localization: {
        con_bonus_period_text: 'bonus',
        con_regular_period_text: 'regular',
        con_powers_grow_text: 'grow',
        v4_progress_not_saved_text: 'not saved',
      },
    });
    dismiss = vi.fn(() => Promise.resolve(true));
    toast = vi.fn(() => Promise.resolve({}));
    recordEvent = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: { create: toast } },
        {
          provide: SHELL_HOOKS,
          // The token holds a function that resolves to the hooks, so recordEvent is reached a
          // microtask after the call.
          useValue: () => Promise.resolve({ recordEvent, challengeNotificationIsShown$: null }),
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    refreshes = 0;
    // Counts the calls and keeps a reload from sending a request of its own.
    vi.spyOn(TestBed.inject(DailyFocusService), 'reloadDay').mockImplementation(() => refreshes++);
  });

  function open(data: ProgramDayTask | undefined, fromDailyFocus = true) {
    const fixture = TestBed.createComponent(ContentItemComponent);
    fixture.componentRef.setInput('componentData', data);
    fixture.componentRef.setInput('isFODComponent', fromDailyFocus);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  // currentTime is part of the player's record but must not turn up in the posted body.
  const record = { startedAt: 100, completedAt: 200, currentTime: 3 };

  // Without power points the text is the regular one, bonus or not. With points the flag decides:
  // 6 points give "bonus" for a bonus task and "grow" for another.
  it.each([
    [true, 6, 'bonus'],
    [true, 0, 'regular'],
    [false, 6, 'grow'],
    [false, 0, 'regular'],
  ])('celebrates a bonus %s with %d power points with %j', (isBonus, points, text) => {
    const item = open(task({ isBonus, power_points: points, type: 'challenge', _id: 'c1' }));
    item.updateAudioChallengesProgress(record);
    matchApi(http, 'POST', 'programs/days/2025-06-10/challenges/c1/progress')[0].flush({});
    expect(item.celebrationScreenData()?.subHeaderText).toBe(text);
    expect(item.celebrationScreenData()?.themeColor).toBe('orange');
  });

  it('posts the record of the focus, marks it done and asks for a refresh once', () => {
    const data = task();
    const day = TestBed.inject(DailyFocusDayStore);
    day.setTasks({ focus: data });
    const item = open(data);
    // A completedAt of 0 means the audio has not been finished, so nothing may be posted.
    item.updateAudioFocusProgress({ ...record, completedAt: 0 });
    expect(matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')).toHaveLength(0);
    item.updateAudioFocusProgress(record);
    const [post] = matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress');
    expect(post.request.body).toEqual({ started_at: 100, completed_at: 200 });
    post.flush({});
    // Done in the store's tasks, and the record it handed out left as it was.
    expect(day.tasksValue?.focus).toMatchObject({ _id: 'day-1', completed: true });
    expect(data.completed).toBeUndefined();
    expect(item.activeSection()).toBe('audioCelebration');
    // Opened from the daily focus with a task not completed before: both conditions for a refresh
    // hold.
    expect(refreshes).toBe(1);
  });

  it('a star goes through the store, and the focus then marked done keeps it', () => {
    const data = task({ data: { _id: 'a1', favorite_id: 'f1' } });
    const day = TestBed.inject(DailyFocusDayStore);
    day.setTasks({ focus: data });
    const item = open(data);
    item.setIsFavorite(true);
    // The star goes into a new record; the one handed in keeps its data.
    expect(data.data).toEqual({ _id: 'a1', favorite_id: 'f1' });
    // The component must hold the same object as the store, which finds a task to mark done by
    // identity. With the old record, the step below would change nothing.
    expect(item.task()).toBe(day.tasksValue?.focus);
    item.updateAudioFocusProgress(record);
    matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')[0].flush({});
    expect(day.tasksValue?.focus).toMatchObject({ completed: true, data: { is_favorite: true } });
  });

  // Each row breaks one half of the condition for a refresh: the first task was completed already,
  // the second was not opened from the daily focus.
  it.each([
    ['completed', true, 0],
    ['available', false, 0],
  ])(
    'a task %s, opened elsewhere than the daily focus (%s), asks for no refresh',
    (status, fod) => {
      const item = open(task({ taskStatus: status as ProgramDayTask['taskStatus'] }), fod);
      item.updateAudioFocusProgress(record);
      matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')[0].flush({});
      expect(refreshes).toBe(0);
    },
  );

  it('after a failed post, says so and lets the same record be sent again', () => {
    const item = open(task());
    item.updateAudioFocusProgress(record);
    matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')[0].flush(
      { code: 'IE001', message: 'Internal' },
      { status: 500, statusText: 'Server Error' },
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'not saved' }));
    // The section is still the task's own, so no celebration follows a record that was not saved.
    expect(item.activeSection()).toBe('focus');
    // This gets through only because the failure released the lock that lets one post run at a
    // time.
    item.updateAudioFocusProgress(record);
    const [again] = matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress');
    expect(again.request.body).toEqual({ started_at: 100, completed_at: 200 });
  });

  it('closes with whether the celebration shows, and records "focus played" once', async () => {
    const item = open(task({ title: 'Notice' }));
    item.logFocusPlayedEvent();
    item.logFocusPlayedEvent();
    // The dismiss spy leaves the component alive, so it can be closed once before and once after
    // the celebration.
    item.closeModal();
    item.updateAudioFocusProgress(record);
    matchApi(http, 'POST', 'programs/days/2025-06-10/focus/progress')[0].flush({});
    item.closeModal();
    // Lets the promise of the shell hooks settle; before that recordEvent has not been called.
    await Promise.resolve();
    expect(dismiss.mock.calls).toEqual([
      [{ isCelebrationModal: false }],
      [{ isCelebrationModal: true }],
    ]);
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(recordEvent).toHaveBeenCalledWith('focus played', {
      fodTitle: 'Notice',
      timeOfTheDay: expect.any(Date),
    });
  });

  it('opened by its address without a task, leads to the daily focus', () => {
    // Stubbed, so that the test sees the target without any route being configured. With
    // replaceUrl the empty page leaves no entry to go back to.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    open(undefined);
    expect(navigate).toHaveBeenCalledWith('/main/daily-focus', { replaceUrl: true });
  });
});
