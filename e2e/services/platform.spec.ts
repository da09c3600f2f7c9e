import { test, expect, settled } from '../support/standin';

const rootClasses = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [...document.documentElement.classList]);

test.describe('platform services at start-up', () => {
  test('the very first request already carries the client version tag of this browser', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    const [first] = await standIn.requests();
    expect(first.path).toBe('app/settings');
    // "<os>-<browser>-pwa-<version label without blanks>"
    expect(first.headers['x-app-version']).toMatch(
      /^Linux-Chrome[^-]*-pwa-\d+\.\d+\.\d+\(\d+-p\)$/,
    );
  });

  for (const [stored, expected] of [
    ['4', 'font-scale-4'],
    ['abc', 'font-scale-1'],
    [null, 'font-scale-1'],
  ] as const) {
    test(`a stored font scale of ${stored} gives the root element ${expected} only`, async ({
      page,
    }) => {
      // With null nothing is written, so the key is absent. An init script runs before the page's
      // own scripts, so a stored value is already there when the app reads it.
      if (stored !== null) {
        await page.addInitScript((text) => localStorage.setItem('font-scale', text), stored);
      }
      await page.goto('/');
      // Comparing the whole filtered list also catches a leftover second class: for "abc" the
      // result must be exactly ["font-scale-1"].
      await expect
        .poll(async () => (await rootClasses(page)).filter((c) => c.startsWith('font-scale-')))
        .toEqual([expected]);
    });
  }

  test('focus outlines show while moving with Tab and go at the next click', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    // The keyboard mode listeners start with the platform, before the splash goes.
    await expect
      .poll(async () => (await rootClasses(page)).some((c) => c.startsWith('font-scale-')))
      .toBe(true);
    expect(await rootClasses(page)).not.toContain('keyboard-mode');

    await page.keyboard.press('Tab');
    await expect.poll(() => rootClasses(page)).toContain('keyboard-mode');
    // A second Tab must leave the mode on, which a plain toggle would not.
    await page.keyboard.press('Tab');
    await expect.poll(() => rootClasses(page)).toContain('keyboard-mode');

    await page.mouse.click(10, 10);
    await expect.poll(() => rootClasses(page)).not.toContain('keyboard-mode');
  });
});

test.describe('an Android browser showing the desktop version of the page', () => {
  // The agent string names Android, but the page is laid out 980 pixels wide on a screen of 412.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    viewport: { width: 980, height: 1800 },
    screen: { width: 412, height: 915 },
  });

  test('gets one warning after the splash, and its tag names Android', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Desktop view is on', { timeout: 10_000 });
    await expect(alert).toContainText('Turn off "Desktop site"');
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The count is checked again after the page has settled, so a second warning that comes late
    // fails the test.
    await settled(page);
    await expect(alert).toHaveCount(0);

    const [first] = await standIn.requests();
    expect(first.headers['x-app-version']).toMatch(/^Android-Chrome-pwa-/);
  });
});
