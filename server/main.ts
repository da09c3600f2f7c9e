import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createStandIn } from './app.ts';
import { demoSignInsText } from './demo-sign-ins.ts';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const dist = resolve(process.env['DIST'] ?? 'dist/app/browser');
const brotliQuality = process.env['BROTLI_QUALITY'] ? Number(process.env['BROTLI_QUALITY']) : 11;
if (!Number.isInteger(brotliQuality) || brotliQuality < 0 || brotliQuality > 11) {
  throw new Error(`BROTLI_QUALITY must be a whole number from 0 to 11, not ${brotliQuality}`);
}
// With a certificate the stand-in speaks HTTPS and HTTP/2, as a host of an installable app does
// (the benchmark makes one for itself); without, plain HTTP/1.1.
const certFile = process.env['TLS_CERT'];
const keyFile = process.env['TLS_KEY'];
const tls =
  certFile && keyFile ? { cert: readFileSync(certFile), key: readFileSync(keyFile) } : null;

const handler = createStandIn({ dist, brotliQuality });
const server = tls
  ? createSecureServer(
      { ...tls, allowHTTP1: true },
      // The compatibility API gives HTTP/2 requests the HTTP/1 shape the stand-in reads.
      (req, res) => handler(req as unknown as IncomingMessage, res as unknown as ServerResponse),
    )
  : createServer(handler);
server.listen(port, host, () => {
  const origin = `${tls ? 'https' : 'http'}://${host}:${port}`;
  console.log(`Stand-in server on ${origin}/ (app from ${dist})`);
  console.log(`Demo sign-ins:\n${demoSignInsText(origin)}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
