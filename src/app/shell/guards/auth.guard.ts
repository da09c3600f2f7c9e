import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '../../core/session/auth.service';
import { sessionToken } from '../../core/session/stored-session';

/**
 * Sends a signed-out user to "/" (and so to the sign-in area). The new navigation replaces the
 * guarded one, so the guard itself always lets it go on.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  get authUser(): boolean {
    if (!sessionToken(this.auth.currentUserValue)) void this.router.navigateByUrl('/');
    return true;
  }

  canActivate(): boolean {
    return this.authUser;
  }
}

export const authGuard = () => inject(AuthGuard).canActivate();
