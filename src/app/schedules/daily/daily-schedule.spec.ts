/*
 * Covers two components of the daily schedule: the time row, which opens the wheel in a modal and
 * emits the chosen time, and the edit item, which saves a time to the server. Modals, dialogs and
 * the loader are fakes made anew for each test, while requests go to Angular's HTTP testing
 * backend and wait there until a test answers them. Rows are clicked through the DOM; saves are
 * started by calling setUserScheduleTime directly, so no wheel is involved.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { ScheduleService } from '../schedule.service';
import { fakeModalService, flush } from '../testing/schedule-testing';
import { EditItemScheduleComponent } from './edit-item-schedule.component';
import { TimePickerItemComponent } from './time-picker-item.component';
import { buildAppInitData } from '../../core/app-settings/app-init-data';
import { AppGlobals } from '../../core/constants/globals';

describe('daily schedule rows', () => {
  let modals: ReturnType<typeof fakeModalService>;
  let basic: ReturnType<typeof vi.fn>;
  let loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;

  beforeEach(() => {
    // Texts show as their keys: no table is loaded, whatever another suite left.
    AppGlobals.appInitData = buildAppInitData({});
    useTestApiBase();
    modals = fakeModalService();
    basic = vi.fn(async () => undefined);
    loader = { showLoader: vi.fn(async () => undefined), hideLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        { provide: ModalService, useValue: modals },
        { provide: DialogService, useValue: { basic } },
        { provide: LoaderService, useValue: loader },
      ],
    });
    // Injected last: the first injection builds the test module, and providers can no longer be
    // configured after it.
    http = TestBed.inject(HttpTestingController);
  });

  // Draws a time row and collects what it emits, in order, in saved; an empty array means that
  // nothing was emitted.
  function row(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(TimePickerItemComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const saved: string[] = [];
    fixture.componentInstance.saveClicked.subscribe((time) => saved.push(time));
    return { fixture, saved, el: fixture.nativeElement as HTMLElement };
  }

  it('a disabled row shows its time without the arrow and opens nothing', async () => {
    const { el, saved } = row({ label: 'Recharge 2', value: '15:30', disabled: true });
    expect(el.textContent).toContain('15:30');
    expect(el.querySelector('img')).toBeNull();
    (el.querySelector('.time-picker-item') as HTMLElement).click();
    // Opening is asynchronous, so pending work is run first; otherwise the check that no modal was
    // created could pass too early.
    await flush();
    expect(modals.create).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  it('opens the wheel with its bounds; Save emits even the unchanged time, the backdrop nothing', async () => {
    // The same bounds go in as inputs and are expected unchanged among the modal's properties.
    const bounds = { min: '18:00', max: '22:00', invalid: [] };
    const { el, saved } = row({ label: 'Recharge 1', value: '19:00', ...bounds });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/icon/focus/arrow-down.svg');
    (el.querySelector('.time-picker-item') as HTMLElement).click();
    await flush();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'modules-schedule-input-modal',
        mode: 'ios',
        customBackdropDismiss: true,
        componentProps: expect.objectContaining({
          ...bounds,
          value: '19:00',
          headerLabel: 'Recharge 1',
        }),
      }),
    );
    // Two rounds: the first closes with the value the row already has, the second with undefined,
    // as for a backdrop tap. One entry in saved shows that the first was emitted and the second
    // was not.
    modals.close('19:00');
    await flush();
    (el.querySelector('.time-picker-item') as HTMLElement).click();
    await flush();
    modals.close(undefined);
    await flush();
    expect(saved).toEqual(['19:00']);
  });

  // Only the name varies, since it decides how a save is handled; the starting time is 08:00 for
  // each row.
  function dailyRow(name: string) {
    const fixture = TestBed.createComponent(EditItemScheduleComponent);
    fixture.componentRef.setInput('schedule', {
      title: 'v4_schedule_daily_content_focus_label',
      name,
      disabled: false,
      isChallenge: false,
      scheduledTime: '08:00',
    });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('saves a new focus time with the shifted times, behind the loader, and announces it', () => {
    const announced = vi.fn();
    // Subscribed before the save, so that the announcement made on the response is not missed.
    TestBed.inject(ScheduleService).appSettingResponse$.subscribe(announced);
    dailyRow('focus_of_the_day_time').setUserScheduleTime('07:00', 'focus_of_the_day_time');
    expect(loader.showLoader).toHaveBeenCalled();
    const req = http.expectOne(`${TEST_API}users/me`);
    // Moving the focus time from 08:00 to 07:00 sends all three times in one request, with the
    // challenge at 09:00 and the reflection at 18:00.
    expect(req.request.body).toEqual({
      settings: {
        notifications: {
          focus_of_the_day_time: '07:00',
          challenge_time: '09:00',
          reflection_time: '18:00',
        },
      },
    });
    // The request stays open until this answer, so the loader is hidden and the change announced
    // only from here on.
    req.flush({ _id: 'm1', settings: {} });
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('a failed save hides the loader and shows the server message', () => {
    dailyRow('challenge_time').setUserScheduleTime('10:30', 'challenge_time');
    // The alert text comes from the message in the error body, not from the status text 'Bad'.
    http
      .expectOne(`${TEST_API}users/me`)
      .flush({ code: 'BR001', message: 'Out of range' }, { status: 400, statusText: 'Bad' });
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(basic).toHaveBeenCalledWith('app_error_title_label', 'Out of range');
  });

  // This name ends in a local alert before the loader is shown, so there is no request to answer
  // and nothing to hide.
  it('another row name shows "Hold On" and sends nothing', () => {
    dailyRow('challenge_time_second').setUserScheduleTime('12:00', 'challenge_time_second');
    http.expectNone(`${TEST_API}users/me`);
    expect(basic).toHaveBeenCalledWith(
      'Hold On',
      'Select between 4am and 12pm for the 1st challenge',
    );
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
