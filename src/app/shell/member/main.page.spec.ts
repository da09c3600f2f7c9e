/*
 * Checks what the member's shell starts by itself: push, community activity, the user's profile
 * for analytics, and the home-screen prompt. Each collaborator is a mock, while OnboardingStore
 * and TabEventsStore are real, so a test steers the page through the held onboarding details and
 * the kind of device. The work runs after construction, so nearly every test builds the page with
 * start(), waits with settle() and then counts calls. Visits are remembered in localStorage,
 * across several pages of one test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { DevicePlatform } from '../../core/device/device-platform';
import { FakeDevice, fakeDevicePlatform } from '../../core/device/device-testing';
import { OnboardingDetails, OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { UserService } from '../../core/user/user.service';
import { EngagementAnalyticsService } from '../notifications/engagement-analytics.service';
import { PushNotificationService } from '../notifications/push-notification.service';
import { AddToHomeScreenPrompt } from '../tab-bar/add-to-home-screen.prompt';
import { MainPage } from './main.page';
import { COMMUNITY_ACTIVITY } from '../../core/tabs/community-activity';
import { TabEventsStore } from '../../core/tabs/tab-events.store';

describe('MainPage start', () => {
  let push: ReturnType<typeof vi.fn>;
  let fetch: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let initActivity: ReturnType<typeof vi.fn>;
  let createUserProfile: ReturnType<typeof vi.fn>;
  let getUserSage: ReturnType<typeof vi.fn>;

  // Builds a page for one device. The reset lets a test call this more than once, as the two-visit
  // test does, with new services each time but the same localStorage.
  function start(device: FakeDevice = {}, held?: OnboardingDetails): MainPage {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: fakeDevicePlatform(device) },
        { provide: PushNotificationService, useValue: { initPushNotificationsService: push } },
        { provide: EngagementAnalyticsService, useValue: { createUserProfile } },
        { provide: OnboardingService, useValue: { getOnboardingDetails: fetch } },
        { provide: UserService, useValue: { getUserSage } },
        {
          provide: COMMUNITY_ACTIVITY,
          // The activity service comes through an async factory, so the page gets it a little
          // after construction; the subject's true is what canShowActivityNotifications() shows
          // later.
          useValue: async () => ({
            canShowActivityNotifications: new BehaviorSubject(true),
            initActivityNotifications: initActivity,
          }),
        },
        { provide: AddToHomeScreenPrompt, useFactory: () => phonePrompt(device) },
      ],
    });
    // The details must be in the store before the page is built, so that it finds them when it
    // decides about push and fetching.
    if (held) TestBed.inject(OnboardingStore).updateOnboardingDetails(held);
    return TestBed.runInInjectionContext(() => new MainPage());
  }

  // A phone browser is iOS or Android outside the native app: { ios: true } gives true, { ios:
  // true, native: true } gives false, and so does { desktop: true }.
  function phonePrompt(device: FakeDevice): Partial<AddToHomeScreenPrompt> {
    return {
      isPhoneBrowser: () => !device.native && !!(device.ios || device.android),
      open: open as unknown as AddToHomeScreenPrompt['open'],
    };
  }

  // Fresh mocks start every count at zero, and clearing storage removes the mark of an earlier
  // visit.
  beforeEach(() => {
    localStorage.clear();
    fetch = vi.fn();
    push = vi.fn();
    open = vi.fn(async () => ({}));
    initActivity = vi.fn();
    createUserProfile = vi.fn();
    getUserSage = vi.fn(() => of({}));
  });

  // A timer without delay fires after the promise callbacks already waiting, which gives the
  // page's start work its turn before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Push waits until the first onboarding step is done: the first status starts none, the other
  // two start it once. Activity, sage and analytics start whatever the status.
  it.each([
    ['first_step_uncompleted', false],
    ['second_step_uncompleted', true],
    ['onboarded', true],
  ])('with held status %s starts push: %s', async (status, started) => {
    const page = start({}, { status } as OnboardingDetails);
    await settle();
    expect(push).toHaveBeenCalledTimes(started ? 1 : 0);
    // Details are already held, so asking the server again would be a wasted request.
    expect(fetch).not.toHaveBeenCalled();
    expect(initActivity).toHaveBeenCalledTimes(1);
    expect(page.canShowActivityNotifications()).toBe(true);
    expect(getUserSage).toHaveBeenCalledTimes(1);
    expect(createUserProfile).toHaveBeenCalledWith('Regular');
  });

  it('fetches the details when none are held, then decides', async () => {
    // The onboarding service is mocked, so the mock itself has to put the details into the store
    // as well as return them; the page then has them from either source.
    fetch.mockImplementation(() => {
      TestBed.inject(OnboardingStore).updateOnboardingDetails({
        status: 'onboarded',
      } as OnboardingDetails);
      return of({ status: 'onboarded' });
    });
    start();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // An unknown status must not count as onboarded, so push stays off, while community activity
  // does not depend on the fetch and still starts.
  it('a failed fetch starts no push and shows nothing', async () => {
    fetch.mockReturnValue(throwError(() => ({ message: 'down' })));
    start();
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(initActivity).toHaveBeenCalledTimes(1);
  });

  it('a shell gone before its start task starts nothing', async () => {
    start({ ios: true }, { status: 'onboarded' } as OnboardingDetails);
    // This destroys the injector the page was built in, before settle() lets any timer run. An
    // onboarded member would otherwise get push, so the zero counts show that the pending start
    // was dropped.
    TestBed.resetTestingModule();
    await settle();
    for (const started of [push, initActivity, createUserProfile, open]) {
      expect(started).not.toHaveBeenCalled();
    }
  });

  it('a tap on the modules tab asks the modules list to scroll to the top', () => {
    const page = start({}, { status: 'onboarded' } as OnboardingDetails);
    const flags: boolean[] = [];
    // The subscription comes before the tap so that the event cannot be missed; exactly one entry
    // also rules out a repeated signal.
    TestBed.inject(TabEventsStore).modulesTabClicked$.subscribe(() => flags.push(true));
    page.scrollTopModules();
    expect(flags).toEqual([true]);
  });

  it.each([
    ['a phone browser', { ios: true }, 1],
    ['the phone app', { ios: true, native: true }, 0],
    ['a desktop browser', { desktop: true }, 0],
  ])('in %s the home-screen prompt opens %i times over two visits', async (_n, device, times) => {
    // Each round builds a new page on the storage the previous one left, which is how a second
    // visit differs from the first.
    for (let visit = 0; visit < 2; visit++) {
      start(device, { status: 'onboarded' } as OnboardingDetails);
      await settle();
    }
    expect(open).toHaveBeenCalledTimes(times);
    // Other devices must not even leave the visit mark; getItem returns null for a key that was
    // never written.
    expect(localStorage.getItem('visited')).toBe(times ? 'true' : null);
  });
});
