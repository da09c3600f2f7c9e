import { GlobalConstant } from '../constants/globals';
import { AuthType } from '../enums/platform.enums';

const AUTH_TYPES: readonly string[] = Object.values(AuthType);

/** The bare token from a token, a token as a JSON text, or the stored session's JSON text. */
function bareToken(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value;
    if (typeof value === 'object' && value !== null) {
      const token = (value as { token?: unknown }).token;
      return typeof token === 'string' ? token : '';
    }
  } catch {
    // not JSON: a bare token
  }
  return text;
}

function decodePayload(token: string): unknown {
  const part = token.split('.')[1];
  if (!part) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  try {
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return null;
  }
}

/** How the token's session was opened, from its payload's "auth_type"; null when unknown. */
export function getAuthTypeFromToken(token: string | null | undefined): AuthType | null {
  if (!token) return null;
  const payload = decodePayload(bareToken(token));
  const type = (payload as { auth_type?: unknown } | null)?.auth_type;
  return typeof type === 'string' && AUTH_TYPES.includes(type) ? (type as AuthType) : null;
}

/** A guest link carries the assessment-result secret in "ars". */
export function getAuthTypeFromQueryParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
): AuthType | null {
  const secret = params?.[GlobalConstant.GUEST_QUERY_PARAM];
  return typeof secret === 'string' && secret !== '' ? AuthType.SABOTEUR_ASSESSMENT_SECRET : null;
}
