import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';

const OFFLINE_MESSAGE =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try';

test.describe('start-up', () => {
  test('loads the settings first and shows the app on its first route', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page).toHaveURL(/\/#\/auth\/welcome-signin$/);
    await expect(page.locator('app-retry-screen')).toHaveCount(0);
    const settings = await standIn.requests({ method: 'GET', path: 'app/settings' });
    // Exactly one load: a second request during the same start would fail here.
    expect(settings).toHaveLength(1);
    // The language is sent as a value with an empty parameter name, so the query begins with the
    // equals sign.
    expect(settings[0].query).toBe('=en_US');
    expect(settings[0].headers['x-app-version']).toBeTruthy();
    // Nobody has signed in yet, so there is no token to send; the settings have to load without
    // one.
    expect(settings[0].headers['x-access-token']).toBeUndefined();
  });

  test('a failed settings load shows the retry screen with one offline alert; Retry brings the app', async ({
    page,
    standIn,
  }) => {
    // Without a times value the override serves one request: the retry below needs a second
    // override to fail, and the one after that gets through.
    await standIn.override({ method: 'GET', path: 'app/settings', status: 504, body: {} });
    await page.goto('/');

    const retry = page.locator('app-retry-screen');
    await expect(retry).toBeVisible();
    await expect(retry.locator('img[alt="logo"]')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toContainText('Error');
    await expect(page.locator('ion-alert')).toContainText(OFFLINE_MESSAGE);
    await expectAccessible(page);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAccessible(page);

    // The retry itself fails slowly: the button waits in its loading state, then is usable again.
    await standIn.override({
      method: 'GET',
      path: 'app/settings',
      status: 504,
      body: {},
      delay: 800,
    });
    const button = retry.locator('button.main-button');
    await retry.getByRole('button', { name: 'Retry' }).click();
    // The delay of 800 ms keeps the button in its loading state long enough to be seen; with an
    // instant answer this class could come and go between two checks.
    await expect(button).toHaveClass(/main-button-loading/);
    await expect(button).toHaveClass(/main-button-enabled/);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();

    // Both overrides are used up by now, so this third load gets the normal answer and the retry
    // screen has to go away.
    await retry.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(retry).toHaveCount(0);
    await expect(page).toHaveURL(/\/#\/auth\/welcome-signin$/);
  });

  test('the retry button answers Enter and Space once per press', async ({ page, standIn }) => {
    // Three failures are needed: one for the first load, one for Space and one for Enter. With
    // fewer, a key press would bring the app and the retry button would be gone.
    await standIn.override({
      method: 'GET',
      path: 'app/settings',
      status: 504,
      body: {},
      times: 3,
    });
    const settingsLoads = async () =>
      (await standIn.requests({ method: 'GET', path: 'app/settings' })).length;
    await page.goto('/');
    const button = page.locator('app-retry-screen button.main-button');
    // The number is the total of settings loads after the key press. The goto makes the first, so
    // Space has to bring it to 2 and Enter to 3.
    for (const [key, loads] of [
      ['Space', 2],
      ['Enter', 3],
    ] as const) {
      // Each turn begins with the alert left by the load before it, from the goto or from the
      // previous key. It has to be closed before the button underneath is used.
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await button.focus();
      await page.keyboard.press(key);
      await expect.poll(settingsLoads).toBe(loads);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      // The next key press must not meet a button that is still loading.
      await expect(button).toHaveClass(/main-button-enabled/);
    }
    // The poll stops at the first match, so an extra load that came a little later would slip past
    // it; this last count catches it.
    expect(await settingsLoads()).toBe(3);
  });

  test('a network failure (no answer at all) also shows the retry screen and the offline alert', async ({
    page,
  }) => {
    // Aborting the route leaves the page without any status, unlike the 504 above, so this covers
    // the branch where the request itself is rejected.
    await page.route('**/v2.4/app/settings*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('app-retry-screen')).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText(OFFLINE_MESSAGE);
    await page.unroute('**/v2.4/app/settings*');
  });

  test('offline on a first visit, with no other file of the app reachable, Retry still brings the app', async ({
    page,
  }) => {
    // Only the files the page itself names can arrive: every later chunk fails, as offline.
    const index = await (await page.request.get('/')).text();
    // The pattern drops a leading slash, so "/main.js" and "main.js" are both stored as "main.js".
    // The filter below cuts the slash from the pathname for the same reason; otherwise no name
    // would match and the app's entry files would be blocked too.
    const named = new Set([...index.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]));
    // Kept in a constant because unroute removes a function matcher only when it is given the same
    // function again.
    const lazyChunks = (url: URL) =>
      url.pathname.endsWith('.js') && !named.has(url.pathname.slice(1));
    await page.route(lazyChunks, (route) => route.abort('internetdisconnected'));
    await page.route('**/v2.4/app/settings*', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The kit's alert cannot be fetched either: the offline alert is the built-in one.
    const alert = page.locator('.built-in-alert [role="alertdialog"]');
    await expect(alert).toContainText(OFFLINE_MESSAGE);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // Both blocks have to be lifted before Retry: the settings for the start itself, and the
    // chunks for the pages that follow. The page is not reloaded, so the app has to fetch again
    // what failed before.
    await page.unroute('**/v2.4/app/settings*');
    await page.unroute(lazyChunks);
    await retry.click();
    await expect(page).toHaveURL(/\/#\/auth\/welcome-signin$/);
    await expect(page.locator('app-welcome-signin-card').first()).toBeVisible();
  });

  test('a 503 shows the maintenance page; Reload loads the app again', async ({
    page,
    standIn,
  }) => {
    // Only the status differs from the retry test, 503 in place of 504, and it leads to another
    // screen, without an alert.
    await standIn.override({ method: 'GET', path: 'app/settings', status: 503, body: {} });
    await page.goto('/');

    const maintenance = page.locator('app-maintenance-page');
    await expect(maintenance).toBeVisible();
    await expect(maintenance).toContainText('DI Dor is temporarily unavailable');
    await expect(maintenance).toContainText(
      'But we’ve almost fixed everything, checking the wires one last time...',
    );
    await expect(maintenance.locator('img[alt="icon"]')).toBeVisible();
    await expect(page.locator('app-retry-screen')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectAccessible(page);

    await maintenance.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(maintenance).toHaveCount(0);
    // One load was answered with 503 and one followed the Reload button.
    expect(await standIn.requests({ method: 'GET', path: 'app/settings' })).toHaveLength(2);
  });

  test('an outdated app gets one alert whose only button reloads the page', async ({
    page,
    standIn,
  }) => {
    // The body matters here as well as the status: it carries the code that goes with the alert
    // about an outdated app.
    await standIn.override({
      method: 'GET',
      path: 'app/settings',
      status: 400,
      body: { code: 'BR025', message: 'Client too old', meta: {} },
    });
    await page.goto('/');

    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Your app is outdated');
    await expect(alert).toContainText(
      'In order to continue using DI Dor you need to install the latest version',
    );
    // One button means there is no way to cancel and go on with the old app.
    await expect(alert.locator('button')).toHaveCount(1);
    await expect(alert.locator('button')).toHaveText('Update now');
    await expectAccessible(page);
    // Not closed by a tap outside.
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(1);

    await alert.locator('button').click();
    await expect(page.locator('ion-app')).toBeVisible();
    // The second request shows that the button made the page start again and did not just close
    // the alert.
    expect(await standIn.requests({ method: 'GET', path: 'app/settings' })).toHaveLength(2);
  });

  test('a start address without the hash form becomes a route and leaves the address bar', async ({
    page,
  }) => {
    // The address has a real path and a query, while the app's routes live after the hash. After
    // the start the path has to be "/" and the query empty, so that the values are no longer in
    // the query part of the address bar.
    await page.goto('/auth/welcome-signin?ars=secret-value&code=abc');
    await expect(page.locator('ion-app')).toBeVisible();
    const url = new URL(page.url());
    expect(url.pathname).toBe('/');
    expect(url.search).toBe('');
    // Only the beginning is compared, so "#/auth" and "#/auth/welcome-signin" both pass.
    expect(url.hash.startsWith('#/auth')).toBe(true);
  });
});
