import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * A small stand-in for the outside assessment site, so the welcome page's "take the assessment"
 * frame shows something under `npm start`. Its button tells the app the assessment is done with
 * the same window message the real site sends.
 */
export const ASSESSMENT_PREFIX = '/__assessment__/';

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in assessment</title>
<style>body{font:16px system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{display:block;width:100%;margin:12px 0;padding:12px;border:1px solid #222;border-radius:22px;background:#fff;font:inherit}</style>
</head><body>
<h1>Stand-in assessment</h1>
<p>The real assessment site would ask its questions here.</p>
<button type="button" id="finish">Finish the assessment</button>
<script>
document.getElementById('finish').addEventListener('click', function () {
  window.parent.postMessage('finish_assessment', location.origin);
});
</script>
</body></html>`;

export function handleAssessmentSite(_req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
  });
  res.end(PAGE);
}
