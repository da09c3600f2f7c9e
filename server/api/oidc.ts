import { randomBytes } from 'node:crypto';
import { state } from './state.ts';

/** One authorisation code of the identity provider, traded once at "auth/tokens". */
export interface OidcCode {
  login: string;
  client_id: string;
}

const codes = () => state<Record<string, OidcCode>>('oidc-codes');

/** What the identity provider would hand the app after a sign-in there. */
export function issueOidcCode(login: string, clientId: string): string {
  const code = randomBytes(18).toString('base64url');
  codes()[code] = { login, client_id: clientId };
  return code;
}

/** Takes a code out of circulation; a code works once. */
export function redeemOidcCode(code: string): OidcCode | undefined {
  if (!Object.hasOwn(codes(), code)) return undefined;
  const found = codes()[code];
  delete codes()[code];
  return found;
}
