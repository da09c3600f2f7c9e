/*
 * Renders the schedule page with the real UserService over a fake HTTP backend and checks both its
 * signals and its markup. A profile can arrive in two ways: as the answer to the page's own
 * request, or by being put into UserService directly. Since the page decides during its first
 * change detection whether to request one, a case that needs a held profile stores it before
 * calling open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_API, httpTestingProviders, useTestApiBase } from '../core/http/http-testing';
import { buildUserProfile } from '../core/user/user-profile';
import { UserService } from '../core/user/user.service';
import { UserScheduleComponent } from './user-schedule.component';
import { buildAppInitData } from '../core/app-settings/app-init-data';
import { AppGlobals } from '../core/constants/globals';

const PROFILE = buildUserProfile({
  _id: 'm1',
  group_program_start_day: '2026-12-07',
  group_program_end_day: '2027-03-01',
  settings: {
    notifications: {
      focus_of_the_day_time: '08:00',
      challenge_time: '12:30',
      video_sessions_time: '18:00',
      video_sessions_weekday: 5,
    },
  },
});

describe('UserScheduleComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Texts show as their keys: no table is loaded, whatever another suite left.
    AppGlobals.appInitData = buildAppInitData({});
    useTestApiBase();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  // The input is set before detectChanges because that first pass runs ngOnInit and renders the
  // template.
  function open(isModal = false) {
    const fixture = TestBed.createComponent(UserScheduleComponent);
    fixture.componentRef.setInput('isModal', isModal);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('loads the profile when none is held, with the loading screen until it comes', () => {
    const { fixture, page, el } = open();
    expect(el.querySelector('app-loading-screen')).not.toBeNull();
    http.expectOne(`${TEST_API}users/me`).flush(PROFILE);
    // The answer has already changed the signals; this second pass brings the markup up to date.
    fixture.detectChanges();
    expect(el.querySelector('app-loading-screen')).toBeNull();
    // 15:30 is not among the settings in PROFILE: it is worked out while the rows are built.
    expect(page.rows().map((row) => row.scheduledTime)).toEqual(['08:00', '12:30', '15:30']);
    // The start shown is three days before the profile's 2026-12-07, while the end is unchanged.
    expect([page.programStartDate(), page.programEndDate()]).toEqual(['2026-12-04', '2027-03-01']);
    expect(el.querySelector('.weekly-block-slot')?.textContent).toContain('Fri, 18:00');
  });

  it('with a profile held shows it at once, and follows each new one', () => {
    const users = TestBed.inject(UserService);
    users.setUserProfileSubject(PROFILE);
    const { fixture, page, el } = open();
    http.expectNone(`${TEST_API}users/me`);
    expect(page.isLoaded()).toBe(true);
    // Spreading PROFILE keeps its id, but settings is replaced whole. Weekday and session time are
    // therefore gone, and the button takes the place of the slot.
    users.setUserProfileSubject(
      buildUserProfile({
        ...PROFILE,
        settings: { notifications: { focus_of_the_day_time: '07:00' } },
      }),
    );
    fixture.detectChanges();
    expect(page.rows().map((row) => row.scheduledTime)).toEqual(['07:00', undefined, undefined]);
    expect(el.querySelector('app-primary-button.weekly-block-button')).not.toBeNull();
  });

  it('embedded, it has no header of its own', () => {
    TestBed.inject(UserService).setUserProfileSubject(PROFILE);
    expect(open(true).el.querySelector('app-schedule-page-header')).toBeNull();
    expect(open(false).el.querySelector('app-schedule-page-header ion-back-button')).not.toBeNull();
  });
});
