import { SignInMethod } from '../../core/enums/platform.enums';
import { OktaTenantCredentials } from '../../core/session/auth-session';

/** The answer of "users/:email/status/auth", and the `meta` of the error "FB009". */
export interface AuthStatusResponse {
  status: string;
  first_name?: string | null;
  need_accept_terms_and_conditions?: boolean | null;
  auth_provider_data?: Partial<OktaTenantCredentials> | null;
  /** Only in the `meta` of "FB009". */
  login?: string | null;
}

/** What the account-status step hands on to the next account page. */
export interface SigninDetails {
  firstName: string;
  status: string;
  email: string;
  accept_terms_and_conditions: boolean;
  /** Set once the terms were accepted in this flow. */
  updateTermsAndConditions?: boolean;
}

export interface SignInContext {
  signinDetails: SigninDetails;
  signInMethod: SignInMethod;
  /** Only for single sign-on accounts whose tenant can actually be used. */
  oktaTenantCredentials?: OktaTenantCredentials;
  email: string;
}
