import { test, expect } from './support/standin';

test.describe('stand-in server', () => {
  test('serves the app with compression and the single-page fallback', async ({ request }) => {
    for (const path of ['/', '/main/daily-focus', '/auth/oidc/callback?code=1&state=2']) {
      const res = await request.get(path, { headers: { 'accept-encoding': 'br' } });
      expect(res.status(), path).toBe(200);
      expect(res.headers()['content-type']).toContain('text/html');
      expect(res.headers()['content-encoding']).toBe('br');
    }
    // The fallback must not cover a missing script, which would otherwise come back as HTML with
    // status 200.
    expect((await request.get('/missing.js')).status()).toBe(404);
  });

  test('answers the app settings and honours a one-shot override', async ({ request, standIn }) => {
    const settings = await request.get('/v2.4/app/settings?=en_US');
    expect(settings.status()).toBe(200);
    expect(await settings.json()).toHaveProperty('localization');

    await standIn.override({ method: 'GET', path: 'app/settings', status: 503, body: {} });
    expect((await request.get('/v2.4/app/settings?=en_US')).status()).toBe(503);
    expect((await request.get('/v2.4/app/settings?=en_US')).status()).toBe(200);

    // The overridden call is logged like the others, so three reads give three entries.
    const log = await standIn.requests({ path: 'app/settings' });
    expect(log.map((r) => r.query)).toEqual(['=en_US', '=en_US', '=en_US']);
  });

  test("drops the app's own files while asked, the API still answering", async ({
    request,
    standIn,
  }) => {
    // Read while the files are still served; the captured address is relative, hence the slash
    // added below.
    const script = /src="([^"]+\.js)"/.exec(await (await request.get('/')).text())![1];
    await standIn.appFilesDown(true);
    for (const path of ['/', `/${script}`]) {
      // A dropped connection rejects the request, whereas an error status would resolve it.
      await expect(request.get(path), path).rejects.toThrow();
    }
    expect((await request.get('/v2.4/app/settings?=en_US')).status()).toBe(200);
    await standIn.reset();
    expect((await request.get(`/${script}`)).status()).toBe(200);
  });
});

test('the built app loads in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  // The settings load succeeded: the app, not the retry screen, fills the window.
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('app-retry-screen')).toHaveCount(0);
  // No session was stored, so the app ends on the sign-in route.
  await expect(page).toHaveURL(/\/#\/auth/);
});
