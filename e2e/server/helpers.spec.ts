import type { APIResponse } from '@playwright/test';
import { test, expect } from '../support/standin';

const API = '/v2.4/';
/**
 * The `sv-SE` locale writes dates as YYYY-MM-DD in the local time zone, where `toISOString` would
 * give the UTC day, which can differ around midnight.
 */
const TODAY = new Date().toLocaleDateString('sv-SE');

const SAGE_HEADERS = [
  'x-level',
  'x-level-progress',
  'x-level-points-today',
  'x-level-points-level',
  'x-level-points-total',
  'x-level-diff',
  'x-level-points-diff',
  'x-level-points-uncapped-diff',
  'x-steps-diff',
  'x-charge-diff',
] as const;

/**
 * Works only on a response that carries the full set: a missing number turns into NaN and fails
 * the comparison, and a missing `x-charge-blocks` makes `JSON.parse` throw. The refused post below
 * is therefore checked on its raw headers.
 */
function sageOf(res: APIResponse) {
  const h = res.headers();
  const numbers = Object.fromEntries(SAGE_HEADERS.map((name) => [name, Number(h[name])]));
  return { ...numbers, blocks: JSON.parse(h['x-charge-blocks']) as [number, number][] };
}

test.describe('Sage response headers', () => {
  test('report earned points and charge, a level-up, and the daily cap', async ({
    request,
    standIn,
  }) => {
    // Tomas: level index 0 with 250 of the 300 points that open level 1; the cap is 100 a day.
    const { token } = await standIn.session('terms@velmora.example');
    const headers = { 'x-access-token': token };
    const steps = (count: number) =>
      request.post(`${API}users/me/sage/steps`, { headers, data: { day: TODAY, count } });

    // Ten steps earn 50 points, 5 a step. 250 + 50 reaches 300 exactly, which already counts as
    // level 1, with 0 points and 0 progress inside it.
    const levelUp = await steps(10);
    expect(levelUp.status()).toBe(200);
    expect(sageOf(levelUp)).toMatchObject({
      'x-level': 1,
      'x-level-diff': 1,
      'x-level-progress': 0,
      'x-level-points-diff': 50,
      'x-level-points-uncapped-diff': 50,
      'x-level-points-today': 50,
      'x-level-points-level': 0,
      'x-level-points-total': 300,
      'x-steps-diff': 10,
      'x-charge-diff': 40,
    });
    const blocks = sageOf(levelUp).blocks;
    expect(blocks).toHaveLength(2);
    // The second block holds the 40 just reported as `x-charge-diff`; the first is only held to a
    // lower bound.
    expect(blocks[1]).toEqual([40, 2]);
    expect(blocks[0][0]).toBeGreaterThan(7.9);

    // Twenty steps are worth 100 points, but 50 of the day's 100 are used up, so 50 count while
    // the uncapped figure keeps the full 100. The single step after that earns 0 of its 5.
    const capped = sageOf(await steps(20));
    expect(capped).toMatchObject({
      'x-level-diff': 0,
      'x-level-points-diff': 50,
      'x-level-points-uncapped-diff': 100,
      'x-level-points-today': 100,
    });
    const maxed = sageOf(await steps(1));
    expect(maxed).toMatchObject({ 'x-level-points-diff': 0, 'x-level-points-uncapped-diff': 5 });

    const sage = await (await request.get(`${API}users/me/sage`, { headers })).json();
    // The total is 250 + 50 + 50 + 0 = 350, and 350 - 300 leaves 50 inside level 1.
    expect(sage).toMatchObject({
      level: { index: 1, last: false },
      points: { today: 100, total: 350, level: 50 },
    });
    // Two blocks after the first post and one more for each later post: charge is still added once
    // the points are capped.
    expect(sage.charge_blocks).toHaveLength(4);
    const log = await (await request.get(`${API}users/me/sage/steps`, { headers })).json();
    // Posts for the same day add up in one entry, 10 + 20 + 1, and the points cap takes nothing
    // off the count.
    expect(log).toEqual([{ day: TODAY, count: 31 }]);

    const bad = await request.post(`${API}users/me/sage/steps`, {
      headers,
      data: { day: 'today', count: 1 },
    });
    expect(bad.status()).toBe(400);
    expect(bad.headers()['x-level']).toBeUndefined();
  });
});

