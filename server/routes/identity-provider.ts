/*
 * Plays the identity provider's part of an OpenID Connect authorisation code flow. A request
 * passes the path check, then the client and callback check, and only then can the browser be
 * redirected, with either a code or an error. Without a scripted reply, a page of links is shown;
 * each link leads back to the same address with the reply added, so a click and a scripted run
 * take the same path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { accounts, type Account } from '../api/accounts.ts';
import { issueOidcCode } from '../api/oidc.ts';
import { failedPage } from './page-failure.ts';

/**
 * The stand-in identity provider: the authorisation address of the demo tenant. It shows a
 * small page to pick an account or cancel, then sends the browser back to the app's callback
 * with a code and the state it was given. For scripted runs, "standin_reply" skips the page:
 * "allow" (with "standin_login", else the login hint), "deny" (error=access_denied) or
 * "wrong_state" (a code with another state than the one given). Its forgot-password page is the
 * stand-in build's `forgotPassword`, which the change-password modal frames.
 */
export const IDP_PREFIX = '/__idp__/';
const AUTHORIZE = `${IDP_PREFIX}authorize`;
const FORGOT_PASSWORD = `${IDP_PREFIX}forgot-password`;
const CALLBACK_PATH = '/auth/oidc/callback';

/**
 * Only active accounts bound to this client id can be chosen. An empty result also serves as the
 * sign of an unknown client.
 */
const tenantAccounts = (clientId: string): Account[] =>
  accounts().filter(
    (a) =>
      a.status === 'active' &&
      a.auth_provider_data?.type === 'oidc' &&
      a.auth_provider_data.client_id === clientId,
  );

/**
 * Covers both quote characters, so the result fits attribute values as well as text. The single
 * pass keeps the ampersands it inserts from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * The policy allows inline styles, which the page's style block needs, and blocks scripts, so
 * these pages have to work with plain links.
 */
function sendPage(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in identity provider</title>
<style>body{font:16px system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
a{display:block;margin:12px 0;padding:12px;border:1px solid #222;border-radius:22px;text-align:center;color:#222;text-decoration:none}</style>
</head><body>${body}</body></html>`);
}

function redirect(res: ServerResponse, to: string): void {
  res.writeHead(302, { location: to, 'cache-control': 'no-store' });
  res.end();
}

/**
 * Uses set, not append: a parameter already in the address is replaced, and the others stay.
 */
function withParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

function choicePage(query: URLSearchParams, choices: Account[]): string {
  const link = (extra: Record<string, string>) => {
    // Starts from a copy of the whole query, so client_id, redirect_uri and state survive the
    // click and pass the same checks again.
    const next = new URLSearchParams(query);
    for (const [name, value] of Object.entries(extra)) next.set(name, value);
    return escapeHtml(`${AUTHORIZE}?${next.toString()}`);
  };
  const hint = (query.get('login_hint') ?? '').toLowerCase();
  // Puts the hinted account first; the sort is stable, so the others keep their order.
  const ordered = [...choices].sort((a, b) => Number(b.login === hint) - Number(a.login === hint));
  const buttons = ordered
    .map(
      (a) =>
        `<a href="${link({ standin_reply: 'allow', standin_login: a.login })}">` +
        `Continue as ${escapeHtml(a.login)}</a>`,
    )
    .join('');
  return (
    `<h1>Stand-in identity provider</h1><p>Sign in to continue to the app.</p>${buttons}` +
    `<a href="${link({ standin_reply: 'deny' })}">Cancel</a>`
  );
}

function forgotPasswordPage(query: URLSearchParams): string {
  const email = query.get('email');
  return (
    '<h1>Reset your password</h1>' +
    (email ? `<p>A reset link goes to ${escapeHtml(email)}.</p>` : '<p>Enter your e-mail.</p>')
  );
}

export function handleIdentityProvider(req: IncomingMessage, res: ServerResponse): void {
  // req.url holds only path and query, so URL needs a base to parse it.
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  if (url.pathname === FORGOT_PASSWORD && req.method === 'GET') {
    if (failedPage(res)) return;
    return sendPage(res, 200, forgotPasswordPage(url.searchParams));
  }
  if (url.pathname !== AUTHORIZE || req.method !== 'GET') {
    return sendPage(res, 404, '<p>Not found.</p>');
  }
  const q = url.searchParams;
  const clientId = q.get('client_id') ?? '';
  const choices = tenantAccounts(clientId);
  // Only the app on this origin may receive codes: never redirect anywhere else.
  const redirectUri = q.get('redirect_uri') ?? '';
  // The comparison is with the whole string, so a callback address with an added query or trailing
  // slash is refused.
  const ownCallbacks = [
    `http://${req.headers.host}${CALLBACK_PATH}`,
    `https://${req.headers.host}${CALLBACK_PATH}`,
  ];
  // Must come before the first use of back, since errors are redirected to redirectUri too. A
  // failure here therefore answers with a page instead.
  if (!choices.length || !ownCallbacks.includes(redirectUri)) {
    return sendPage(res, 400, '<p>Unknown client or redirect address.</p>');
  }
  const state = q.get('state') ?? '';
  // Returns the caller's state with codes and errors alike, and leaves the parameter out when none
  // was given.
  const back = (params: Record<string, string>) =>
    redirect(res, withParams(redirectUri, state ? { ...params, state } : params));
  if (q.get('response_type') !== 'code') return back({ error: 'unsupported_response_type' });

  const reply = q.get('standin_reply');
  if (reply === 'deny') return back({ error: 'access_denied', error_description: 'Cancelled' });
  if (reply !== 'allow' && reply !== 'wrong_state')
    return sendPage(res, 200, choicePage(q, choices));
  // With || rather than ??, an empty standin_login also falls through to the login hint. If both
  // are empty, no account is wanted and the reply is access_denied.
  const wanted = (q.get('standin_login') || q.get('login_hint') || '').toLowerCase();
  const account = choices.find((a) => a.login.toLowerCase() === wanted);
  if (!account) return back({ error: 'access_denied', error_description: 'Unknown account' });
  // The code is issued only once an account of this tenant has matched, and it is tied to that
  // login and client.
  const code = issueOidcCode(account.login, clientId);
  if (reply === 'wrong_state') {
    // Goes round back, which would overwrite the altered state with the real one. A given state of
    // "abc" returns as "abc-not-yours".
    return redirect(res, withParams(redirectUri, { code, state: `${state}-not-yours` }));
  }
  return back({ code });
}
