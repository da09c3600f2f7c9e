import { test, expect } from '../support/standin';

test.describe('push tokens at the stand-in', () => {
  test('a token goes in with the profile update, is refused without a text, and its invalidation needs a session', async ({
    request,
    standIn,
  }) => {
    const member = await standIn.session('demo@velmora.example');
    const other = await standIn.session('terms@velmora.example');
    const as = (token: string) => ({ 'x-access-token': token });

    const registered = await request.post('/v2.4/users/me', {
      headers: as(member.token),
      data: { fcm_reg_token: { token: 'device-token' } },
    });
    expect(registered.ok()).toBe(true);
    expect((await registered.json()).login).toBe('demo@velmora.example');
    expect(await registered.json()).not.toHaveProperty('fcm_reg_token');

    // No text, an empty text, and a plain string where an object belongs.
    for (const data of [
      { fcm_reg_token: {} },
      { fcm_reg_token: { token: '' } },
      { fcm_reg_token: 'x' },
    ]) {
      const refused = await request.post('/v2.4/users/me', { headers: as(member.token), data });
      expect(refused.status()).toBe(400);
      expect((await refused.json()).code).toBe('BR001');
    }

    // The token was registered by the first member; another member's session is enough to
    // invalidate it.
    const invalidated = await request.post('/v2.4/users/me/fcm_reg_tokens/invalidated', {
      headers: as(other.token),
      data: { token: 'device-token' },
    });
    expect(invalidated.ok()).toBe(true);
    const unsigned = await request.post('/v2.4/users/me/fcm_reg_tokens/invalidated', {
      data: { token: 'device-token' },
    });
    expect(unsigned.status()).toBe(401);
  });
});
