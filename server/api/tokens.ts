import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { onReset } from './state.ts';

/** How a session was opened; the app reads it from the token's payload ("auth_type"). */
export type AuthType = 'local' | 'oidc' | 'saboteur_assessment_secret';
export type TokenUse = 'access' | 'refresh';

export interface TokenPayload {
  /** The member's (or guest's) `_id`. */
  sub: string;
  auth_type: AuthType;
  typ: TokenUse;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  jti: string;
}

export type TokenCheck =
  { ok: true; payload: TokenPayload } | { ok: false; reason: 'invalid' | 'expired' };

export interface TokenConfig {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

const DEFAULTS: TokenConfig = {
  accessTokenTtlSeconds: 15 * 60,
  refreshTokenTtlSeconds: 30 * 86400,
};
let config: TokenConfig = { ...DEFAULTS };
onReset(() => (config = { ...DEFAULTS }));

export const tokenConfig = (): TokenConfig => ({ ...config });

/** Changes the lifetimes of tokens minted from now on (test control). */
export function setTokenConfig(next: Partial<TokenConfig>): TokenConfig {
  for (const key of Object.keys(DEFAULTS) as (keyof TokenConfig)[]) {
    const value = next[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
      throw new Error(`${key} must be a positive number of seconds`);
    }
    config[key] = value;
  }
  return tokenConfig();
}

// A new key per process: tokens never outlive the server that minted them.
const key = randomBytes(32);

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');
const sign = (text: string) => createHmac('sha256', key).update(text).digest();
const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function mintToken(sub: string, authType: AuthType, typ: TokenUse): string {
  const now = Date.now();
  const ttl = typ === 'access' ? config.accessTokenTtlSeconds : config.refreshTokenTtlSeconds;
  // exp keeps milliseconds so that lifetimes of a second or less stay exact in tests.
  const exp = Math.round(now + ttl * 1000) / 1000;
  const payload: TokenPayload = {
    sub,
    auth_type: authType,
    typ,
    iat: Math.floor(now / 1000),
    exp,
    jti: randomUUID(),
  };
  const body = `${HEADER}.${b64url(JSON.stringify(payload))}`;
  return `${body}.${b64url(sign(body))}`;
}

export function readPayload(token: string): TokenPayload | null {
  try {
    const payload = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return payload && typeof payload === 'object' ? (payload as TokenPayload) : null;
  } catch {
    return null;
  }
}

/** Checks shape, signature, use and expiry (expiry only once the signature holds). */
export function verifyToken(token: unknown, typ: TokenUse): TokenCheck {
  if (typeof token !== 'string') return { ok: false, reason: 'invalid' };
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'invalid' };
  const given = Buffer.from(parts[2], 'base64url');
  const wanted = sign(`${parts[0]}.${parts[1]}`);
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    return { ok: false, reason: 'invalid' };
  }
  const payload = readPayload(token);
  if (!payload || payload.typ !== typ || typeof payload.sub !== 'string') {
    return { ok: false, reason: 'invalid' };
  }
  if (!(payload.exp * 1000 > Date.now())) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
