import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { sessionToken } from '../../core/session/stored-session';

/** Either an invited account ({firstName, login}) or a set-password link ({code, firstName}). */
export interface SignUpData {
  firstName?: string;
  login?: string;
  code?: string;
}

/**
 * What the sign-up page needs. A set-password code is a secret: the data goes as soon as it has
 * been used and whenever the session ends.
 */
@Injectable({ providedIn: 'root' })
export class SignUpStore {
  private readonly signUpData = new BehaviorSubject<SignUpData>({});
  readonly signUpData$: Observable<SignUpData> = this.signUpData.asObservable();

  constructor() {
    inject(AuthService)
      .currentUser$.pipe(filter((session) => sessionToken(session) === null))
      .subscribe(() => this.clear());
  }

  setSignUpData(data: SignUpData): void {
    this.signUpData.next({ ...data });
  }

  getSignUpData(): SignUpData {
    return this.signUpData.value;
  }

  clear(): void {
    if (Object.keys(this.signUpData.value).length > 0) this.signUpData.next({});
  }
}
