import type { APIRequestContext } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';

const API = '/v2.4/';

async function as(standIn: StandIn, email: string) {
  const { token } = await standIn.session(email);
  return { headers: { 'x-access-token': token } };
}

/**
 * Takes the pending request itself, so callers need not await it first. The body must be JSON, or
 * the parse rejects.
 */
async function answer(
  response: ReturnType<APIRequestContext['get']>,
): Promise<[number, Record<string, unknown>]> {
  const res = await response;
  return [res.status(), (await res.json()) as Record<string, unknown>];
}

test.describe('coaching and programme restart answers', () => {
  test('the coach: read, written, and refused to members without one', async ({
    request,
    standIn,
  }) => {
    const cleo = await as(standIn, 'coached@velmora.example');
    expect(await answer(request.get(`${API}users/me/coach`, cleo))).toEqual([
      200,
      { full_name: 'Dana Whitfield', allow_coach_access: false },
    ]);
    const write = (data: unknown) =>
      answer(request.post(`${API}users/me/coach`, { ...cleo, data }));
    expect(await write({ allow_coach_access: true })).toEqual([200, {}]);
    // The string `'yes'` is refused, as the flag must be a boolean, and the read after it shows
    // the stored `true` unharmed.
    expect((await write({ allow_coach_access: 'yes' }))[1]).toMatchObject({ code: 'BR001' });
    expect((await answer(request.get(`${API}users/me/coach`, cleo)))[1]).toMatchObject({
      allow_coach_access: true,
    });
    for (const email of ['demo@velmora.example', 'lena.guest@velmora.example']) {
      const [code, body] = await answer(
        request.get(`${API}users/me/coach`, await as(standIn, email)),
      );
      expect([code, body['code']], email).toEqual([400, 'FB004']);
    }
  });

  test('a restart: available from the next Monday, then under way; refused without the right', async ({
    request,
    standIn,
  }) => {
    const cleo = await as(standIn, 'coached@velmora.example');
    const day = { 'x-debug-date': '2026-12-30T10:00:00Z' };
    const status = () =>
      answer(
        request.get(`${API}users/me/program/restart`, { headers: { ...cleo.headers, ...day } }),
      );
    expect(await status()).toEqual([200, { status: 'available', start_day: '2027-01-04' }]);
    const restart = (data: unknown) =>
      answer(
        request.post(`${API}users/me/program/restart`, {
          headers: { ...cleo.headers, ...day },
          data,
        }),
      );
    // Both flags are required. The refused call starts nothing, as the complete one right after it
    // is still accepted.
    expect((await restart({ keep_score: true }))[1]).toMatchObject({ code: 'BR001' });
    expect(await restart({ keep_score: true, keep_daily_focus: false })).toEqual([200, {}]);
    expect(await status()).toEqual([200, { status: 'in_progress', start_day: '2027-01-04' }]);

    // This body is complete, so the refusal comes from the member and not from the data.
    const maya = await as(standIn, 'demo@velmora.example');
    const refused = await answer(
      request.post(`${API}users/me/program/restart`, {
        ...maya,
        data: { keep_score: false, keep_daily_focus: false },
      }),
    );
    expect([refused[0], refused[1]['code']]).toEqual([400, 'FB004']);
  });

  test('the support page is framed only by its own origin', async ({ request }) => {
    const res = await request.get('/__support__/?page=contact');
    expect(res.status()).toBe(200);
    // The app's own pages send `'none'`; with that value here, not even the app could show this
    // page in a frame.
    expect(res.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(await res.text()).toContain('Contact the stand-in');
  });
});
