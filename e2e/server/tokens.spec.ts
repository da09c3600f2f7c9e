import type { APIRequestContext } from '@playwright/test';
import { test, expect, type AuthSession } from '../support/standin';

const API = '/v2.4/';
const DEMO = { login: 'demo@velmora.example', password: 'Velmora-Demo1' };
const MAYA = '64b1c0de0000000000000001';

/**
 * Decodes the middle part of the token and does not check the signature, so it reads expired
 * tokens just as well.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

async function signIn(request: APIRequestContext, data: object) {
  return request.post(`${API}auth/tokens`, { data });
}

async function refresh(request: APIRequestContext, refreshToken: string) {
  return request.post(`${API}auth/tokens`, { data: { refresh_token: refreshToken } });
}

/**
 * Without a token the header is left out entirely, which is the case answered with FB002.
 */
const me = (request: APIRequestContext, token?: string) =>
  request.get(`${API}users/me`, { headers: token ? { 'x-access-token': token } : {} });

/** Until the stand-in refuses the access token, which must happen once its lifetime is over. */
async function expiry(request: APIRequestContext, token: string) {
  // `exp` counts seconds and may have a fraction; times 1000 it compares with `Date.now()`.
  const exp = Number(payloadOf(token)['exp']) * 1000;
  // The wait lasts for the lifetime that remains plus two seconds, so a fresh one-second token
  // gets about three. `Math.max` keeps the margin whole for a token that is already over.
  await expect
    .poll(async () => (await me(request, token)).status(), {
      intervals: [50],
      timeout: Math.max(0, exp - Date.now()) + 2_000,
    })
    .toBe(401);
}

test.describe('auth/tokens', () => {
  test('each way in mints JWT-shaped tokens carrying the auth type and member', async ({
    request,
  }) => {
    // `login` is the member the session must belong to. The single sign-on and guest bodies name
    // no member, so this is checked through the profile.
    const ways = [
      { body: DEMO, authType: 'local', login: 'demo@velmora.example' },
      {
        body: {
          oidc_code: 'demo-sso-code',
          client_id: 'velmora-demo-client',
          redirect_uri: 'http://127.0.0.1/auth/oidc/callback',
          accept_terms_and_conditions: true,
        },
        authType: 'oidc',
        login: 'sso@velmora.example',
      },
      {
        body: { assessment_result_secret: 'guest-demo-secret' },
        authType: 'saboteur_assessment_secret',
        login: 'lena.guest@velmora.example',
      },
    ];
    for (const way of ways) {
      const res = await signIn(request, way.body);
      expect(res.status(), way.authType).toBe(200);
      const session = (await res.json()) as AuthSession;
      expect(session.token.split('.')).toHaveLength(3);
      const header = JSON.parse(Buffer.from(session.token.split('.')[0], 'base64url').toString());
      expect(header).toEqual({ alg: 'HS256', typ: 'JWT' });
      const payload = payloadOf(session.token);
      expect(payload).toMatchObject({ auth_type: way.authType, typ: 'access' });
      expect(payloadOf(session.refresh_token)).toMatchObject({ auth_type: way.authType });
      // iat is whole seconds, exp keeps milliseconds.
      const lifetime = Number(payload['exp']) - Number(payload['iat']);
      // With an `expires_in` of 900 and a token made at second 1000.25, `iat` is 1000 and `exp`
      // 1900.25. The difference, 900.25, may exceed the lifetime by less than one second.
      expect(lifetime).toBeGreaterThanOrEqual(session.expires_in);
      expect(lifetime).toBeLessThan(session.expires_in + 1);
      const profile = await (await me(request, session.token)).json();
      expect(profile.login).toBe(way.login);
      expect(payload['sub']).toBe(profile._id);
    }
  });

  test('refusals carry the error codes the app knows', async ({ request, standIn }) => {
    const code = await standIn.oidcCode('sso@velmora.example');
    const oidc = { ...code, oidc_code: code.code, redirect_uri: 'http://127.0.0.1/cb' };
    // Spends the code on purpose, so that the very same body can fail below as a used one.
    expect((await signIn(request, oidc)).status()).toBe(200);

    // Each row holds a name, the body, the status, the error code and, where the wording matters
    // too, the message. The wrong password differs from the right one only in the case of its
    // first letter. An unknown login and an invited account get the same status and code as a
    // wrong password.
    const cases: [string, object, number, string, string?][] = [
      [
        'wrong password',
        { ...DEMO, password: 'velmora-demo1' },
        401,
        'FB001',
        'Invalid Credentials',
      ],
      ['unknown login', { ...DEMO, login: 'nobody@velmora.example' }, 401, 'FB001'],
      ['invited account', { ...DEMO, login: 'invited@velmora.example' }, 401, 'FB001'],
      [
        'password for a single sign-on account',
        { ...DEMO, login: 'sso@velmora.example' },
        400,
        'BR030',
        'Please use the sign in method you used originally.',
      ],
      ['a used identity-provider code', oidc, 401, 'FB001'],
      [
        'a code for another client',
        { ...oidc, oidc_code: 'demo-sso-code', client_id: 'x' },
        401,
        'FB001',
      ],
      ['unknown guest secret', { assessment_result_secret: 'nope' }, 404, 'NF013'],
      ['no known field', { hello: 1 }, 400, 'BR001'],
      ['password missing', { login: DEMO.login }, 400, 'BR001'],
    ];
    for (const [name, body, status, errorCode, message] of cases) {
      const res = await signIn(request, body);
      expect(res.status(), name).toBe(status);
      const error = await res.json();
      expect(error.code, name).toBe(errorCode);
      if (message) expect(error.message, name).toBe(message);
    }
  });

  test("a guest link of a member's own assessment asks for a password sign-in", async ({
    request,
  }) => {
    const res = await signIn(request, { assessment_result_secret: 'member-demo-secret' });
    expect(res.status()).toBe(400);
    expect(await res.json()).toMatchObject({
      code: 'FB009',
      message: 'Password authentication is required for this operation.',
      meta: { status: 'active', login: 'demo@velmora.example', first_name: 'Maya' },
    });
    // Only the sign-in is refused: the secret itself is still known and leads to the member's
    // record.
    const record = await request.get(`${API}auth/assessment_result_secrets/member-demo-secret`);
    expect(await record.json()).toMatchObject({ login: 'demo@velmora.example' });
  });
});

