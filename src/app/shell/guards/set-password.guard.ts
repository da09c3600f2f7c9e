import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { from, switchMap } from 'rxjs';
import { GlobalConstant } from '../../core/constants/globals';
import { AuthService } from '../../core/session/auth.service';

/** A set-password link leads into its sign-up flow; without its code, to "/". */
export const setPasswordGuard: CanActivateFn = (route) => {
  const code = route.queryParamMap.get(GlobalConstant.VERIFY_PASSWORD_CODE);
  if (!code) return inject(Router).parseUrl('/');
  const signedIn = inject(AuthService).isUserLoggedIn;
  const injector = inject(Injector);
  // The guest flow is loaded only for such a link; it stays out of the first bundle.
  return from(import('../../accounts/guest/guest-auth.service')).pipe(
    switchMap(({ GuestAuthService }) =>
      injector.get(GuestAuthService).signUpGuestUser(code, signedIn),
    ),
  );
};
