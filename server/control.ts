import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './api/http.ts';
import { resetState } from './api/state.ts';

export const CONTROL_PREFIX = '/__test__/';

/** A one-shot (or n-shot) answer that replaces the next matching API request. */
export interface Override {
  method: string;
  /** Path below the API prefix; a trailing "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delay?: number;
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

export function logRequest(entry: Omit<LoggedRequest, 'at'>): void {
  log.push({ ...entry, at: Date.now() });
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

export async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = (req.url ?? '/').split('?')[0].slice(CONTROL_PREFIX.length);
  const method = req.method ?? 'GET';
  if (method === 'GET' && path === 'health') return sendJson(res, 200, { ok: true });
  if (method === 'POST' && path === 'reset') {
    overrides = [];
    log = [];
    resetState();
    return sendJson(res, 200, { ok: true });
  }
  if (method === 'POST' && path === 'override') {
    const body = (await readBody(req)) as Override | Override[];
    for (const o of Array.isArray(body) ? body : [body]) {
      overrides.push({ ...o, method: o.method.toUpperCase() });
    }
    return sendJson(res, 200, { ok: true, pending: overrides.length });
  }
  if (method === 'GET' && path === 'requests') return sendJson(res, 200, log);
  sendJson(res, 400, { code: 'BR400', message: `Unknown control ${method} ${path}`, meta: {} });
}
