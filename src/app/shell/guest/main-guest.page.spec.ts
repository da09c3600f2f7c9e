/*
 * Covers what the guest's shell does on start and the resolver behind its pages. The page is built
 * as a plain class in an injection context, so its constructor runs but no template is rendered.
 * The storage service is not replaced, and the tests read the visit counter's result straight from
 * localStorage. The resolver test uses a fetch that stays open, to prove that the navigation does
 * not wait.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import { EngagementAnalyticsService } from '../notifications/engagement-analytics.service';
import { AddToHomeScreenPrompt } from '../tab-bar/add-to-home-screen.prompt';
import { guestUserResolver } from './guest-user.resolver';
import { MainGuestPage } from './main-guest.page';

describe('MainGuestPage start', () => {
  let open: ReturnType<typeof vi.fn>;
  let createUserProfile: ReturnType<typeof vi.fn>;

  // The reset allows a new set of providers within one test. Building the page already starts one
  // count with the real clock, which the constructor does not wait for.
  function start(phoneBrowser: boolean): MainGuestPage {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: EngagementAnalyticsService, useValue: { createUserProfile } },
        { provide: AddToHomeScreenPrompt, useValue: { isPhoneBrowser: () => phoneBrowser, open } },
      ],
    });
    return TestBed.runInInjectionContext(() => new MainGuestPage());
  }

  beforeEach(() => {
    localStorage.clear();
    open = vi.fn(async () => ({}));
    createUserProfile = vi.fn();
  });

  it('sends the guest profile and counts visits in a phone browser', async () => {
    const page = start(true);
    expect(createUserProfile).toHaveBeenCalledWith('Guest');
    // Passing the time in fixes the UTC day: 23:30 and 23:50 fall on 30 December, so the count
    // goes from 1 to 2 and the prompt opens at the second call.
    const now = new Date('2026-12-30T23:30:00Z');
    await page.addToHomeScreen(now);
    expect(localStorage.getItem('guest-visited-date')).toBe('2026-12-30');
    expect(localStorage.getItem('guest-visit-count')).toBe('1');
    expect(open).not.toHaveBeenCalled();
    await page.addToHomeScreen(new Date('2026-12-30T23:50:00Z'));
    expect(localStorage.getItem('guest-visit-count')).toBe('2');
    expect(open).toHaveBeenCalledTimes(1);
    // A new day would normally restart the count at 1, but a stored 2 blocks that, so the prompt
    // stays at one opening.
    await page.addToHomeScreen(new Date('2026-12-31T08:00:00Z'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The phone check comes before any storage access, so neither the constructor's run nor this
  // call leaves a key behind.
  it('stores nothing outside a phone browser', async () => {
    await start(false).addToHomeScreen();
    expect(localStorage.length).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('guestUserResolver', () => {
  it('starts a profile fetch and resolves at once, without waiting for it', () => {
    // A Subject that has not emitted stands for a request still under way.
    const pending = new Subject<unknown>();
    const getUsersProfileDetails = vi.fn(() => pending);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getUsersProfileDetails } }],
    });
    const result = TestBed.runInInjectionContext(() => guestUserResolver({} as never, {} as never));
    expect(result).toBe(true);
    expect(getUsersProfileDetails).toHaveBeenCalledTimes(1);
    // Shows that the fetch was really subscribed to; merely calling the method would not start a
    // cold request.
    expect(pending.observed).toBe(true);
    // The resolver's empty error handler takes this. Without it RxJS would rethrow the error
    // later, outside the test's own code.
    pending.error(new Error('offline'));
  });
});
