/*
 * Checks three parts of the shell's routing: which sessions regularSessionMatcher takes for the
 * member's shell, when AuthGuard redirects, and when CloseOverlayGuard holds the user on a page.
 * The first two run against the AuthService of a fresh test module, fed either through
 * localStorage or through refreshUserToken. The overlay tests swap platform, alert and modal
 * controllers for fakes and look at both the guard's answer and the dismiss calls. Storage and
 * alert elements outlive a test module, so each describe block cleans up its own.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Route, UrlSegment } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '../../core/dialogs/modal-controller';
import { DevicePlatform } from '../../core/device/device-platform';
import { fakeDevicePlatform } from '../../core/device/device-testing';
import { fakeToken, httpTestingProviders, storeSession } from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import { AuthGuard } from './auth.guard';
import { CloseOverlayGuard } from '../../core/dialogs/close-overlay.guard';
import { regularSessionMatcher } from './regular-session.matcher';

function matches(): boolean {
  return TestBed.runInInjectionContext(
    () => regularSessionMatcher({} as Route, [] as UrlSegment[]) as boolean,
  );
}

describe('regularSessionMatcher and AuthGuard', () => {
  beforeEach(() => localStorage.clear());

  // Each row holds a name, a step that prepares storage and the expected answer. Only the guest
  // token gives false; no session and unparsable text both count as the member's shell.
  const cases: [string, () => void, boolean][] = [
    ['signed out', () => undefined, true],
    ['member session', () => storeSession(fakeToken('local')), true],
    ['single sign-on session', () => storeSession(fakeToken('oidc')), true],
    ['guest session', () => storeSession(fakeToken('saboteur_assessment_secret')), false],
    ['unreadable stored session', () => localStorage.setItem('clientData', '{oops'), true],
  ];

  it.each(cases)('%s: member shell matches = %s', (_name, arrange, expected) => {
    // Storage is filled before the test module exists, so AuthService, first injected inside
    // matches(), cannot be created ahead of the session.
    arrange();
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    expect(matches()).toBe(expected);
  });

  it('reads the auth type of a token refreshed in this run over the stored one', () => {
    storeSession(fakeToken('local'));
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    const auth = TestBed.inject(AuthService);
    // Storage was given a member's token above, so false here can only come from the type of the
    // token just handed to the service.
    auth.refreshUserToken({ token: fakeToken('saboteur_assessment_secret'), refresh_token: 'r' });
    expect(matches()).toBe(false);
  });

  // An empty token counts as signed out: the session object exists, yet the guard still redirects.
  it.each([
    ['no session', null, true],
    ['a session without token', { token: '', refresh_token: 'r' }, true],
    ['a session', { token: fakeToken(), refresh_token: 'r' }, false],
  ])('AuthGuard with %s lets the navigation go on, redirecting = %s', (_n, session, redirects) => {
    TestBed.configureTestingModule({ providers: httpTestingProviders() });
    TestBed.inject(AuthService).refreshUserToken(session);
    // The spy has to be in place before canActivate runs; it keeps the router from really
    // navigating and records the target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
    // Comparing the whole call list also catches a second navigation, and an empty list proves
    // that a signed-in user stays put.
    expect(navigate.mock.calls).toEqual(redirects ? [['/']] : []);
  });
});

interface FakeOverlay {
  backdropDismiss: boolean;
  dismiss: ReturnType<typeof vi.fn>;
}

function overlay(backdropDismiss: boolean): FakeOverlay {
  return { backdropDismiss, dismiss: vi.fn(async () => true) };
}

describe('CloseOverlayGuard', () => {
  const getTopAlert = vi.fn<() => Promise<FakeOverlay | undefined>>();
  // An ion-alert element left in the page would make the next test look as if an alert were open.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((element) => element.remove()));

  // Builds the guard for one platform, where anything but iOS counts as Android. Leaving out alert
  // or modal makes that controller's getTop resolve to undefined, as with nothing open.
  function guard(ios: boolean, alert?: FakeOverlay, modal?: FakeOverlay): CloseOverlayGuard {
    // The kit puts an alert in the page when it shows one.
    if (alert) document.body.appendChild(document.createElement('ion-alert'));
    // The mock is shared by the whole block, so the reset drops calls counted in earlier tests;
    // the check that it was never called depends on this.
    getTopAlert.mockReset().mockResolvedValue(alert);
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: fakeDevicePlatform({ ios, android: !ios }) },
        { provide: AlertController, useValue: { getTop: getTopAlert } },
        { provide: ModalController, useValue: { getTop: async () => modal } },
      ],
    });
    return TestBed.inject(CloseOverlayGuard);
  }

  it('leaves at once on iOS, overlays or not', async () => {
    const alert = overlay(true);
    expect(await guard(true, alert, overlay(true)).canDeactivate()).toBe(true);
    expect(alert.dismiss).not.toHaveBeenCalled();
  });

  // With no ion-alert element in the page, the guard can tell that no alert is open without asking
  // the controller.
  it("leaves when nothing is open, without loading the kit's alerts", async () => {
    expect(await guard(false).canDeactivate()).toBe(true);
    expect(getTopAlert).not.toHaveBeenCalled();
  });

  // Either way the navigation is refused; backdropDismiss decides just whether the alert closes.
  // The modal could be dismissed too but stays untouched, because one attempt to leave deals with
  // the alert alone.
  it.each([
    ['alert that a tap outside closes', true, 1],
    ['alert that only its buttons close', false, 0],
  ])('stays on the page with an %s (dismissed %i times)', async (_n, backdrop, dismissals) => {
    const alert = overlay(backdrop);
    const modal = overlay(true);
    expect(await guard(false, alert, modal).canDeactivate()).toBe(false);
    expect(alert.dismiss).toHaveBeenCalledTimes(dismissals);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // Without an alert the modal gets the same treatment: one dismissal if its backdrop allows it,
  // none otherwise, and the page stays in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('with only a modal (backdrop dismissal %s) stays and dismisses %i times', async (b, n) => {
    const modal = overlay(b);
    expect(await guard(false, undefined, modal).canDeactivate()).toBe(false);
    expect(modal.dismiss).toHaveBeenCalledTimes(n);
  });
});
