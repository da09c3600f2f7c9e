/*
 * Checks how DailyFocusService saves a theme and settings, holds the fetched themes and forgets
 * them at sign-out. The service runs against a fake HTTP backend and a toast stub that records
 * messages, so the order of requests, the day's refresh and the reported failures can be read
 * directly. The themes and the current theme are followed through the service's streams.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../core/dialogs/toast.service';
import { httpTestingProviders, useTestApiBase } from '../../core/http/http-testing';
import { UserService } from '../../core/user/user.service';
import { matchApi } from '../../core/user/user-testing';
import { UserProfile } from '../../core/user/user-profile';
import { DailyFocusService } from '../daily-focus.service';
import { SignOutCleanupService } from '../../core/sign-out/sign-out-cleanup.service';
import { FocusSettingsBody, themeModalDefaults } from './settings.models';

/**
 * The default t1 and the other theme t2 differ, so a test can tell the member's choice from the
 * fallback.
 */
const THEMES = [
  { _id: 't1', title: 'Calm', is_default: true },
  { _id: 't2', title: 'Courage', is_default: false },
];
const settings = {
  notifications: {},
  subscription: { pause_days_enabled: true },
} as FocusSettingsBody;
const failure = { status: 400, statusText: 'Bad Request' };

describe('DailyFocusService themes and settings save', () => {
  let service: DailyFocusService;
  let http: HttpTestingController;
  // Filled by the stub in the order the messages are shown, and emptied before each test.
  let toasts: string[];

  beforeEach(() => {
    useTestApiBase();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        ...httpTestingProviders(),
        {
          provide: ToastService,
          useValue: { create: async (o: { message: string }) => toasts.push(o.message) },
        },
      ],
    });
    service = TestBed.inject(DailyFocusService);
    http = TestBed.inject(HttpTestingController);
  });

  // The helper takes the requests it finds off the open list, so a later call returns only new
  // ones; the check for leftovers relies on that.
  const themePosts = () => matchApi(http, 'POST', 'users/me/program_day_theme/t2');
  const settingsPosts = () => matchApi(http, 'POST', 'users/me');

  // theme: none / ok / fail; settings: none / ok / fail; then whether the day is fetched again
  it.each([
    [null, null, false],
    ['ok', null, true],
    ['fail', null, true],
    [null, 'ok', true],
    [null, 'fail', false],
    ['ok', 'ok', true],
    ['fail', 'ok', true],
    ['fail', 'fail', true],
  ] as const)('theme %s, settings %s: refresh %s', (theme, saved, refreshes) => {
    let refreshed = 0;
    // Counts the refreshes without running them, so no day request mixes with the posts under
    // test.
    vi.spyOn(service, 'reloadDay').mockImplementation(() => refreshed++);
    // A null in the table stays null and means that the part is not sent; otherwise t2 or the
    // settings body is passed.
    service.submitProgramDayThemesModalAndTriggerFODRefresh(theme && 't2', saved && settings);
    if (theme) {
      // The two saves run one after the other: while the theme's post is open, the settings must
      // not have been sent.
      expect(settingsPosts()).toHaveLength(0);
      const [post] = themePosts();
      expect(post.request.body).toEqual({});
      if (theme === 'ok') post.flush({});
      else post.flush({ code: 'BR001', message: 'No such theme', meta: {} }, failure);
    }
    // Reached after a refused theme too: the settings are still posted then.
    if (saved) {
      const [post] = settingsPosts();
      expect(post.request.body).toEqual({ settings });
      if (saved === 'ok') post.flush({ _id: 'me', settings: { pause_days_enabled: true } });
      else post.flush({ code: 'BR001', message: 'Times refused', meta: {} }, failure);
    }
    // Nothing is retried or sent for a part that was null.
    expect([...themePosts(), ...settingsPosts()]).toHaveLength(0);
    // At most one refresh, even when both parts were saved. A theme attempt refreshes whether or
    // not it succeeds, settings alone only when saved.
    expect(refreshed).toBe(refreshes ? 1 : 0);
    // A failed save is told, since the modal has gone by then.
    const told = [theme === 'fail' && 'No such theme', saved === 'fail' && 'Times refused'];
    // The theme's message comes first, as its post ends first; filter drops the parts that did not
    // fail.
    expect(toasts).toEqual(told.filter(Boolean));
  });

  it('keeps the saved profile and takes the current theme from it once the themes are in', () => {
    const users = TestBed.inject(UserService);
    const seen: unknown[] = [];
    service.currentProgramDayTheme$.subscribe((t) => seen.push(t?._id ?? null));
    // The profile is there before the themes and names only an id, which cannot be resolved to a
    // theme yet.
    users.setUserProfileSubject({
      _id: 'me',
      settings: { subscription: { program_day_theme: 't2' } },
    } as unknown as UserProfile);
    service.getProgramDayThemes().subscribe();
    matchApi(http, 'GET', 'programs/days/themes')[0].flush(THEMES);
    // The null is the value on subscribing. One further entry shows that t2 is set directly,
    // without passing through the default t1.
    expect(seen).toEqual([null, 't2']);
    expect(service.getDefaultProgramDayTheme()?._id).toBe('t1');
  });

  // Each inner array is one call's argument list, so the cases are an empty list, a theme with an
  // empty title and an object that is no list.
  it.each([[[]], [[{ _id: 'x', title: '', is_default: true }]], [{ not: 'a list' }]])(
    'ignores the theme answer %j',
    (answer) => {
      service.getProgramDayThemes().subscribe();
      // A good list goes in first; without it, an ignored answer could not be told from one that
      // emptied the list.
      matchApi(http, 'GET', 'programs/days/themes')[0].flush(THEMES);
      service.getProgramDayThemes().subscribe();
      matchApi(http, 'GET', 'programs/days/themes')[0].flush(answer);
      let held: unknown;
      // The stream hands its current value to a new subscriber at once, so held is filled before
      // the check.
      service.programDayThemes$.subscribe((list) => (held = list));
      expect(held).toEqual(THEMES);
    },
  );

  it('forgets the themes, the current theme and the edited settings at sign-out', () => {
    const model = themeModalDefaults();
    // Changed from its default so that the last check can show that the edit did not leak into the
    // defaults.
    model.isSkipWeekends = true;
    service.setProgramDayThemeModal(model);
    service.getProgramDayThemes().subscribe();
    matchApi(http, 'GET', 'programs/days/themes')[0].flush(THEMES);
    TestBed.inject(SignOutCleanupService).clearMemberCaches();
    // Subscribed only after the cleanup, so the first values received are what a next member would
    // find: an empty list and no edited model.
    const held: unknown[] = [];
    service.programDayThemes$.subscribe((list) => held.push(list));
    service.programDayThemeModal$.subscribe((m) => held.push(m));
    expect(held).toEqual([[], null]);
    expect(themeModalDefaults().isSkipWeekends).toBe(false);
  });
});
