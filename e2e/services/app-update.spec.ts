import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';

const MARKER = '<meta name="build-marker" content="next">';

async function waitForServiceWorker(page: Page) {
  await page.waitForFunction(
    async () => !!(await navigator.serviceWorker?.getRegistration())?.active,
    null,
    { timeout: 45_000 },
  );
  // Now and then a reload comes up uncontrolled while the new worker settles: the next one is not.
  await expect(async () => {
    await page.reload();
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, {
      timeout: 5_000,
    });
  }).toPass({ timeout: 30_000 });
}

test.describe('web-app update', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(90_000);

  test('a new build found on return to the foreground is installed from the banner and the app ends on it', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible({ timeout: 15_000 });
    await waitForServiceWorker(page);
    await expect(page.locator('.app-update-strip')).toHaveCount(0);

    // The next build: another index page, announced by the service worker's manifest.
    const current = await (await page.request.get('/index.html')).text();
    const next = current.replace('</head>', `${MARKER}</head>`);
    await context.route(/\/index\.html(\?|$)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: next }),
    );
    await context.route(/\/ngsw\.json(\?|$)/, async (route) => {
      const manifest = await (await route.fetch()).json();
      manifest.timestamp = Date.now();
      manifest.hashTable['/index.html'] = createHash('sha1').update(next).digest('hex');
      await route.fulfill({ json: manifest });
    });

    // Each return to the foreground checks; the worker may still be busy with its own check.
    const banner = page.locator('.app-update-strip');
    await expect(async () => {
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(banner).toBeVisible({ timeout: 4_000 });
    }).toPass({ timeout: 40_000 });

    await banner.locator('app-primary-button button').click();
    await page.waitForEvent('load', { timeout: 20_000 });
    await expect(page.locator('meta[name="build-marker"]')).toHaveCount(1);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.app-update-strip')).toHaveCount(0);
    // Emptying every cache before the activation left the service worker in working order.
    const state = await page.evaluate(() => fetch('/ngsw/state').then((r) => r.text()));
    expect(state).toContain('Driver state: NORMAL');
  });
});
