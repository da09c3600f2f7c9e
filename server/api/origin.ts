import type { IncomingMessage } from 'node:http';

/** The origin the request was sent to, over HTTP or HTTPS (and HTTP/2). */
export function originOf(req: IncomingMessage): string {
  const { headers } = req;
  const secure =
    (req.socket as { encrypted?: boolean } | undefined)?.encrypted === true ||
    headers[':scheme'] === 'https';
  return `${secure ? 'https' : 'http'}://${headers.host ?? headers[':authority']}`;
}
