import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { createStandIn } from './app.ts';

const port = Number(process.env['PORT'] ?? 4300);
const host = process.env['HOST'] ?? '127.0.0.1';
const dist = resolve(process.env['DIST'] ?? 'dist/app/browser');

const server = createServer(createStandIn({ dist }));
server.listen(port, host, () => {
  console.log(`Stand-in server on http://${host}:${port}/ (app from ${dist})`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
