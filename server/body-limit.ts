import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest request body the stand-in reads (bytes). */
export const BODY_LIMIT = 1024 * 1024;

/**
 * The picture storage's: a profile picture scaled to 1920 x 1080 at the app's JPEG quality can pass
 * 1 MiB. Only an address signed for one upload reads that much.
 */
export const PICTURE_LIMIT = 8 * BODY_LIMIT;

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super('Payload Too Large');
  }
}

/** The error body of a 413, in the API's shape. */
export const tooLargeBody = (limit = BODY_LIMIT) => ({
  code: 'BR413',
  message: 'Payload Too Large',
  meta: { limit },
  statusCode: 413,
});

/** True when the request's Content-Length alone puts it over the limit. */
export function announcesTooLarge(req: IncomingMessage, limit = BODY_LIMIT): boolean {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > limit;
}

/**
 * The whole body, read only while it stays within the limit: an announced or streamed body past
 * it rejects with `BodyTooLarge` at once, and what was read so far is dropped.
 */
export function readCapped(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  if (announcesTooLarge(req, limit)) return Promise.reject(new BodyTooLarge(limit));
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      chunks = [];
      req.pause();
      reject(new BodyTooLarge(limit));
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (err: Error) => {
      stop();
      reject(err);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** How long the rest of a refused body is still taken in, unread, so the client sees the 413. */
export const LINGER_MS = 2000;

/**
 * After an answer to a body left unread, the rest is thrown away as it comes (nothing of it is
 * kept), for a short while only. Closing at once would make many clients, still sending, report
 * a broken connection in place of the 413; a sender that goes on past the while is cut off.
 */
export function dropUnreadBody(req: IncomingMessage, res: ServerResponse): void {
  res.once('finish', () => {
    if (req.complete) return;
    const stream = (req as unknown as { stream?: { close(): void } }).stream;
    // HTTP/2 tells the client to stop sending, and the connection's other streams go on.
    if (stream) return stream.close();
    req.resume();
    const timer = setTimeout(() => req.socket.destroy(), LINGER_MS);
    req.once('end', () => clearTimeout(timer));
    req.once('close', () => clearTimeout(timer));
  });
}

/** A body over the limit as the API refuses it. */
export function refuseTooLarge(res: ServerResponse, limit = BODY_LIMIT) {
  const body = JSON.stringify(tooLargeBody(limit));
  res.writeHead(413, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  res.end(body);
}

/** What the request log keeps of a body: large ones cut to their start. */
export const LOGGED_BODY_LIMIT = 16 * 1024;

export function loggedBody(body: unknown): unknown {
  if (body === undefined || body instanceof Error) return body;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text.length <= LOGGED_BODY_LIMIT) return body;
  return { truncated: true, length: text.length, start: text.slice(0, 1024) };
}
