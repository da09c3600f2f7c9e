import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { GuestAuthService } from '../../accounts/guest/guest-auth.service';
import { GlobalConstant } from '../../core/constants/globals';
import { AuthService } from '../../core/session/auth.service';

/** A set-password link leads into its sign-up flow; without its code, to "/". */
export const setPasswordGuard: CanActivateFn = (route) => {
  const code = route.queryParamMap.get(GlobalConstant.VERIFY_PASSWORD_CODE);
  if (!code) return inject(Router).parseUrl('/');
  return inject(GuestAuthService).signUpGuestUser(code, inject(AuthService).isUserLoggedIn);
};
