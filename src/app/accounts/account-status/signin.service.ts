import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, defer, map, of } from 'rxjs';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { AccountStatus } from '../../core/constants/app-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { PlatformMode } from '../../core/enums/platform.enums';
import { apiPath, segment } from '../../core/http/api-path';
import { HttpService } from '../../core/http/http.service';
import { AuthStatusResponse, SignInContext, SigninDetails } from './auth-status';
import { getErrorMessage } from './error-message';
import { usesSingleSignOn } from './sign-in-context';
import { SigninBaseService, isTermsAgreement } from './signin-base.service';

const { AUTH_PAGES } = PageRouteUrl;

/** The account-status decision of the sign-in page: it navigates, or leaves for single sign-on. */
@Injectable({ providedIn: 'root' })
export class SigninService extends SigninBaseService {
  private readonly router = inject(Router);
  private readonly http = inject(HttpService);

  /** The status answer once it has been acted on, or null after a failure (shown as an alert). */
  checkUserEmail(address: string): Observable<AuthStatusResponse | null> {
    return defer(() =>
      this.http.getTyped<AuthStatusResponse>(
        apiPath(ApiEndpoints.checkUserEmail, segment(address), ApiEndpoints.authStatus),
      ),
    ).pipe(
      map((answer) => {
        this.checkEmailStatus(answer, address);
        return answer;
      }),
      catchError((error: unknown) => {
        this.showError(error);
        return of(null);
      }),
    );
  }

  checkEmailStatus(answer: AuthStatusResponse, address: string): void {
    const context = this.createSignInContext(answer, address);
    this.signinStore.setSigninDetails(context.signinDetails);
    this.handleEmailStatus(
      answer,
      new Map([
        [AccountStatus.active, () => this.handleActiveStatus(answer, context)],
        [AccountStatus.inactive, () => this.openTermsConditionsPrivacyPolicy(context)],
        [AccountStatus.notFound, () => this.navigateToSigninDetails()],
      ]),
    );
  }

  handleActiveStatus(answer: AuthStatusResponse, context: SignInContext): void {
    if (answer.need_accept_terms_and_conditions === true) {
      this.openTermsConditionsPrivacyPolicy(context);
    } else {
      this.navigateUser(context);
    }
  }

  navigateUser(context: SignInContext): void {
    if (usesSingleSignOn(context)) this.loginWithSSO(context.email, context.oktaTenantCredentials);
    else void this.router.navigateByUrl(AUTH_PAGES.EMAIL_LOGIN);
  }

  openTermsConditionsPrivacyPolicy(context: SignInContext): void {
    this.openTermsModalAndGetResponse().then(
      ({ data }) => {
        if (isTermsAgreement(data)) this.handleTermsAcceptance(context, true);
      },
      (error: unknown) => this.showError(error),
    );
  }

  handleTermsAcceptance(context: SignInContext, accepted: boolean): void {
    const details = context.signinDetails;
    if (details) this.updateTermsAndConditions(details, accepted);
    if (usesSingleSignOn(context)) {
      this.loginWithSSO(context.email, context.oktaTenantCredentials);
    } else if (details?.status === AccountStatus.active) {
      this.handleActiveUserTermsAcceptance(details);
    } else {
      this.handleInactiveUserTermsAcceptance(details);
    }
  }

  handleActiveUserTermsAcceptance(details: SigninDetails): void {
    this.acceptTerms(details);
    void this.router.navigateByUrl(AUTH_PAGES.EMAIL_LOGIN);
  }

  handleInactiveUserTermsAcceptance(details: SigninDetails): void {
    this.setSignUpData(details);
    void this.router.navigateByUrl(AUTH_PAGES.EMAIL_SIGNUP);
  }

  navigateToSigninDetails(): void {
    void this.router.navigateByUrl(AUTH_PAGES.SIGNIN_DETAILS);
  }

  private showError(error: unknown): void {
    void this.dialog.basic(PlatformMode.errorMessage, getErrorMessage(error));
  }
}
