import type { IncomingMessage, ServerResponse } from 'node:http';
import { accountById, accountByLogin, usesSingleSignOn } from './api/accounts.ts';
import { issueSession } from './api/auth.ts';
import { fail, ApiFailure, isRecord, readBody, sendJson } from './api/http.ts';
import { issueOidcCode } from './api/oidc.ts';
import { paged, PAGE_SIZE } from './api/paging.ts';
import type { Reply } from './api/router.ts';
import { resetState } from './api/state.ts';
import { communityNow, useDataset } from './routes/community/data.ts';
import { loggedBody } from './body-limit.ts';
import { setTokenConfig, tokenConfig, type AuthType } from './api/tokens.ts';
import { setPageFailure } from './routes/page-failure.ts';
import { originOf } from './api/origin.ts';

export const CONTROL_PREFIX = '/__test__/';

/**
 * Every control but the health check needs this header. A page of another origin cannot send it
 * without a preflight, which the stand-in never grants; an Origin other than its own is refused.
 */
export const CONTROL_HEADER = 'x-test-control';

function refusedCaller(req: IncomingMessage, path: string): ApiFailure | null {
  if (req.method === 'GET' && path === 'health') return null;
  if (req.headers[CONTROL_HEADER] !== '1') {
    return fail(400, 'BR001', `Test control needs the header "${CONTROL_HEADER}: 1"`);
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== originOf(req)) {
    return fail(400, 'BR001', 'Test control takes no request of another origin');
  }
  // A site whose name was made to point at this machine would be its own origin here.
  if (!isAddressHost(originOf(req))) {
    return fail(400, 'BR001', 'Test control answers only at an address or localhost');
  }
  return null;
}

function isAddressHost(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname.startsWith('[') || /^[\d.]+$/.test(hostname);
  } catch {
    return false;
  }
}

/** A one-shot (or n-shot) answer that replaces the next matching API request. */
export interface Override {
  method: string;
  /** Path below the API prefix, as sent (still percent-encoded); a trailing "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  /** Alone (without status and body): added to the real answer. */
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering; alone it delays the real answer. */
  delay?: number;
  /** A body sent as it stands (JSON that does not parse, say) in place of `body`. */
  raw?: string;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  at: number;
}

let overrides: Override[] = [];
let log: LoggedRequest[] = [];
/** While set, the API drops every connection unanswered, as an unreachable host does. */
let apiDown = false;

export const isApiDown = () => apiDown;
/** While set, the app's own files (scripts, styles, pages) are dropped unanswered too. */
let filesDown = false;

export const areFilesDown = () => filesDown;

export function logRequest(entry: Omit<LoggedRequest, 'at'>): void {
  log.push({ ...entry, body: loggedBody(entry.body), at: Date.now() });
  if (log.length > 2000) log = log.slice(-1000);
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function takeOverride(method: string, path: string): Override | undefined {
  const i = overrides.findIndex((o) => o.method === method && pathMatches(o.path, path));
  if (i < 0) return undefined;
  const found = overrides[i];
  const left = (found.times ?? 1) - 1;
  if (left <= 0) overrides.splice(i, 1);
  else overrides[i] = { ...found, times: left };
  return found;
}

type ControlHandler = (body: unknown, query: URLSearchParams) => Reply;

/** A signed-in session at once, so tests can seed "clientData" without the sign-in pages. */
function session(body: unknown) {
  if (!isRecord(body)) throw fail(400, 'BR001', 'Give {email} or {memberId}');
  const account = accountByLogin(body['email']) ?? accountById(String(body['memberId']));
  if (!account) throw fail(404, 'NF001', 'User Not Found');
  const authType: AuthType =
    account.status === 'guest'
      ? 'saboteur_assessment_secret'
      : usesSingleSignOn(account)
        ? 'oidc'
        : 'local';
  return issueSession(account, authType);
}

function oidcCode(body: unknown) {
  const account = isRecord(body) ? accountByLogin(body['email']) : undefined;
  const clientId = account?.auth_provider_data?.client_id;
  if (!account || !clientId) throw fail(404, 'NF001', 'No single sign-on account with that e-mail');
  return { code: issueOidcCode(account.login, clientId), client_id: clientId };
}

function config(body: unknown) {
  if (!isRecord(body)) throw fail(400, 'BR001', 'Give a JSON object');
  try {
    return setTokenConfig(body);
  } catch (err) {
    throw fail(400, 'BR001', (err as Error).message);
  }
}

const ok = (body: unknown): Reply => ({ body });

const controls: Record<string, ControlHandler> = {
  'GET health': () => ok({ ok: true }),
  'POST reset': () => {
    overrides = [];
    log = [];
    apiDown = false;
    filesDown = false;
    setPageFailure(null);
    resetState();
    // The community's times are offsets from this moment; walks set the page's clock to it.
    return ok({ ok: true, now: communityNow() });
  },
  'POST dataset': (body) =>
    ok({ ok: true, ...useDataset(isRecord(body) ? body['name'] : undefined) }),
  'POST override': (body) => {
    for (const o of (Array.isArray(body) ? body : [body]) as Override[]) {
      if (!isRecord(o) || typeof o.method !== 'string' || typeof o.path !== 'string') {
        throw fail(400, 'BR001', 'An override needs method and path');
      }
      overrides.push({ ...o, method: o.method.toUpperCase() });
    }
    return ok({ ok: true, pending: overrides.length });
  },
  // The whole log, or one page of it with ?page= (and ?size=).
  'GET requests': (_body, query) =>
    query.has('page')
      ? paged(log, query.get('page'), Number(query.get('size') ?? PAGE_SIZE))
      : ok(log),
  'POST api': (body) => {
    if (!isRecord(body) || typeof body['down'] !== 'boolean') {
      throw fail(400, 'BR001', 'Give {down: true | false}');
    }
    apiDown = body['down'];
    return ok({ down: apiDown });
  },
  'POST files': (body) => {
    if (!isRecord(body) || typeof body['down'] !== 'boolean') {
      throw fail(400, 'BR001', 'Give {down: true | false}');
    }
    filesDown = body['down'];
    return ok({ down: filesDown });
  },
  'POST pages': (body) => {
    try {
      return ok({ fail: setPageFailure(isRecord(body) ? (body['fail'] ?? null) : undefined) });
    } catch (err) {
      throw fail(400, 'BR001', (err as Error).message);
    }
  },
  'GET config': () => ok(tokenConfig()),
  'POST config': (body) => ok(config(body)),
  'POST session': (body) => ok(session(body)),
  'POST oidc-code': (body) => ok(oidcCode(body)),
};

export async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname.slice(CONTROL_PREFIX.length);
  const handler = controls[`${req.method ?? 'GET'} ${path}`];
  try {
    // Refused before its body is read.
    const refused = refusedCaller(req, path);
    if (refused) throw refused;
    if (!handler) throw fail(400, 'BR400', `Unknown control ${req.method} ${path}`);
    const reply = handler(await readBody(req), url.searchParams);
    sendJson(res, reply.status ?? 200, reply.body, reply.headers);
  } catch (err) {
    if (!(err instanceof ApiFailure)) throw err;
    sendJson(res, err.status, err.body());
  }
}
