/*
 * Tests which addresses the onboarding guard lets through, which it redirects, and what it does
 * when the details cannot be fetched. Most tests fill the real store or fake the fetch, then call
 * the guard through decide(), which reduces its different results to a boolean or a URL string.
 * One test runs real navigations, because the loop it rules out needs the router's own redirects.
 * The failure tests also set whether a page was opened before, whether the offline alert is up and
 * whether the settings are there.
 */
import { AppInitService } from '../../core/app-init/app-init.service';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { Observable, Subject, defer, firstValueFrom, isObservable, of, throwError } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { DialogService } from '../../core/dialogs/dialog.service';
import { OnboardingDetails, OnboardingStore } from '../../core/onboarding/onboarding.store';
import { OnboardingService } from '../../core/onboarding/onboarding.service';
import { Component } from '@angular/core';
import { OnboardingGuard, onboardingGuard } from './onboarding.guard';

@Component({ template: '' })
class EmptyPage {}

/**
 * Each id is different, because the guard looks for every one of them anywhere in the URL.
 */
const IDS = {
  module_id: '64b1c0de00000000000b0001',
  progress_id: '64b1c0de00000000000c0001',
  step_id: '64b1c0de00000000000d0001',
};
const STEP_URL = `/main/modules/${IDS.module_id}/sessions/${IDS.progress_id}/steps/${IDS.step_id}`;

/**
 * Leaving out progress gives details without a current step, which is not the same as progress 0:
 * the guard sends 0 to the intro page but lets a missing step pass.
 */
function details(status: string, progress?: number, ids = IDS): OnboardingDetails {
  const current_step = progress === undefined ? undefined : { _id: ids.step_id, progress };
  return { status, ...ids, current_step } as OnboardingDetails;
}

