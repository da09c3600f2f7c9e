/*
 * Holds the route table of the API and carries each request from raw URL to JSON answer. Modules
 * register handlers through route(); handleApi then reads and logs the body, lets a control
 * override step in, and otherwise runs the first route that matches method and path. Handlers
 * return a Reply and never need to write the response themselves. An ApiFailure becomes its own
 * JSON error, while other errors are passed up to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiFailure, fail, readBody, sendJson } from './http.ts';
import { isApiDown, logRequest, takeOverride } from '../control.ts';

export const API_PREFIX = '/v2.4/';

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** Path below the API prefix, without query, e.g. "users/me". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Raw query text after "?", for paths like "app/settings?=en_US". */
  rawQuery: string;
  body: unknown;
  headers: IncomingMessage['headers'];
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

const routes: Route[] = [];

/**
 * Registers a handler. Patterns are paths below the API prefix with ":name"
 * segments, e.g. "users/:email/status/auth"; segments are decoded before use.
 */
export function route(method: string, path: string, handler: Handler): void {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      // Literal segments are escaped, so a dot in a path matches only a dot.
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  if (routes.some((r) => r.method === method && r.pattern.source === `^${source}/?$`)) {
    // The first registration wins; a second one would never answer.
    console.warn(`Stand-in route ${method} ${path} is registered twice`);
  }
  routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
}

/**
 * Routes are tried in registration order, so a fixed path such as "users/me" must be registered
 * before "users/:id" to be reached.
 */
function match(method: string, path: string) {
  for (const r of routes) {
    if (r.method !== method) continue;
    const m = r.pattern.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    try {
      // Decoding comes after matching, so an encoded slash, "%2F", stays inside its one segment.
      // Broken escapes such as "%zz" throw and become the 400.
      r.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
    } catch {
      throw fail(400, 'BR001', 'Malformed path segment');
    }
    return { route: r, params };
  }
  return null;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-expose-headers': '*',
};

export async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  // Cuts by length alone, so the caller must already have checked that the URL starts with the
  // prefix.
  const path = (q < 0 ? url : url.slice(0, q)).slice(API_PREFIX.length);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  const method = req.method ?? 'GET';
  if (isApiDown()) {
    req.socket.destroy();
    return;
  }
  // Preflights are answered before the body is read, so they are not logged and do not reach
  // takeOverride.
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  // A failed read is kept as a value, so the request is still logged and an override can still
  // answer it. An ApiFailure is thrown again below, inside the try.
  const body = await readBody(req).catch((e: unknown) => e);
  logRequest({ method, path, query: rawQuery, headers: req.headers, body });

  const override = takeOverride(method, path);
  if (override) {
    if (override.delay) await new Promise((r) => setTimeout(r, override.delay));
    if (override.raw !== undefined) {
      res.writeHead(override.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        ...CORS,
        ...override.headers,
      });
      res.end(override.raw);
      return;
    }
    // An override with only a delay or headers falls through to the real handler, and its headers
    // are added to that answer.
    if (override.status !== undefined || override.body !== undefined) {
      return sendJson(res, override.status ?? 200, override.body, { ...CORS, ...override.headers });
    }
  }
  try {
    if (body instanceof ApiFailure) throw body;
    const found = match(method, path);
    if (!found) {
      return sendJson(
        res,
        404,
        {
          code: 'NF404',
          message: `No stand-in answer for ${method} ${path}`,
          meta: {},
          statusCode: 404,
        },
        CORS,
      );
    }
    const reply = await found.route.handler({
      req,
      method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      body,
      headers: req.headers,
    });
    // Later spreads win: override headers replace the handler's, which replace the CORS defaults.
    sendJson(res, reply.status ?? 200, reply.body, {
      ...CORS,
      ...reply.headers,
      ...override?.headers,
    });
  } catch (err) {
    if (err instanceof ApiFailure) {
      return sendJson(res, err.status, err.body(), { ...CORS, ...override?.headers });
    }
    throw err;
  }
}
