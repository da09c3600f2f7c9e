// The stand-in's control side, and the signed-in member's browser storage before a run.
import puppeteer from 'puppeteer-core';
import { DEMO_MEMBER } from './bench-pages.mjs';
import { send } from './bench-tls.mjs';

// Every explainer of the interface tour marked seen, so its overlay stays off the page.
const EXPLAINERS_SEEN = JSON.stringify(
  Object.fromEntries(
    [
      'tabs',
      'explore_more',
      'profile_settings',
      'sage_steps',
      'community',
      'focus',
      'tip_of_the_day',
      'level_meter_mp',
      'level_meter_charge',
      'level_meter_mastery',
      'pro',
      'profile_pace',
    ].map((id) => [`interface_explainer_${id}`, true]),
  ),
);

export async function control(origin, path, body, ca) {
  const res = await send(`${origin}/__test__/${path}`, {
    method: 'POST',
    // The stand-in takes test-control requests only with this header.
    headers: { 'content-type': 'application/json', 'x-test-control': '1' },
    body: JSON.stringify(body ?? {}),
    ca,
  });
  const text = res.body.toString('utf8');
  if (!res.ok) throw new Error(`/__test__/${path} answered ${res.status}: ${text}`);
  return text;
}

// The app reads its session from localStorage at start: store one on the origin from a page of
// the control side, which loads none of the app, so nothing of it is cached before the run.
export async function seedSession(origin, debugPort, ca) {
  const session = await control(origin, 'session', { email: DEMO_MEMBER }, ca);
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${debugPort}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/__test__/health`);
    await page.evaluate(
      (clientData, seen) => {
        localStorage.setItem('clientData', clientData);
        localStorage.setItem('interface-explainers', seen);
        // Lighthouse's phone has been offered the home screen already: no prompt over the page.
        localStorage.setItem('visited', 'true');
      },
      session,
      EXPLAINERS_SEEN,
    );
    await page.close();
  } finally {
    await browser.disconnect();
  }
}
