import { createServer } from 'node:http';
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

const server = createServer(createStandIn({ dist, brotliQuality }));
server.listen(port, host, () => {
  const origin = `http://${host}:${port}`;
  console.log(`Stand-in server on ${origin}/ (app from ${dist})`);
  console.log(`Demo sign-ins:\n${demoSignInsText(origin)}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
