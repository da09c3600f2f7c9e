import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * A small stand-in for the outside assessment site. The app frames the site from another origin
 * (an address on the reserved domain); the end-to-end tests serve this page there. "Next" moves
 * inside the frame, "Finish" sends the window message the real site sends at the end, and the
 * last button sends a message the app must ignore.
 */
export const ASSESSMENT_PREFIX = '/__assessment__/';

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in assessment</title>
<style>body{font:16px system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button,a{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:12px;border:1px solid #222;border-radius:22px;background:#fff;font:inherit;color:inherit;text-align:center;text-decoration:none}</style>
</head><body>
<h1>Stand-in assessment</h1>
<p id="step">The real assessment site would ask its questions here.</p>
<a id="next" href="?step=next">Next</a>
<button type="button" id="finish">Finish the assessment</button>
<button type="button" id="other">Send another message</button>
<script>
if (new URLSearchParams(location.search).get('step')) {
  document.getElementById('step').textContent = 'The next question of the stand-in.';
}
// The app checks where the message comes from, so any target is fine here.
document.getElementById('finish').addEventListener('click', function () {
  window.parent.postMessage('finish_assessment', '*');
});
document.getElementById('other').addEventListener('click', function () {
  window.parent.postMessage('assessment_progress', '*');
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
