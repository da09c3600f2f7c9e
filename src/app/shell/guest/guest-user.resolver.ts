import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { take } from 'rxjs';
import { UserService } from '../../core/user/user.service';

/** Starts a profile fetch for the guest's page and never holds the navigation up. */
export const guestUserResolver: ResolveFn<boolean> = () => {
  inject(UserService)
    .getUsersProfileDetails()
    .pipe(take(1))
    .subscribe({ error: () => undefined });
  return true;
};
