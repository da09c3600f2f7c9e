/*
 * Turns credentials into sessions and tells the sign-in page what it needs to know about an
 * account. The token route picks one sign-in function by the fields of the body; apart from the
 * refresh, each finds the account, checks its status and issues a session marked with the way it
 * was opened. Password and single sign-on exclude each other, so an account that comes the wrong
 * way is sent back to its original method. authStatus serves both the status route and the refusal
 * of guest links that belong to a member.
 */
import {
  accountByLogin,
  checkPassword,
  usesSingleSignOn,
  type Account,
  type TenantRecord,
} from '../api/accounts.ts';
import { issueSession, refreshSession, type AuthSession } from '../api/auth.ts';
import { fail, recordBody, requireTexts } from '../api/http.ts';
import { redeemOidcCode } from '../api/oidc.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

interface GuestLink {
  secret: string;
  login: string;
}

type Body = Record<string, unknown>;

const wrongCredentials = () => fail(401, 'FB001', 'Invalid Credentials');
const useOriginalMethod = (code: 'BR030' | 'BR031') =>
  fail(400, code, 'Please use the sign in method you used originally.');

/** The account status answer; an address without an app account (or a guest's) is "not_found". */
export function authStatus(account: Account | undefined, host?: string) {
  if (!account || account.status === 'guest') return { status: 'not_found' };
  return {
    status: account.status,
    first_name: account.first_name,
    need_accept_terms_and_conditions: account.need_accept_terms_and_conditions,
    ...(account.auth_provider_data && {
      auth_provider_data: withAbsoluteAuthUrl(account.auth_provider_data, host),
    }),
  };
}

// The stand-in's identity provider lives on the same origin, wherever that is.
function withAbsoluteAuthUrl(tenant: TenantRecord, host?: string): TenantRecord {
  // A URL that is already absolute, or a call without a host, gets the record back unchanged.
  // Otherwise a copy is returned, so the stored record keeps its relative path.
  if (!tenant.auth_url.startsWith('/') || !host) return tenant;
  return { ...tenant, auth_url: `http://${host}${tenant.auth_url}` };
}

function acceptTermsIfAsked(account: Account, body: Body): void {
  // Only a literal true counts. Leaving the field out or sending false never brings the request
  // for consent back.
  if (body['accept_terms_and_conditions'] === true) {
    account.need_accept_terms_and_conditions = false;
  }
}

function passwordSignIn(body: Body): AuthSession {
  const { login, password } = requireTexts(body, 'login', 'password');
  const account = accountByLogin(login);
  // An unknown login, an inactive account and a guest all get the same answer as a wrong password.
  if (!account || account.status !== 'active') throw wrongCredentials();
  // Comes before the password check, so a single sign-on member is pointed to the right method
  // whatever password was typed.
  if (usesSingleSignOn(account)) throw useOriginalMethod('BR030');
  if (!checkPassword(account, password)) throw wrongCredentials();
  acceptTermsIfAsked(account, body);
  return issueSession(account, 'local');
}

function oidcSignIn(body: Body): AuthSession {
  const given = requireTexts(body, 'oidc_code', 'client_id', 'redirect_uri');
  const code = redeemOidcCode(given.oidc_code);
  // The code carries the client id it was issued for; another client presenting it is answered
  // like an unknown code.
  if (!code || code.client_id !== given.client_id) throw wrongCredentials();
  const account = accountByLogin(code.login);
  if (!account || account.status !== 'active') throw wrongCredentials();
  // The mirror of the test in passwordSignIn: a valid code does not open an account that signs in
  // by password.
  if (!usesSingleSignOn(account)) throw useOriginalMethod('BR031');
  acceptTermsIfAsked(account, body);
  return issueSession(account, 'oidc');
}

const guestLink = (secret: string) =>
  state<GuestLink[]>('guest-links').find((link) => link.secret === secret);

const resultNotFound = () => fail(404, 'NF013', 'Assessment Result Not Found');

function guestSignIn(body: Body): AuthSession {
  const { assessment_result_secret } = requireTexts(body, 'assessment_result_secret');
  const link = guestLink(assessment_result_secret);
  const account = link && accountByLogin(link.login);
  if (!account) throw resultNotFound();
  // The result belongs to somebody with an app account: they sign in as themselves.
  if (account.status !== 'guest') {
    // The error carries the status fields and the login, enough to go on to the member's own
    // sign-in. No host is passed, so a relative auth_url stays relative here.
    throw fail(400, 'FB009', 'Password authentication is required for this operation.', {
      ...authStatus(account),
      login: account.login,
    });
  }
  return issueSession(account, 'saboteur_assessment_secret');
}

// The body's first known field decides the kind of sign-in.
const signIns: [field: string, signIn: (body: Body) => AuthSession][] = [
  ['refresh_token', (body) => refreshSession(body['refresh_token'])],
  ['oidc_code', oidcSignIn],
  ['assessment_result_secret', guestSignIn],
  ['login', passwordSignIn],
];

route('POST', 'auth/tokens', (ctx) => {
  const body = recordBody(ctx.body);
  // The order of signIns matters: a body with both refresh_token and login is a refresh. "in"
  // tests presence, not value, so {login: null} still goes to passwordSignIn.
  const found = signIns.find(([field]) => field in body);
  if (!found) throw fail(400, 'BR001', 'Validation Error');
  return { body: found[1](body) };
});

route('GET', 'users/:email/status/auth', (ctx) => ({
  body: authStatus(accountByLogin(ctx.params['email']), ctx.headers.host),
}));

route('GET', 'auth/assessment_result_secrets/:secret', (ctx) => {
  const link = guestLink(ctx.params['secret']);
  if (!link) throw resultNotFound();
  // A link without an account still answers with its login, and first_name is left undefined;
  // signing in with that link gives NF013.
  return { body: { login: link.login, first_name: accountByLogin(link.login)?.first_name } };
});
