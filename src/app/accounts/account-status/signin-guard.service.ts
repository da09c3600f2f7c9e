import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { AccountStatus } from '../../core/constants/app-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { AuthStatusResponse, SignInContext, SigninDetails } from './auth-status';
import { usesSingleSignOn } from './sign-in-context';
import { SigninBaseService, isTermsAgreement } from './signin-base.service';

const { AUTH_PAGES } = PageRouteUrl;

export type GuardTarget = UrlTree | Promise<UrlTree>;

/** The account-status decision for route guards: the same steps, answered as route targets. */
@Injectable({ providedIn: 'root' })
export class SigninGuardService extends SigninBaseService {
  private readonly router = inject(Router);

  /** `meta` of the error "FB009": a status answer that carries the account's `login`. */
  checkEmailStatus(meta: AuthStatusResponse | null | undefined): GuardTarget {
    const answer: AuthStatusResponse = meta ?? { status: '' };
    const address = typeof answer.login === 'string' ? answer.login : '';
    const context = this.createSignInContext(answer, address);
    this.signinStore.setSigninDetails(context.signinDetails);
    try {
      return this.handleEmailStatus<GuardTarget>(
        answer,
        new Map<string, () => GuardTarget>([
          [AccountStatus.active, () => this.handleActiveStatus(answer, context)],
          [AccountStatus.inactive, () => this.openTermsConditionsPrivacyPolicy(context)],
          [AccountStatus.notFound, () => this.navigateToSigninDetails()],
        ]),
      );
    } catch {
      // No way in is known for this status: back to the start.
      return this.welcome();
    }
  }

  handleActiveStatus(answer: AuthStatusResponse, context: SignInContext): GuardTarget {
    return answer.need_accept_terms_and_conditions === true
      ? this.openTermsConditionsPrivacyPolicy(context)
      : this.navigateUser(context);
  }

  navigateUser(context: SignInContext): UrlTree {
    if (!usesSingleSignOn(context)) return this.router.parseUrl(AUTH_PAGES.EMAIL_LOGIN);
    // While the app leaves for the identity provider, the welcome page stands.
    this.loginWithSSO(context.email, context.oktaTenantCredentials);
    return this.welcome();
  }

  async openTermsConditionsPrivacyPolicy(context: SignInContext): Promise<UrlTree> {
    let agreed = false;
    try {
      agreed = isTermsAgreement((await this.openTermsModalAndGetResponse()).data);
    } catch {
      // The terms could not be shown: nobody agreed to anything.
    }
    return agreed ? this.handleTermsAcceptance(context, true) : this.welcome();
  }

  handleTermsAcceptance(context: SignInContext, accepted: boolean): UrlTree {
    const details = context.signinDetails;
    if (details) this.updateTermsAndConditions(details, accepted);
    if (usesSingleSignOn(context)) {
      this.loginWithSSO(context.email, context.oktaTenantCredentials);
      return this.welcome();
    }
    return details?.status === AccountStatus.active
      ? this.handleActiveUserTermsAcceptance(details)
      : this.handleInactiveUserTermsAcceptance(details);
  }

  handleActiveUserTermsAcceptance(details: SigninDetails): UrlTree {
    this.acceptTerms(details);
    return this.router.parseUrl(AUTH_PAGES.EMAIL_LOGIN);
  }

  handleInactiveUserTermsAcceptance(details: SigninDetails): UrlTree {
    this.setSignUpData(details);
    return this.router.parseUrl(AUTH_PAGES.EMAIL_SIGNUP);
  }

  navigateToSigninDetails(): UrlTree {
    return this.router.parseUrl(AUTH_PAGES.SIGNIN_DETAILS);
  }

  private welcome(): UrlTree {
    return this.router.parseUrl(AUTH_PAGES.WELCOME_SIGNIN);
  }
}
