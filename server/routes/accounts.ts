/*
 * Handles sign-up of invited accounts, password reset codes and set-password links. Each way of
 * choosing a password ends in setPassword, which stores the hash, activates the account and
 * returns a new session. The armed codes and open links live in the shared "password-codes" state,
 * which these routes change in place. A code has to be armed by the reset-codes route before the
 * password route accepts it, and both codes and links are dropped once used.
 */
import { accountByLogin, hashPassword, usesSingleSignOn, type Account } from '../api/accounts.ts';
import { issueSession } from '../api/auth.ts';
import { fail, isRecord, recordBody, requireTexts } from '../api/http.ts';
import { profiles } from '../api/profiles.ts';
import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

interface SetPasswordLink {
  code: string;
  login: string;
  /**
   * liveLink skips an expired link, so it gets the same answer as an unknown code.
   */
  expired?: boolean;
}

/** fixtures/password-codes.json: the stand-in mails nothing, so every reset code is `reset_code`. */
interface PasswordCodes {
  reset_code: string;
  reset_code_ttl_minutes: number;
  /** login (lower case) -> ms since the epoch when the code was sent. */
  armed_reset_codes: Record<string, number>;
  set_password_links: SetPasswordLink[];
}

/**
 * Looked up on every call instead of being kept in a constant, so handlers work on whatever
 * state() returns at that moment.
 */
const codes = () => state<PasswordCodes>('password-codes');

// The same rule the app checks before sending.
const STRONG_PASSWORD = /^(?=.*[A-Z])(?=.*[0-9])(?=.*[~`!@#$%^&*()+={}[\]|\\:;"'<>,.?/_-]).{8,}$/;

const userNotFound = () => fail(404, 'NF001', 'User Not Found');
const invalidCode = () => fail(400, 'BR015', 'Invalid Password Reset Code');

/**
 * Returns its input so that it can stand as an argument of setPassword: a weak password throws
 * before the account is touched. "Abcdefg1" fails for want of a special character, "Abcdef1!"
 * passes with exactly eight.
 */
function strongPassword(password: string): string {
  if (!STRONG_PASSWORD.test(password)) {
    throw fail(400, 'BR001', 'Validation Error', { field: 'password' });
  }
  return password;
}

// {settings: {notifications: {emails_enabled}}} of a sign-up lands on the profile.
function applySignUpSettings(account: Account, settings: unknown): void {
  const emails =
    isRecord(settings) && isRecord(settings['notifications'])
      ? settings['notifications']['emails_enabled']
      : undefined;
  const profile = profiles()[account._id];
  // The type test, not a truth test, lets an explicit false through; a missing or non-boolean
  // value leaves the profile as it was.
  if (typeof emails === 'boolean' && profile) profile.settings['emails_enabled'] = emails;
}

function setPassword(account: Account, password: string) {
  account.password_hash = hashPassword(password);
  account.status = 'active';
  return issueSession(account, 'local');
}

const liveLink = (code: string) =>
  codes().set_password_links.find((link) => link.code === code && !link.expired);

// An invited account chooses its password with its e-mail address.
route('POST', 'users', (ctx) => {
  const body = recordBody(ctx.body);
  const { login, password } = requireTexts(body, 'login', 'password');
  const account = accountByLogin(login);
  if (!account || account.status === 'guest') throw userNotFound();
  // Only "inactive" gets past here, and setPassword makes the account active, so a second sign-up
  // with the same login ends in BR002.
  if (account.status !== 'inactive') throw fail(400, 'BR002', 'Login Must Be Unique');
  const session = setPassword(account, strongPassword(password));
  applySignUpSettings(account, body['settings']);
  return { body: session };
});

route('POST', 'auth/password_reset_codes', (ctx) => {
  const { login } = requireTexts(recordBody(ctx.body), 'login');
  const account = accountByLogin(login);
  if (!account || account.status !== 'active') throw userNotFound();
  if (usesSingleSignOn(account)) {
    throw fail(400, 'BR030', 'Please use the sign in method you used originally.');
  }
  // Asking again overwrites the time and so restarts the code's lifetime. The key is lower case
  // here and in resetWithCode; the two must stay alike or the code is not found.
  codes().armed_reset_codes[account.login.toLowerCase()] = Date.now();
  console.log(`Stand-in mail: password reset code for ${account.login} is ${codes().reset_code}`);
  return { body: {} };
});

// The account behind a set-password link.
route('GET', 'auth/password/codes/:code', (ctx) => {
  const link = liveLink(ctx.params['code']);
  // A link whose login has no account is answered like a bad code. Reading a link does not use it
  // up.
  const account = link && accountByLogin(link.login);
  if (!account) throw invalidCode();
  return { body: { login: account.login, first_name: account.first_name } };
});

function resetWithCode(login: string, code: string, password: string) {
  const account = accountByLogin(login);
  const key = account?.login.toLowerCase() ?? '';
  const sentAt = codes().armed_reset_codes[key];
  // Minutes to milliseconds: 15 would give 900,000. The comparison below is strict, so a code
  // exactly that old still works.
  const ttl = codes().reset_code_ttl_minutes * 60_000;
  if (!account || sentAt === undefined || code !== codes().reset_code) throw invalidCode();
  if (Date.now() - sentAt > ttl) {
    // Once the stale entry is gone, the next try gets the plain invalid-code answer until a new
    // code is asked for.
    delete codes().armed_reset_codes[key];
    throw fail(400, 'BR015', 'The password reset code has expired. Please ask for a new one.');
  }
  // A weak password throws here, before the delete below, so the member can try again with the
  // same code.
  const session = setPassword(account, strongPassword(password));
  // A code works once.
  delete codes().armed_reset_codes[key];
  return session;
}

function setWithLink(code: string, password: string, settings: unknown) {
  const link = liveLink(code);
  const account = link && accountByLogin(link.login);
  if (!link || !account) throw invalidCode();
  const session = setPassword(account, strongPassword(password));
  // Drops this one link by object identity, and only after the password was accepted.
  codes().set_password_links = codes().set_password_links.filter((l) => l !== link);
  applySignUpSettings(account, settings);
  return session;
}

// {login, code, password}: a reset from the recovery page; {code, password}: a set-password link.
route('POST', 'auth/password', (ctx) => {
  const body = recordBody(ctx.body);
  const { code, password } = requireTexts(body, 'code', 'password');
  // A non-empty login selects the reset code; an empty or non-text one falls through to the link.
  // Only the link way passes on sign-up settings.
  const session =
    typeof body['login'] === 'string' && body['login']
      ? resetWithCode(body['login'], code.trim(), password)
      : setWithLink(code, password, body['settings']);
  return { body: session };
});
