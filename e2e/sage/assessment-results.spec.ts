/*
 * Checks the results lists in two halves: the shared page, opened by an id in the route without a
 * sign-in, and the member's own page, which needs `standIn.signIn` before the first `goto`. Both
 * compare the drawn row names with `BY_SCORE`, so the two pages are held to one order. The shared
 * half also follows the ways out of the page: the clipboard, the browser's share function and a
 * new window. Whatever is replaced for a test, such as `navigator.share`, is put in place before
 * the navigation or click that depends on it.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';

/**
 * The id stands in the hash route that is opened and again in the link expected from sharing,
 * which has no `#`.
 */
const SHARED = 'maya-shared-results-7f3c9a';
/**
 * The order is part of the check: `toEqual` compares position by position, so two swapped names
 * fail.
 */
const BY_SCORE = [
  'hyper vigilant',
  'judge',
  'hyper achiever',
  'hyper rational',
  'restless',
  'stickler',
  'victim',
  'controller',
  'pleaser',
  'avoider',
];

// A service worker could answer requests itself, and Playwright's routes would then not see them.
test.use({ serviceWorkers: 'block' });

/**
 * Takes the first child node of the name element alone, so markup after the name stays out of the
 * result; an element without children gives an empty string. `evaluateAll` does not wait for rows,
 * which is why callers first expect the count of ten.
 */
const rowNames = (page: import('@playwright/test').Page, scope: string) =>
  page
    .locator(`${scope} app-saboteur-item .saboteur-item-name`)
    .evaluateAll((els) => els.map((el) => (el.firstChild?.textContent ?? '').trim()));

test.describe('the public results page', () => {
  test("lists the owner's saboteurs by score; a row opens the profile without its Sage steps", async ({
    page,
  }) => {
    await page.goto(`/#/shared-assessment-results/${SHARED}`);
    await expect(page.locator('.shared-greeting')).toContainText("Meet Maya's saboteurs");
    await expect(page.locator('app-guest-saboteurs-list app-saboteur-item')).toHaveCount(10);
    expect(await rowNames(page, 'app-guest-saboteurs-list')).toEqual(BY_SCORE);
    await expect(page.locator('app-guest-saboteurs-list .saboteur-item-score').first()).toHaveText(
      '8',
    );
    await expectAccessible(page);

    await page.locator('app-guest-saboteurs-list app-saboteur-item').first().click();
    const profile = page.locator('app-saboteur-description');
    // An array makes `toHaveText` compare the number of titles too, so a third section, "Sage
    // steps", would fail here.
    await expect(profile.locator('.saboteur-description-section-title')).toHaveText([
      'Characteristics',
      'Justification lies',
    ]);
    await expectAccessible(page);
  });

  test('without a share sheet, "Copy link" puts the link into the clipboard', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // `share` is defined on the prototype, so deleting it from `navigator` itself would change
    // nothing. The init script runs before the page's own scripts.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await page.goto(`/#/shared-assessment-results/${SHARED}`);
    await page.getByRole('button', { name: 'Share results' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Share your results');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Copy link' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${baseURL}/shared-assessment-results/${SHARED}`);
  });

  test("the browser's share facility gets the link when the page has one", async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(() => {
      // An own property of `navigator` hides the prototype's `share`, whether or not the browser
      // has one.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          // Calls are collected in an array, so that a second share would show as a second entry
          // and fail the comparison below.
          (window as unknown as { shared: unknown[] }).shared ??= [];
          (window as unknown as { shared: unknown[] }).shared.push(data);
        },
      });
    });
    await page.goto(`/#/shared-assessment-results/${SHARED}`);
    await page.getByRole('button', { name: 'Share results' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: { url: string }[] }).shared))
      .toEqual([
        expect.objectContaining({ url: `${baseURL}/shared-assessment-results/${SHARED}` }),
      ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the programme page opens in a new window that has no hold on the app', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the new window is a page of its own, which
    // `page.route` would not cover.
    await context.route('https://www.velmora.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Programme</title><h1>Programme</h1>',
      }),
    );
    await page.goto(`/#/shared-assessment-results/${SHARED}`);
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.locator('.shared-learn-more').getByRole('button', { name: 'Learn more' }).click();
    const opened = await popup;
    await expect(opened).toHaveURL('https://www.velmora.example/programme');
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });
});

test.describe("the member's own results", () => {
  test('the results page lists the scores, opens profiles with their Sage steps and goes back to the tab', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/dashboard/saboteur-result');
    await expect(page.locator('app-assessment-result app-saboteur-item')).toHaveCount(10);
    expect(await rowNames(page, 'app-assessment-result')).toEqual(BY_SCORE);
    await expectAccessible(page);
    // The second row is opened by focus and Enter, which covers the keyboard where the shared
    // page's test uses a click.
    await page.locator('app-assessment-result app-saboteur-item').nth(1).focus();
    await page.keyboard.press('Enter');
    const profile = page.locator('app-saboteur-description');
    await expect(profile.locator('.saboteur-description-section-title')).toHaveText([
      'Characteristics',
      'Justification lies',
      'Sage steps',
    ]);
    await profile.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('app-assessment-result ion-back-button').click();
    await expect(page).toHaveURL(/#\/main\/dashboard$/);
  });

  test('the saboteur profile opened by its address, naming no saboteur, leads to the tab', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/dashboard/saboteur-description');
    await expect(page).toHaveURL(/#\/main\/dashboard$/);
    await expect(page.locator('app-profile')).toBeVisible();
  });
});