test.describe('access tokens', () => {
  test('a missing token is FB002; a forged, misused or expired one FB003', async ({
    request,
    standIn,
  }) => {
    const noToken = await me(request);
    expect(noToken.status()).toBe(401);
    expect(await noToken.json()).toMatchObject({ code: 'FB002', message: 'Access Token Required' });

    // Opened before the lifetime is cut, so the forged token and the refresh token below are not
    // refused merely for being too old.
    const session = await standIn.session('demo@velmora.example');
    const [head, , signature] = session.token.split('.');
    // Only `sub` changes while the old head and signature stay, so the token is well formed but
    // its signature no longer fits the payload.
    const otherPayload = { ...payloadOf(session.token), sub: '64b1c0de0000000000000003' };
    const forged = `${head}.${Buffer.from(JSON.stringify(otherPayload)).toString('base64url')}.${signature}`;

    await standIn.config({ accessTokenTtlSeconds: 1 });
    const shortLived = await standIn.session('demo@velmora.example');
    expect(shortLived.expires_in).toBe(1);
    // The token has to work first; otherwise the later 401 would not prove that it expired.
    expect((await me(request, shortLived.token)).status()).toBe(200);
    await expiry(request, shortLived.token);

    // All four cases give the same status, code and message, so the answer does not tell them
    // apart.
    for (const [name, token] of [
      ['forged payload', forged],
      ['not a token', 'abc'],
      ['refresh token used as access token', session.refresh_token],
      ['expired', shortLived.token],
    ]) {
      const res = await me(request, token);
      expect(res.status(), name).toBe(401);
      expect(await res.json(), name).toMatchObject({
        code: 'FB003',
        message: 'Invalid Access Token',
      });
    }
  });

  test('refresh rotates the refresh token and keeps the auth type', async ({
    request,
    standIn,
  }) => {
    await standIn.config({ accessTokenTtlSeconds: 1 });
    const first = await standIn.session('lena.guest@velmora.example');
    expect((await me(request, first.token)).status()).toBe(200);
    // Waiting here shows that the refresh token outlives its access token and still works after
    // it.
    await expiry(request, first.token);

    const res = await refresh(request, first.refresh_token);
    expect(res.status()).toBe(200);
    const second = (await res.json()) as AuthSession;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(payloadOf(second.token)).toMatchObject({
      sub: '64b1c0de0000000000000005',
      auth_type: 'saboteur_assessment_secret',
    });
    expect((await me(request, second.token)).status()).toBe(200);

    // The first refresh spent this token, so a second use is refused although it was valid a
    // moment ago.
    const reused = await refresh(request, first.refresh_token);
    expect(reused.status()).toBe(401);
    expect((await reused.json()).code).toBe('FB003');
    // An access token cannot be used to refresh. The call after it shows that neither refusal
    // harmed the newest refresh token.
    expect((await refresh(request, second.token)).status()).toBe(401);
    expect((await refresh(request, second.refresh_token)).status()).toBe(200);
  });

  test('a reset retires refresh tokens and restores the default lifetimes', async ({
    request,
    standIn,
  }) => {
    // Five seconds differs from the default of 900, so the last session's `expires_in` proves that
    // the reset put the default back.
    await standIn.config({ accessTokenTtlSeconds: 5 });
    const session = await standIn.session('demo@velmora.example');
    await standIn.reset();
    expect((await refresh(request, session.refresh_token)).status()).toBe(401);
    expect((await standIn.session('demo@velmora.example')).expires_in).toBe(900);
    expect(payloadOf(session.token)['sub']).toBe(MAYA);
  });
});