test.describe('paging', () => {
  test('gives pages with x-total and x-next-page until the last', async ({ request, standIn }) => {
    // These calls only fill the request log that is paged below; their answers don't matter.
    for (let i = 0; i < 5; i++) await request.get(`${API}users/nobody${i}@x.example/status/auth`);
    const page = (n: string) => standIn.control('GET', `requests?page=${n}&size=2`);

    const pages = [];
    let next: string | undefined = '1';
    while (next) {
      const res = await page(next);
      // The total stays at 5 while the pages are read, so control calls are not logged themselves.
      expect(res.headers()['x-total']).toBe('5');
      // The first digit in the path tells the requests apart. This relies on paths being logged
      // without the `/v2.4/` prefix, whose 2 would otherwise match first.
      pages.push(((await res.json()) as { path: string }[]).map((r) => /\d/.exec(r.path)?.[0]));
      next = res.headers()['x-next-page'];
    }
    expect(pages).toEqual([['0', '1'], ['2', '3'], ['4']]);
    // A page past the end is an empty list, while page 0 or a page that is no number is refused.
    expect((await (await page('9')).json()).length).toBe(0);
    expect((await page('0')).status()).toBe(400);
    expect((await page('x')).status()).toBe(400);
  });
});

test.describe('test control', () => {
  test('overrides are one-shot unless given times, and may carry headers only', async ({
    request,
    standIn,
  }) => {
    const settings = () => request.get(`${API}app/settings?=en_US`);
    await standIn.override(
      {
        method: 'get',
        path: 'app/settings',
        status: 500,
        body: { code: 'X', message: 'm', meta: {} },
        times: 2,
      },
      { method: 'GET', path: 'users/*', headers: { 'x-level': '4' } },
    );
    expect((await settings()).status()).toBe(500);
    expect((await settings()).status()).toBe(500);
    expect((await settings()).status()).toBe(200);

    const real = await request.get(`${API}users/demo%40velmora.example/status/auth`);
    expect(real.headers()['x-level']).toBe('4');
    expect((await real.json()).status).toBe('active');
    const after = await request.get(`${API}users/demo%40velmora.example/status/auth`);
    expect(after.headers()['x-level']).toBeUndefined();
  });

  test('a delay holds the real answer back', async ({ request, standIn }) => {
    await standIn.override({ method: 'GET', path: 'app/settings', delay: 400 });
    const started = Date.now();
    const res = await request.get(`${API}app/settings?=en_US`);
    // The bound sits 10 ms under the delay to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(await res.json()).toHaveProperty('sage.levels');
  });

  test('reset restores the fixtures, drops overrides and empties the log', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session('demo@velmora.example');
    await request.post(`${API}users/me`, {
      headers: { 'x-access-token': token },
      data: { first_name: 'Changed' },
    });
    await standIn.override({ method: 'GET', path: 'users/me', status: 500, body: {} });
    await standIn.reset();

    // Read before any other call, as the profile request below adds an entry of its own.
    expect(await standIn.requests()).toEqual([]);
    // The access token from before the reset is still accepted. A surviving override would answer
    // 500 here, and a surviving edit would show the changed name.
    const profile = await request.get(`${API}users/me`, { headers: { 'x-access-token': token } });
    expect(profile.status()).toBe(200);
    expect((await profile.json()).first_name).toBe('Maya');
    const log = await standIn.requests({ method: 'GET', path: 'users/me' });
    expect(log).toHaveLength(1);
    expect(log[0].headers['x-access-token']).toBe(token);
  });
});
