import { accountById, type Account } from './accounts.ts';
import { fail } from './http.ts';
import type { RequestContext } from './router.ts';
import { onReset } from './state.ts';
import { mintToken, tokenConfig, verifyToken, type AuthType } from './tokens.ts';

/** The answer of every sign-in and refresh; the app stores it as it comes. */
export interface AuthSession {
  token: string;
  refresh_token: string;
  /** Lifetime of `token` in seconds. */
  expires_in: number;
}

/** Who is calling, as `requireAuth` found it. */
export interface AuthContext {
  memberId: string;
  authType: AuthType;
  account: Account;
  isGuest: boolean;
}

export const TOKEN_HEADER = 'x-access-token';

// Refresh tokens are single-use: each refresh retires the one it was given.
const liveRefreshTokens = new Set<string>();
onReset(() => liveRefreshTokens.clear());

export function issueSession(account: Account, authType: AuthType): AuthSession {
  const refresh = mintToken(account._id, authType, 'refresh');
  liveRefreshTokens.add(refresh);
  return {
    token: mintToken(account._id, authType, 'access'),
    refresh_token: refresh,
    expires_in: tokenConfig().accessTokenTtlSeconds,
  };
}

const invalidToken = () => fail(401, 'FB003', 'Invalid Access Token');

/** Trades a live refresh token for a new session; the old refresh token stops working. */
export function refreshSession(refreshToken: unknown): AuthSession {
  const check = verifyToken(refreshToken, 'refresh');
  if (!check.ok || !liveRefreshTokens.has(refreshToken as string)) throw invalidToken();
  const account = accountById(check.payload.sub);
  if (!account) throw invalidToken();
  liveRefreshTokens.delete(refreshToken as string);
  return issueSession(account, check.payload.auth_type);
}

/**
 * The caller's identity from "x-access-token", for route handlers:
 * 401 "FB002" without a token, 401 "FB003" for a forged, malformed or expired one.
 */
export function requireAuth(ctx: Pick<RequestContext, 'headers'>): AuthContext {
  const raw = ctx.headers[TOKEN_HEADER];
  const token = Array.isArray(raw) ? raw[0] : raw;
  if (!token) throw fail(401, 'FB002', 'Access Token Required');
  const check = verifyToken(token, 'access');
  if (!check.ok) throw invalidToken();
  const account = accountById(check.payload.sub);
  if (!account) throw invalidToken();
  const authType = check.payload.auth_type;
  return {
    memberId: account._id,
    authType,
    account,
    isGuest: authType === 'saboteur_assessment_secret',
  };
}

/** Like `requireAuth`, for member-only answers; a guest session is refused (400, never 403). */
export function requireMember(ctx: Pick<RequestContext, 'headers'>): AuthContext {
  const auth = requireAuth(ctx);
  if (auth.isGuest) throw fail(400, 'FB004', 'Operation Not Permitted');
  return auth;
}
