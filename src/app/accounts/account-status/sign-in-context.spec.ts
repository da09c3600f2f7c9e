/*
 * Checks how an account-status answer becomes a sign-in context. The table covers the choice of
 * method and whether the tenant's credentials are passed on; the second test covers the details
 * and their defaults. Method and usability are separate results, so an account can be oidc and
 * still not use single sign-on.
 */
import { SignInMethod } from '../../core/enums/platform.enums';
import { AuthStatusResponse } from './auth-status';
import { createSignInContext, usesSingleSignOn } from './sign-in-context';

/**
 * A complete tenant; the table's cases blank or drop single fields of it.
 */
const tenant = {
  type: 'oidc',
  client_id: 'c1',
  domain: 'idp.example',
  auth_url: 'https://idp.example/a',
};

describe('createSignInContext', () => {
  it.each<[string, AuthStatusResponse['auth_provider_data'], SignInMethod, boolean]>([
    ['no tenant: password', undefined, SignInMethod.email, false],
    ['null tenant: password', null, SignInMethod.email, false],
    ['usable oidc tenant: single sign-on', tenant, SignInMethod.oidc, true],
    [
      'oidc without client_id: like a password account',
      { ...tenant, client_id: '' },
      SignInMethod.oidc,
      false,
    ],
    [
      'oidc without domain: like a password account',
      { type: 'oidc', client_id: 'c1' },
      SignInMethod.oidc,
      false,
    ],
    ['another provider type: password', { ...tenant, type: 'saml' }, SignInMethod.email, false],
  ])('%s', (_name, auth_provider_data, method, sso) => {
    const context = createSignInContext({ status: 'active', auth_provider_data }, 'a@b.example');
    expect(context.signInMethod).toBe(method);
    expect(usesSingleSignOn(context)).toBe(sso);
    // Credentials are present exactly when single sign-on is usable; an incomplete tenant is left
    // out entirely, not passed on in part.
    expect(context.oktaTenantCredentials).toEqual(sso ? tenant : undefined);
  });

  it('fills the details: no first name gives "", pending terms are not yet accepted', () => {
    expect(
      createSignInContext(
        { status: 'inactive', need_accept_terms_and_conditions: true },
        'x@y.example',
      ).signinDetails,
    ).toEqual({
      firstName: '',
      status: 'inactive',
      email: 'x@y.example',
      accept_terms_and_conditions: false,
    });
    // The answer has no need_accept_terms_and_conditions here. Only an explicit true means
    // pending, so a missing flag counts as accepted.
    const accepted = createSignInContext({ status: 'active', first_name: 'Maya' }, 'x@y.example');
    expect(accepted.signinDetails).toMatchObject({
      firstName: 'Maya',
      accept_terms_and_conditions: true,
    });
  });
});
