/*
 * Checks two guards that decide between opening a page and handing a link over to the guest flow.
 * The session and the guest service are fakes, and the router's navigation is stubbed, so a test
 * sees only what a guard returns and what it asks for. Signing in changes the fake session and has
 * to happen before the guard runs.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Observable, firstValueFrom, of } from 'rxjs';
import { GuestAuthService } from '../../accounts/guest/guest-auth.service';
import { fakeToken } from '../../core/http/http-testing';
import { AuthService } from '../../core/session/auth.service';
import { AuthPageGuard } from './auth-page.guard';
import { setPasswordGuard } from './set-password.guard';

/**
 * Offers the same query in both forms, because the sign-in guard reads the secret from the map and
 * the link's type from the plain object. The cast hides that the other route members are absent.
 */
function routeWith(query: Record<string, string>): ActivatedRouteSnapshot {
  return { queryParams: query, queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
}

describe('the guards of the sign-in area and the set-password link', () => {
  let logInGuestUser: ReturnType<typeof vi.fn>;
  let signUpGuestUser: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  // A marker compared by identity, which proves that the guards pass the flow's result on
  // unchanged.
  const target = { guest: 'target' } as unknown as UrlTree;
  const token = fakeToken();

  beforeEach(() => {
    // Returns a bare value while its neighbour returns an observable; the sign-in guard has to
    // wrap the former.
    logInGuestUser = vi.fn(() => target);
    signUpGuestUser = vi.fn(() => of(target));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: GuestAuthService, useValue: { logInGuestUser, signUpGuestUser } },
        {
          provide: AuthService,
          useValue: {
            currentUserValue: null as unknown,
            // Computed on each read, so assigning a user in a test changes the login state too.
            get isUserLoggedIn() {
              return !!(this.currentUserValue as { token?: string } | null)?.token;
            },
          },
        },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
  });

  const signIn = () =>
    ((TestBed.inject(AuthService) as { currentUserValue: unknown }).currentUserValue = {
      token,
      refresh_token: 'r',
    });

  // An empty secret is treated as no guest link, so the third case behaves like an ordinary
  // signed-in visit.
  it.each([
    ['signed out', false, {}, true, []],
    ['signed in', true, {}, true, [['/main/daily-focus']]],
    ['signed in, with an empty guest secret', true, { ars: '' }, true, [['/main/daily-focus']]],
  ])('%s: the sign-in page is allowed; navigations %j', (_n, signedIn, query, result, calls) => {
    if (signedIn) signIn();
    expect(TestBed.inject(AuthPageGuard).canActivate(routeWith(query))).toBe(result);
    expect(navigate.mock.calls).toEqual(calls);
    expect(logInGuestUser).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', false, null],
    ['signed in', true, token],
  ])(
    'a guest link while %s goes to the guest flow with the current token',
    async (_n, signedIn, t) => {
      if (signedIn) signIn();
      const result = TestBed.inject(AuthPageGuard).canActivate(routeWith({ ars: 's/1?x' }));
      // The guest flow is imported on demand, so the result arrives later through an observable
      // even though the fake answers at once.
      expect(await firstValueFrom(result as Observable<UrlTree>)).toBe(target);
      expect(logInGuestUser).toHaveBeenCalledWith('s/1?x', t);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // This guard is a plain function that injects its services, which works only inside an injection
  // context.
  const runSetPassword = (query: Record<string, string>) =>
    TestBed.runInInjectionContext(() =>
      setPasswordGuard(routeWith(query), {} as RouterStateSnapshot),
    );

  it('a set-password link without a code leads to "/"', () => {
    const result = runSetPassword({}) as UrlTree;
    expect(TestBed.inject(Router).serializeUrl(result)).toBe('/');
    expect(signUpGuestUser).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'a set-password code goes to the sign-up flow (signed in: %s)',
    async (signedIn) => {
      if (signedIn) signIn();
      const result = runSetPassword({ code: 'c#1' }) as Observable<UrlTree>;
      expect(await firstValueFrom(result)).toBe(target);
      // The sign-up flow is told whether somebody is signed in, not given the token as the guest
      // login is.
      expect(signUpGuestUser).toHaveBeenCalledWith('c#1', signedIn);
    },
  );
});
