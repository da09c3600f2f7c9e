import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { BodyTooLarge, readCapped, tooLargeBody } from '../body-limit.ts';

export interface ApiError {
  code: string;
  message: string;
  meta: Record<string, unknown>;
  /** The HTTP status, as the real server repeats it in the body. */
  statusCode: number;
}

/** A refusal the app reads as the server's error body. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly meta: Record<string, unknown> = {},
  ) {
    super(message);
  }
  body(): ApiError {
    return { code: this.code, message: this.message, meta: this.meta, statusCode: this.status };
  }
}

export const fail = (status: number, code: string, message: string, meta = {}) =>
  new ApiFailure(status, code, message, meta);

export async function readBody(req: IncomingMessage): Promise<unknown> {
  let bytes: Buffer;
  try {
    bytes = await readCapped(req);
  } catch (err) {
    if (!(err instanceof BodyTooLarge)) throw err;
    const { code, message, meta } = tooLargeBody(err.limit);
    throw fail(413, code, message, meta);
  }
  if (!bytes.length) return undefined;
  const text = bytes.toString('utf8');
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      throw fail(400, 'BR400', 'Malformed JSON body');
    }
  }
  return text;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : JSON.stringify(body);
  const accepted = String(res.req?.headers['accept-encoding'] ?? '');
  // Compressed as an API host sends it: the settings' texts alone are over 30 kB.
  const compress = text.length >= COMPRESS_FROM && /\bgzip\b/.test(accepted);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    ...(compress ? { 'content-encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(compress ? gzipSync(text) : text);
}

/** Answers shorter than this go as they are (bytes). */
const COMPRESS_FROM = 1024;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body as a JSON object, or a 400 "BR001" refusal. */
export function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw fail(400, 'BR001', 'Validation Error');
  return body;
}

/** Text fields of a body that must be present and non-empty, or a 400 "BR001" refusal. */
export function requireTexts<K extends string>(
  body: Record<string, unknown>,
  ...names: K[]
): Record<K, string> {
  for (const name of names) {
    if (typeof body[name] !== 'string' || !body[name]) {
      throw fail(400, 'BR001', 'Validation Error', { field: name });
    }
  }
  return body as Record<K, string>;
}
