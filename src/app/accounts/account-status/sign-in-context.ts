import { AuthType, SignInMethod } from '../../core/enums/platform.enums';
import { OktaTenantCredentials } from '../../core/session/auth-session';
import { AuthStatusResponse, SignInContext } from './auth-status';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The sign-in method and details of a status answer. A single sign-on account whose tenant lacks
 * `client_id` or `domain` is treated like a password account.
 */
export function createSignInContext(answer: AuthStatusResponse, email: string): SignInContext {
  const tenant = answer.auth_provider_data;
  const signInMethod = tenant?.type === AuthType.OIDC ? SignInMethod.oidc : SignInMethod.email;
  const usable =
    signInMethod === SignInMethod.oidc &&
    nonEmptyText(tenant?.client_id) &&
    nonEmptyText(tenant?.domain);
  return {
    signinDetails: {
      firstName: answer.first_name ?? '',
      status: answer.status,
      email,
      accept_terms_and_conditions: answer.need_accept_terms_and_conditions !== true,
    },
    signInMethod,
    ...(usable && { oktaTenantCredentials: tenant as OktaTenantCredentials }),
    email,
  };
}

/** Whether the context leads to the identity provider. */
export function usesSingleSignOn(
  context: SignInContext,
): context is SignInContext & { oktaTenantCredentials: OktaTenantCredentials } {
  return context.signInMethod === SignInMethod.oidc && !!context.oktaTenantCredentials;
}
