/*
 * Checks when the settings modal shows its content and how a profile is drawn in it. Fake timers
 * control the 2 s minimum, and the HTTP testing controller decides when the profile and theme
 * answers arrive, so each test can put them before or after that limit.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/dialogs/modal-controller';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { matchApi } from '../../core/user/user-testing';
import { DailyFocusSettingsComponent } from './daily-focus-settings.component';
import { resetSettingsModels } from './settings.models';

/**
 * The focus time of 07:00 is what the first test looks for in the model, as proof that the profile
 * was applied.
 */
const PROFILE = {
  _id: 'me',
  settings: {
    notifications: { focus_of_the_day_time: '07:00', challenge_time: '09:00' },
    subscription: { pause_days_enabled: false },
  },
};

describe('DailyFocusSettingsComponent', () => {
  beforeEach(() => {
    // Set before any component exists, because the loading timer starts in ngOnInit and has to run
    // on the fake clock.
    vi.useFakeTimers();
    // Keeps edits made to the settings models in one test out of the next.
    resetSettingsModels();
    useTestApiBase();
    TestBed.configureTestingModule({
      providers: [...httpTestingProviders(), { provide: ModalController, useValue: {} }],
    });
  });

  // The real clock comes back even after a failed test, so later suites are not left with a frozen
  // one.
  afterEach(() => vi.useRealTimers());

  it('keeps its loading screen until both opening answers are in, and never before 2 s', () => {
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(DailyFocusSettingsComponent);
    fixture.detectChanges();
    const settings = fixture.componentInstance;
    // A session another suite stored makes the service ask for the themes too: answer them all.
    const profiles = matchApi(http, 'GET', 'users/me');
    matchApi(http, 'GET', 'programs/days/themes').forEach((themes) =>
      themes.flush([{ _id: 't1', title: 'Calm', is_default: true }]),
    );
    // Well past the 2 s minimum, so only the open profile request can still hold the loading
    // screen.
    vi.advanceTimersByTime(5000);
    // The profile is still on its way: its answer would overwrite an edit made now.
    expect(settings.isLoaded()).toBe(false);
    profiles.forEach((profile) => profile.flush(PROFILE));
    // No time passes between the flush and this check: once the minimum is over, the last answer
    // alone shows the content.
    expect(settings.isLoaded()).toBe(true);
    expect(settings.model.themeSchedules.focusOfDay.scheduledTime).toBe('07:00');
  });

  it('shows the content at 2 s when both answers came quicker, a failed one counting as ended', () => {
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(DailyFocusSettingsComponent);
    fixture.detectChanges();
    // Both answers come at 0 ms, which leaves only the timer to wait for.
    matchApi(http, 'GET', 'users/me').forEach((profile) => profile.flush(PROFILE));
    matchApi(http, 'GET', 'programs/days/themes').forEach((themes) =>
      themes.flush(null, { status: 500, statusText: 'x' }),
    );
    // One millisecond short of the limit, then exactly on it, which pins the minimum to 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(fixture.componentInstance.isLoaded()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.isLoaded()).toBe(true);
  });

  it('shows power break 2 on from the profile, with the alert-off text in place of its time', () => {
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(DailyFocusSettingsComponent);
    fixture.detectChanges();
    // Both breaks are enabled while the challenge alert is off, the case where a row is on but has
    // no time to show.
    const profile = {
      _id: 'me',
      settings: {
        notifications: {
          focus_of_the_day_time: '07:00',
          focus_of_the_day_enabled: true,
          challenge_time: '09:00',
          challenge_enabled: false,
        },
        subscription: { challenge_0_enabled: true, challenge_1_enabled: true },
      },
    };
    matchApi(http, 'GET', 'users/me').forEach((request) => request.flush(profile));
    matchApi(http, 'GET', 'programs/days/themes').forEach((themes) => themes.flush([]));
    // The rows are read only after the minimum time and a second change detection, when the
    // content has replaced the loading screen.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    const rows = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('.settings-power-break'),
    ];
    expect(rows.map((row) => row.classList.contains('greyed'))).toEqual([false, false]);
    const times = rows.map((row) => row.querySelector('.settings-time')!.textContent!.trim());
    expect(times[0]).not.toContain('9:00');
    // The first row is known not to show its 9:00, so an equal text means that the second shows
    // the same alert-off wording.
    expect(times[1]).toBe(times[0]);
    expect(times[1]).not.toContain('12:00');
  });
});
