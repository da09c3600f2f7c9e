/*
 * Decides what happens when the sign-in page is requested, with or without a guest secret in the
 * query. The exported function fetches the injectable class, which reads the session and the query
 * afresh on each call and keeps no result between calls. An ordinary visit is answered at once, a
 * guest link through an observable.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, from, isObservable, of, switchMap } from 'rxjs';
import { GlobalConstant } from '../../core/constants/globals';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { AuthType } from '../../core/enums/platform.enums';
import { AuthService } from '../../core/session/auth.service';
import { getAuthTypeFromQueryParams } from '../../core/session/auth-type';
import { sessionToken } from '../../core/session/stored-session';

/** Lets a guest link sign its guest in, and sends a signed-in user on to the daily focus. */
@Injectable({ providedIn: 'root' })
export class AuthPageGuard {
  private readonly auth = inject(AuthService);
  // The guest flow is loaded only for a guest link; it stays out of the first bundle.
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): boolean | UrlTree | Observable<UrlTree> {
    return this.handleAuth(route);
  }

  handleAuth(route: ActivatedRouteSnapshot): boolean | UrlTree | Observable<UrlTree> {
    const token = sessionToken(this.auth.currentUserValue);
    const secret = route.queryParamMap.get(GlobalConstant.GUEST_QUERY_PARAM);
    // Both checks are needed: an empty or absent secret, or a link of another type, is handled as
    // an ordinary visit.
    if (
      secret &&
      getAuthTypeFromQueryParams(route.queryParams) === AuthType.SABOTEUR_ASSESSMENT_SECRET
    ) {
      return from(import('../../accounts/guest/guest-auth.service')).pipe(
        switchMap(({ GuestAuthService }) => {
          const next = this.injector.get(GuestAuthService).logInGuestUser(secret, token);
          // The login may answer directly or through an observable; both leave here as one stream.
          return isObservable(next) ? next : of(next);
        }),
      );
    }
    // The redirect is started without waiting, and the page is still allowed; the newer navigation
    // then supersedes this one.
    if (token) void this.router.navigateByUrl(PageRouteUrl.dailyfocusPage);
    return true;
  }
}

export const authPageGuard = (route: ActivatedRouteSnapshot) =>
  inject(AuthPageGuard).canActivate(route);
