import type { IncomingMessage, ServerResponse } from 'node:http';
import { failedPage } from './page-failure.ts';

/**
 * A small stand-in for the support site, on the stand-in's own origin (the stand-in build's
 * support address). Its link moves inside the frame, so the frame's back and forward have
 * pages to step over.
 */
export const SUPPORT_PREFIX = '/__support__/';

const page = (title: string, text: string, link: string) => `<!doctype html><html lang="en"><head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:16px system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
a{display:block;margin:12px 0;padding:12px;border:1px solid #222;border-radius:22px;color:inherit;text-align:center;text-decoration:none}</style>
</head><body><h1>${title}</h1><p>${text}</p>${link}</body></html>`;

const HOME = page(
  'Stand-in support',
  'The real support site would answer questions here.',
  '<a id="contact" href="?page=contact">Contact us</a>',
);
const CONTACT = page(
  'Contact the stand-in',
  'Write to support@velmora.example.',
  '<a id="home" href="?">All topics</a>',
);

export function handleSupportSite(req: IncomingMessage, res: ServerResponse): void {
  if (failedPage(res)) return;
  const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // Only the app on this origin may frame it.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(query.get('page') === 'contact' ? CONTACT : HOME);
}
