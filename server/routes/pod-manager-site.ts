import type { IncomingMessage, ServerResponse } from 'node:http';
import { failedPage } from './page-failure.ts';

/**
 * A small stand-in for the outside pod manager site, on the stand-in's own origin (the stand-in
 * build's `PodManagerURL`, and the address the pod manager request answers). The app frames it.
 */
export const POD_MANAGER_PREFIX = '/__pod-manager__/';

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in pod manager</title>
<style>body{font:16px system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}</style>
</head><body>
<h1>Stand-in pod manager</h1>
<p>The real pod manager site would list the pods here.</p>
</body></html>`;

export function handlePodManagerSite(_req: IncomingMessage, res: ServerResponse): void {
  if (failedPage(res)) return;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(PAGE);
}
