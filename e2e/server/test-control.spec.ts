import type { APIRequestContext } from '@playwright/test';
import { CONTROL_HEADERS } from '../support/stand-ins';
import { test, expect } from '../support/standin';

// An override that, once planted, answers the next settings read with a 418.
const PLANT = [{ method: 'GET', path: 'app/settings', status: 418 }];
const planted = async (request: APIRequestContext) =>
  (await request.get('/v2.4/app/settings?=en_US')).status() === 418;

test.describe('the test-control side', () => {
  test('takes a control only with its header and from no other origin', async ({
    baseURL,
    request,
  }) => {
    const cases: [string, Record<string, string>, number][] = [
      ['no header', {}, 400],
      ['a wrong value', { 'x-test-control': 'yes' }, 400],
      ['another origin', { ...CONTROL_HEADERS, origin: 'http://localhost:4999' }, 400],
      ['its own origin', { ...CONTROL_HEADERS, origin: baseURL! }, 200],
      // A page on a name pointed at this machine is its own origin there: the name is refused.
      ['a host name', { ...CONTROL_HEADERS, host: 'rebound.example' }, 400],
      ['no origin', CONTROL_HEADERS, 200],
    ];
    for (const [what, headers, status] of cases) {
      const res = await request.post('/__test__/override', { headers, data: PLANT });
      expect(res.status(), what).toBe(status);
      expect(await planted(request), what).toBe(status === 200);
    }
    // Reads too; only the health check, which changes nothing, needs no header.
    expect((await request.get('/__test__/requests')).status()).toBe(400);
    expect(await (await request.get('/__test__/health')).json()).toEqual({ ok: true });
  });

  test('a page on another local port plants nothing, with or without a preflight', async ({
    baseURL,
    page,
    request,
  }) => {
    const own = new URL(baseURL!);
    await page.goto(`http://localhost:${own.port}/__test__/health`);
    const attempts = await page.evaluate(
      async ({ target, body, header }) => {
        const tries = [
          // A form-like post needs no preflight, so it leaves the page unasked.
          fetch(target, { method: 'POST', mode: 'no-cors', body }),
          // With the header the browser must ask first, and the stand-in never says yes.
          fetch(target, {
            method: 'POST',
            headers: { ...header, 'content-type': 'application/json' },
            body,
          }),
        ];
        return Promise.all(
          tries.map((sent) =>
            sent.then(
              (r) => r.type,
              () => 'refused',
            ),
          ),
        );
      },
      {
        target: `${baseURL}/__test__/override`,
        body: JSON.stringify(PLANT),
        header: CONTROL_HEADERS,
      },
    );
    expect(attempts).toEqual(['opaque', 'refused']);
    expect(await planted(request)).toBe(false);
  });
});
