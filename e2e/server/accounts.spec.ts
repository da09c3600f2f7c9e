import type { APIRequestContext } from '@playwright/test';
import { test, expect } from '../support/standin';

const API = '/v2.4/';

const status = (request: APIRequestContext, email: string) =>
  request.get(`${API}users/${encodeURIComponent(email)}/status/auth`);

/**
 * Returns request options, so callers can spread it next to their own data.
 */
function withToken(token: string) {
  return { headers: { 'x-access-token': token } };
}

test.describe('users/:email/status/auth', () => {
  test('tells the account status and the sign-in method', async ({ request, baseURL }) => {
    // The mixed-case address has to find its account, so case must not matter in the lookup. The
    // guest is reported as not_found here even though a session can be opened for her further
    // down.
    const cases: [string, Record<string, unknown>][] = [
      [
        'demo@velmora.example',
        { status: 'active', first_name: 'Maya', need_accept_terms_and_conditions: false },
      ],
      ['Terms@Velmora.Example', { status: 'active', need_accept_terms_and_conditions: true }],
      ['invited@velmora.example', { status: 'inactive', first_name: 'Ines' }],
      ['lena.guest@velmora.example', { status: 'not_found' }],
      ['nobody@velmora.example', { status: 'not_found' }],
      // "/" and "#" stay inside the one path segment.
      ['demo/x#y@velmora.example', { status: 'not_found' }],
    ];
    for (const [email, expected] of cases) {
      const res = await status(request, email);
      expect(res.status(), email).toBe(200);
      const body = await res.json();
      expect(body, email).toMatchObject(expected);
      // toMatchObject ignores extra fields, so the absence of provider data needs a check of its
      // own.
      expect(body.auth_provider_data, email).toBeUndefined();
    }

    const sso = await (await status(request, 'sso@velmora.example')).json();
    // Compared in full, unlike the cases above. The address is built from baseURL, so the sign-in
    // page is expected on the same server as the API.
    expect(sso.auth_provider_data).toEqual({
      type: 'oidc',
      client_id: 'velmora-demo-client',
      domain: 'idp.velmora.example',
      auth_url: `${baseURL}/__idp__/authorize`,
      scope: 'openid email',
    });
  });
});

test.describe('users/me', () => {
  test('a partial update is merged and answered with the whole profile', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session('demo@velmora.example');
    const res = await request.post(`${API}users/me`, {
      ...withToken(token),
      data: { settings: { notifications: { reflection_time: '21:15' } }, first_name: 'May' },
    });
    expect(res.status()).toBe(200);
    const answer = await res.json();
    // challenge_time was not sent and still reads 12:30, so the merge reaches into nested records;
    // replacing settings or notifications as a whole would lose it.
    expect(answer).toMatchObject({
      _id: '64b1c0de0000000000000001',
      first_name: 'May',
      last_name: 'Ortega',
      settings: {
        day_start_time: '00:00',
        notifications: { reflection_time: '21:15', challenge_time: '12:30' },
      },
    });
    // Reading the profile again shows that the merged result was stored.
    expect(await (await request.get(`${API}users/me`, withToken(token))).json()).toEqual(answer);
  });

  test('refuses a bad update whole, keeping the profile as it was', async ({
    request,
    standIn,
  }) => {
    const { token } = await standIn.session('demo@velmora.example');
    const before = await (await request.get(`${API}users/me`, withToken(token))).json();
    // Two of the cases send a valid first_name beside the bad field. If an update were applied in
    // part, the name X would show up in the final comparison.
    const cases: [string, object, string][] = [
      ['taken user name', { first_name: 'X', chat_username: 'TOMAS.R' }, 'BR012'],
      ['user name pattern', { chat_username: 'maya ortega' }, 'BR001'],
      ['record turned into text', { first_name: 'X', settings: 'none' }, 'BR001'],
      ['unknown time zone', { timezone: 'Mars/Olympus' }, 'BR001'],
      ['changed login', { login: 'other@velmora.example' }, 'BR001'],
      ['not a record', [1, 2], 'BR001'],
    ];
    for (const [name, data, code] of cases) {
      const res = await request.post(`${API}users/me`, { ...withToken(token), data });
      expect(res.status(), name).toBe(400);
      expect((await res.json()).code, name).toBe(code);
    }
    // One comparison after the loop covers all six refusals, since a change left by any of them
    // would still be there.
    expect(await (await request.get(`${API}users/me`, withToken(token))).json()).toEqual(before);
  });

  test('terms acceptance and the Sage reward reach app/launch', async ({ request, standIn }) => {
    const { token } = await standIn.session('terms@velmora.example');
    const launch = async () =>
      (
        await request.post(`${API}app/launch`, {
          ...withToken(token),
          data: { timezone: 'Europe/Paris' },
        })
      ).json();
    // The order of these calls matters: the first launch hands out the reward, so the second
    // reports false, while the terms stay open until they are accepted.
    expect(await launch()).toEqual({
      need_accept_terms_and_conditions: true,
      has_sage_reward: true,
    });
    expect(await launch()).toEqual({
      need_accept_terms_and_conditions: true,
      has_sage_reward: false,
    });

    const accepted = await request.post(`${API}users/me`, {
      ...withToken(token),
      data: { accepted_terms_and_conditions: true },
    });
    expect(accepted.status()).toBe(200);
    // The acceptance is an input only. Its effect is read from need_accept_terms_and_conditions,
    // in app/launch and in the public status alike.
    expect(await accepted.json()).not.toHaveProperty('accepted_terms_and_conditions');
    expect((await launch()).need_accept_terms_and_conditions).toBe(false);
    expect(await (await status(request, 'terms@velmora.example')).json()).toMatchObject({
      status: 'active',
      need_accept_terms_and_conditions: false,
    });
  });

  test('a password sign-in that accepts the terms records it', async ({ request }) => {
    // No session is opened beforehand, so the acceptance can come only from this sign-in. The
    // token it returns is then used to ask app/launch for the result.
    const res = await request.post(`${API}auth/tokens`, {
      data: {
        login: 'terms@velmora.example',
        password: 'Velmora-Demo1',
        accept_terms_and_conditions: true,
      },
    });
    expect(res.status()).toBe(200);
    const { token } = await res.json();
    const launch = await request.post(`${API}app/launch`, { ...withToken(token), data: {} });
    expect((await launch.json()).need_accept_terms_and_conditions).toBe(false);
  });

  test("a guest gets the guest's own profile", async ({ request, standIn }) => {
    const { token } = await standIn.session('lena.guest@velmora.example');
    const profile = await (await request.get(`${API}users/me`, withToken(token))).json();
    expect(profile).toMatchObject({ first_name: 'Lena', login: 'lena.guest@velmora.example' });
  });
});
