/*
 * Exercises the weekly slot editor and the block that summarises the slot, from picking a day and
 * a time to storing or clearing them. A test usually pushes a profile into the user service,
 * creates the editor, picks a day through the fake modal service and a time by a direct call, then
 * answers the request to users/me by hand. The block takes its slot from inputs instead and needs
 * no profile. The modal fake, the alert spy and the HTTP controller are made anew before each
 * test, so call positions count from zero within one test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { buildUserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user.service';
import { fakeModalService, flush } from '../testing/schedule-testing';
import { UserModuleScheduleComponent } from './user-module-schedule.component';
import { WeeklyModuleScheduleComponent } from './weekly-module-schedule.component';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';

/**
 * Serves both as the held profile and as the server's answer to a save. The loose type lets a test
 * leave the slot out or set its fields to null.
 */
const profile = (notifications: Record<string, unknown>) =>
  buildUserProfile({ _id: 'm1', settings: { notifications } });

describe('the weekly module schedule', () => {
  let modals: ReturnType<typeof fakeModalService>;
  let basic: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;
  let users: UserService;

  beforeEach(() => {
    // Texts show as their keys: no table is loaded, whatever another suite left.
    AppGlobals.appInitData = buildAppInitData({});
    useTestApiBase();
    modals = fakeModalService();
    // Resolves at once, so code that awaits the alert is not held up by a dialog nobody closes.
    basic = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalService, useValue: modals },
        { provide: DialogService, useValue: { basic } },
      ],
    });
    // The first inject fixes the testing module's providers, so this has to come after the
    // configuration above.
    http = TestBed.inject(HttpTestingController);
    users = TestBed.inject(UserService);
  });

  // Null leaves the user service without a profile, whereas an empty object gives a profile
  // without a slot. The profile is pushed before the component is created, so the first change
  // detection already works with it.
  function editor(notifications: Record<string, unknown> | null) {
    if (notifications) users.setUserProfileSubject(profile(notifications));
    const fixture = TestBed.createComponent(WeeklyModuleScheduleComponent);
    fixture.detectChanges();
    return { fixture, editor: fixture.componentInstance };
  }

  // Plays one visit to the day wheel; an undefined day stands for closing it without a choice. The
  // promise is kept and awaited last, because the picked day arrives only through the close call,
  // and the flush gives the modal time to be created before it is closed.
  async function pickDay(editorComponent: WeeklyModuleScheduleComponent, day: number | undefined) {
    const opened = editorComponent.openDayPicker();
    await flush();
    modals.close(day);
    await opened;
  }

  it('waits for the profile with both buttons busy and asks for none itself', () => {
    const { editor: e } = editor(null);
    expect(e.isUserDetailsLoading()).toBe(true);
    // The profile has to come from the user service; a request here would mean the editor loads it
    // a second time.
    http.expectNone(`${TEST_API}users/me`);
  });

  // Saving needs both a day and a time, plus at least one pick made in the editor. Picking the
  // held value again counts: with 5 and 18:00 held, picking day 5 allows saving, while picking
  // nothing or closing the wheel does not. Without a held slot, day 5 alone is not enough until a
  // time joins it.
  it.each([
    ['no slot, a day only', {}, { day: 5 }, false],
    ['no slot, a day then a time', {}, { day: 5, time: '18:00' }, true],
    ['no slot, a time only', {}, { time: '18:00' }, false],
    [
      'a slot, the same day again',
      { video_sessions_weekday: 5, video_sessions_time: '18:00' },
      { day: 5 },
      true,
    ],
    [
      'a slot, the same time again',
      { video_sessions_weekday: 5, video_sessions_time: '18:00' },
      { time: '18:00' },
      true,
    ],
    [
      'a slot, nothing picked',
      { video_sessions_weekday: 5, video_sessions_time: '18:00' },
      {},
      false,
    ],
    [
      'the wheel closed by its backdrop',
      { video_sessions_weekday: 5, video_sessions_time: '18:00' },
      { day: undefined },
      false,
    ],
  ])('save rule: %s', async (_case, held, picks: { day?: number; time?: string }, canSave) => {
    const { editor: e } = editor(held);
    // Tests for the key, not its value: a day of undefined still opens and dismisses the wheel,
    // while an empty object never opens it. A plain truth test would merge those two cases.
    if ('day' in picks) await pickDay(e, picks.day);
    if (picks.time) e.saveSelectedTime(picks.time);
    expect(e.canSaveChanges()).toBe(canSave);
  });

  it('the wheel opens on Friday without a day, else on the held day', async () => {
    const { editor: e } = editor({ video_sessions_weekday: 6, video_sessions_time: '09:00' });
    // Closed by its backdrop: nothing is picked, so the next profile applies.
    await pickDay(e, undefined);
    // Comparing the whole argument list also proves that the modal was created with a single
    // argument.
    expect(modals.create.mock.calls[0]).toEqual([
      expect.objectContaining({ componentProps: { day: 6 }, customBackdropDismiss: true }),
    ]);
    users.setUserProfileSubject(
      profile({ video_sessions_weekday: null, video_sessions_time: null }),
    );
    // The wheel's props are fixed when it opens, before the close call delivers a day, so the 5
    // expected below is the default for an empty slot and not the day picked here.
    await pickDay(e, 5);
    expect(modals.create.mock.calls[1]).toEqual([
      expect.objectContaining({ componentProps: { day: 5 } }),
    ]);
  });

  it('saves the slot, then remove sends both null; the labels follow the stored slot', async () => {
    const { fixture, editor: e } = editor({});
    const save = () => fixture.nativeElement.querySelector('.weekly-schedule-save') as HTMLElement;
    fixture.detectChanges();
    // The button's text depends on whether a slot is stored, so it shows the schedule key here and
    // the save-changes key after the first answer.
    expect(save().textContent).toContain('v4_schedule_weekly_module_schedule_button');
    expect(fixture.nativeElement.querySelector('.weekly-schedule-remove')).toBeNull();

    await pickDay(e, 5);
    e.saveSelectedTime('18:00');
    e.saveModulesSchedule();
    // The request is sent but not answered yet, and the editor stays busy for that time.
    expect(e.isUserDetailsLoading()).toBe(true);
    const saved = http.expectOne(`${TEST_API}users/me`);
    expect(saved.request.body).toEqual({
      settings: { notifications: { video_sessions_time: '18:00', video_sessions_weekday: 5 } },
    });
    // The answer is a whole profile, and the editor takes its stored slot from it; that leaves
    // nothing unsaved and switches the label.
    saved.flush(profile({ video_sessions_time: '18:00', video_sessions_weekday: 5 }));
    fixture.detectChanges();
    expect(e.canSaveChanges()).toBe(false);
    expect(save().textContent).toContain('v4_schedule_weekly_modules_screen_save_changes_button');

    e.removeModulesSchedule();
    const removed = http.expectOne(`${TEST_API}users/me`);
    // Clearing needs explicit nulls. The matcher overlooks undefined properties but not null ones,
    // so a body that merely dropped the two fields would fail here.
    expect(removed.request.body).toEqual({
      settings: { notifications: { video_sessions_time: null, video_sessions_weekday: null } },
    });
    removed.flush(profile({ video_sessions_time: null, video_sessions_weekday: null }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.weekly-schedule-remove')).toBeNull();
    expect(save().textContent).toContain('v4_schedule_weekly_module_schedule_button');
  });

  it('a later profile leaves an unsaved choice alone, and applies again once it is saved', async () => {
    const { editor: e } = editor({ video_sessions_weekday: 6, video_sessions_time: '09:00' });
    await pickDay(e, 5);
    e.saveSelectedTime('18:00');
    // Repeats the stored slot while 5 and 18:00 are still unsaved; taking it over would throw away
    // the user's picks.
    users.setUserProfileSubject(
      profile({ video_sessions_weekday: 6, video_sessions_time: '09:00' }),
    );
    expect([e.selectedDay(), e.selectedTime(), e.canSaveChanges()]).toEqual([5, '18:00', true]);

    e.saveModulesSchedule();
    http
      .expectOne(`${TEST_API}users/me`)
      .flush(profile({ video_sessions_weekday: 5, video_sessions_time: '18:00' }));
    // With the choice saved, the editor follows the profile again: 7 and 07:30 replace 5 and
    // 18:00, and there is nothing to save.
    users.setUserProfileSubject(
      profile({ video_sessions_weekday: 7, video_sessions_time: '07:30' }),
    );
    expect([e.selectedDay(), e.selectedTime(), e.canSaveChanges()]).toEqual([7, '07:30', false]);
  });

  it('a failed save keeps the choices and Save, and shows the message', async () => {
    const { editor: e } = editor({});
    await pickDay(e, 7);
    e.saveSelectedTime('09:00');
    e.saveModulesSchedule();
    http
      .expectOne(`${TEST_API}users/me`)
      .flush({ code: 'BR001', message: 'Try later' }, { status: 400, statusText: 'Bad' });
    // The title is a text key, while the message is the one from the response body.
    expect(basic).toHaveBeenCalledWith('app_error_title_label', 'Try later');
    // The busy flag must drop after a failure too, or the user could not try again with the
    // choices kept.
    expect([
      e.selectedDay(),
      e.selectedTime(),
      e.canSaveChanges(),
      e.isUserDetailsLoading(),
    ]).toEqual([7, '09:00', true, false]);
  });

  // Weekday 5 reads as Friday and 7 as Sunday, so Sunday is the end of the week and not 0. A slot
  // counts only with both halves: a null day or an empty time falls back to the schedule button.
  it.each([
    [5, '18:00', 'Fri, 18:00', true],
    [7, '07:30', 'Sun, 07:30', true],
    [null, '18:00', 'v4_schedule_weekly_module_schedule_button', false],
    [5, '', 'v4_schedule_weekly_module_schedule_button', false],
  ])('the block for weekday %s at %j reads %j', (day, time, label, hasSchedule) => {
    const fixture = TestBed.createComponent(UserModuleScheduleComponent);
    fixture.componentRef.setInput('videoSessionWeekday', day);
    fixture.componentRef.setInput('videoSessionTime', time);
    fixture.detectChanges();
    const block = fixture.componentInstance;
    expect([block.buttonLabel(), block.hasModuleSchedule()]).toEqual([label, hasSchedule]);
    const el = fixture.nativeElement as HTMLElement;
    // The slot and the button exclude each other, so exactly one of them is drawn in each case.
    expect(!!el.querySelector('.weekly-block-slot')).toBe(hasSchedule);
    expect(!!el.querySelector('app-primary-button.weekly-block-button')).toBe(!hasSchedule);
  });

  it('embedded, the block opens the editor as a modal', async () => {
    const fixture = TestBed.createComponent(UserModuleScheduleComponent);
    fixture.componentRef.setInput('isModal', true);
    fixture.detectChanges();
    fixture.componentInstance.openWeeklyModulesSchedule();
    // Opening is asynchronous and its result is not awaited above, so the modal's creation needs
    // this pause before it can be checked.
    await flush();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: WeeklyModuleScheduleComponent,
        componentProps: { isModal: true },
        cssClass: 'modal-page',
        backdropDismiss: true,
      }),
    );
  });
});
