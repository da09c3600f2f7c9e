import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SigninDetails } from './auth-status';

/** The sign-in details of the last account-status answer, for the account pages that follow. */
@Injectable({ providedIn: 'root' })
export class SigninStore {
  private readonly signinDetails = new BehaviorSubject<SigninDetails | null>(null);
  readonly signinDetails$: Observable<SigninDetails | null> = this.signinDetails.asObservable();

  getSigninDetails(): SigninDetails | null {
    return this.signinDetails.value;
  }

  getSigninEmail(): string {
    return this.signinDetails.value?.email ?? '';
  }

  setSigninDetails(details: SigninDetails | null): void {
    this.signinDetails.next(details);
  }
}