describe('OnboardingGuard', () => {
  let fetch: ReturnType<typeof vi.fn>;
  let basic: ReturnType<typeof vi.fn>;
  let store: OnboardingStore;

  // The guard is handed this very object, so a test can change the flag on it; beforeEach sets it
  // back.
  const settings = { hasLocalizationValue: true };

  beforeEach(() => {
    settings.hasLocalizationValue = true;
    fetch = vi.fn();
    // Resolving to an object means the alert was shown. The guard takes an empty result as not
    // shown and starts to wait for the offline alert to close.
    basic = vi.fn(async () => ({}) as HTMLIonAlertElement);
    AppGlobals.appInitData = {
      ...AppGlobals.appInitData,
      localization: { app_error_title_label: 'Error' },
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: OnboardingService, useValue: { getOnboardingDetails: fetch } },
        { provide: DialogService, useValue: { basic, isOfflineErrorAlertPresent: false } },
        { provide: AppInitService, useValue: settings },
      ],
    });
    store = TestBed.inject(OnboardingStore);
  });

  // Calls the guard outside any navigation, so only the given url is checked and no initial
  // address is added. Held details give a plain result and a fetch gives an Observable, so both
  // are handled here.
  async function decide(url: string): Promise<boolean | string> {
    const result = TestBed.inject(OnboardingGuard).canActivate(
      {} as ActivatedRouteSnapshot,
      {
        url,
      } as RouterStateSnapshot,
    );
    const value = isObservable(result)
      ? await firstValueFrom(result as Observable<boolean | UrlTree>)
      : result;
    return value instanceof UrlTree ? TestBed.inject(Router).serializeUrl(value) : value;
  }

  // The step page passes even at progress 0 because the URL is checked before the progress.
  // Elsewhere 0 leads to the intro and 3 to the step. A missing step id yields no commands, so the
  // guard lets the navigation go on rather than build a broken address.
  it.each([
    [
      'first step not begun',
      details('first_step_uncompleted', 0),
      '/main/daily-focus',
      '/main/onboarding-intro',
    ],
    ['first step begun', details('first_step_uncompleted', 3), '/main/community', STEP_URL],
    ['on the step page itself', details('first_step_uncompleted', 3), STEP_URL, true],
    ['on the step page while not begun', details('first_step_uncompleted', 0), STEP_URL, true],
    ['no current step', details('first_step_uncompleted'), '/main/daily-focus', true],
    ['second step open', details('second_step_uncompleted', 0), '/main/daily-focus', true],
    ['onboarded', details('onboarded', 0), '/main/dashboard', true],
    ['an unknown status', details('something_else', 0), '/main/dashboard', true],
    [
      'begun, but the details lack the step id',
      details('first_step_uncompleted', 2, { ...IDS, step_id: '' }),
      '/main/daily-focus',
      true,
    ],
  ])('%s: %s leads to %s', async (_name, held, url, expected) => {
    store.updateOnboardingDetails(held);
    expect(await decide(url)).toBe(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a step route only matches when the URL holds all three ids', async () => {
    store.updateOnboardingDetails(details('first_step_uncompleted', 1));
    // Two of the three ids still match here, which is not enough, so the member is sent to the
    // held step.
    const wrongStep = STEP_URL.replace(IDS.step_id, '64b1c0de00000000000d0099');
    expect(await decide(wrongStep)).toBe(STEP_URL);
  });

  it.each([
    ['nothing held', undefined],
    ['an empty record held', {} as OnboardingDetails],
  ])('with %s it fetches first and decides on what the store then holds', async (_n, held) => {
    if (held) store.updateOnboardingDetails(held);
    // the service stores each answer before handing it on
    fetch.mockReturnValue(
      defer(() => {
        // Deferred until the guard subscribes: stored any earlier, the details would count as held
        // and the fetch would be skipped.
        store.updateOnboardingDetails(details('first_step_uncompleted', 0));
        return of(store.getOnboardingDetails());
      }),
    );
    expect(await decide('/main/daily-focus')).toBe('/main/onboarding-intro');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The guard decides on the store and not on the emitted value; with nothing stored it has no
  // reason to redirect.
  it('an answer that leaves the store empty lets the navigation go on', async () => {
    fetch.mockReturnValue(of({}));
    expect(await decide('/main/daily-focus')).toBe(true);
  });

  it('takes only the first answer', async () => {
    const answers = new Subject<OnboardingDetails>();
    fetch.mockReturnValue(answers);
    // decide() subscribes before it first waits, so the Subject already has its listener when it
    // emits below.
    const pending = decide('/main/daily-focus');
    store.updateOnboardingDetails(details('onboarded'));
    answers.next(details('onboarded'));
    expect(await pending).toBe(true);
    expect(answers.observed).toBe(false);
  });

  it('a step address that no route names ends on the not-found page instead of looping', async () => {
    const router = TestBed.inject(Router);
    // Progress 2 sends /main/daily-focus to the step address, which no route here names, so the
    // wildcard leads on to not-found. The guard runs there too and passes only because it also
    // checks the address the navigation set out for, which holds the three ids.
    router.resetConfig([
      {
        path: 'main',
        children: [
          { path: 'not-found', component: EmptyPage, canActivate: [onboardingGuard] },
          { path: 'daily-focus', component: EmptyPage, canActivate: [onboardingGuard] },
          { path: '**', redirectTo: 'not-found' },
        ],
      },
    ]);
    store.updateOnboardingDetails(details('first_step_uncompleted', 2));
    await router.navigateByUrl('/main/daily-focus');
    expect(router.url).toBe('/main/not-found');
    // the gate sent the member to the step; only the missing page turned it into not-found
    await router.navigateByUrl(STEP_URL);
    expect(router.url).toBe('/main/not-found');
  });

  describe('a failed fetch', () => {
    const error = { code: 'BR001', message: 'Something broke' };

    it('after the first navigation: alert with the message, navigation refused', async () => {
      const router = TestBed.inject(Router);
      // No navigation has run in this test, so the getter is forced to report an earlier one.
      vi.spyOn(router, 'navigated', 'get').mockReturnValue(true);
      fetch.mockReturnValue(throwError(() => error));
      expect(await decide('/main/modules')).toBe(false);
      expect(basic).toHaveBeenCalledWith('Error', 'Something broke', undefined, undefined);
    });

    it('on the first navigation: the alert button tries the same address again', async () => {
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      fetch.mockReturnValue(throwError(() => error));
      expect(await decide('/main/daily-focus')).toBe(false);
      // The fourth argument is the handler of the alert's button; the test calls it in place of a
      // press.
      const [title, message, labels, retry] = basic.mock.calls[0];
      expect([title, message, labels]).toEqual(['Error', 'Something broke', ['Retry']]);
      retry();
      expect(navigate).toHaveBeenCalledWith('/main/daily-focus');
    });

    it('on the first navigation while the offline alert is up: retries once it is closed', async () => {
      // Faked before the guard runs, so that the interval it starts is under the test's control.
      vi.useFakeTimers();
      const dialog = TestBed.inject(DialogService) as unknown as {
        isOfflineErrorAlertPresent: boolean;
      };
      dialog.isOfflineErrorAlertPresent = true;
      // No alert comes back, as when the offline alert keeps this one from showing.
      basic.mockResolvedValue(undefined);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      fetch.mockReturnValue(throwError(() => 'Unknown Error'));
      expect(await decide('/main/daily-focus')).toBe(false);
      // Ten polls of 500 ms pass while the offline alert is still up, and none of them may retry.
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      dialog.isOfflineErrorAlertPresent = false;
      await vi.advanceTimersByTimeAsync(500);
      expect(navigate).toHaveBeenCalledTimes(1);
      // Ten more poll periods show that the interval was cleared after its single retry.
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).toHaveBeenCalledTimes(1);
      vi.useRealTimers();
    });

    it('without the settings (the retry screen is up): no alert and no retry of its own', async () => {
      vi.useFakeTimers();
      settings.hasLocalizationValue = false;
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      fetch.mockReturnValue(throwError(() => 'Unknown Error'));
      expect(await decide('/main/daily-focus')).toBe(false);
      // Long enough for ten polls, had the guard started to wait.
      await vi.advanceTimersByTimeAsync(5000);
      expect(basic).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      vi.useRealTimers();
    });
  });
});
