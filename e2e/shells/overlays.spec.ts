/*
 * Checks the overlays that cover the app's shell: the offer to add the app to the home screen, the
 * guided tour and stacked sheets. The user agent decides which texts the offer has and whether it
 * comes at all, so the tests are grouped by browser. What was already offered is kept in
 * localStorage, which survives a reload; the tests read it, or delete it to get the offer again.
 * The back action is tested against an open offer, and this needs an earlier history entry to go
 * back to.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { test, expect, settled } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const GUEST = 'lena.guest@velmora.example';
const SHARED_RESULTS = '/#/shared-assessment-results/maya-shared-results-7f3c9a';

/**
 * The user agent has to name the platform, because the offer picks its texts and its icon by it.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * Looks for the content inside the modal, so the count falls to 0 when the modal's content is
 * removed. It is a function because the locator belongs to the page of the running test.
 */
const prompt = (page: Page) => page.locator('ion-modal.add-to-home-screen app-add-to-home-screen');

/** Opens the member shell from another page, so that the back action has somewhere to go. */
async function enterShellFromSharedResults(page: Page): Promise<void> {
  await page.goto(SHARED_RESULTS);
  await expect(page.locator('app-shared-assessment-result')).toBeAttached();
  // Setting the hash moves inside the running app and adds a history entry, so the shared results
  // stay one step behind the shell.
  await page.evaluate(() => (location.hash = '#/main/daily-focus'));
  await expect(page.locator('app-daily-focus')).toBeVisible();
}

test.describe('in an Android phone browser', () => {
  test.use({ userAgent: ANDROID, isMobile: true, hasTouch: true });

  test('a member is offered the home screen once, with the Android texts', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('Add the app to your home screen');
    await expect(prompt(page)).toContainText('Install app');
    // The icon stands in the sentence by its name, for those who do not see it.
    await expect(
      prompt(page).getByRole('img', { name: 'the menu button (three dots)' }),
    ).toHaveAttribute('src', '/assets/icon/install-app-android-icon.svg');
    await expectAccessible(page);
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // Closing the offer leaves this mark, and the reload below shows that it holds the offer back.
    expect(await page.evaluate(() => localStorage.getItem('visited'))).toBe('true');

    await page.reload();
    await expect(page.locator('app-daily-focus')).toBeVisible();
    // The wait comes before the check for absence, since an offer that opens late would otherwise
    // go unnoticed.
    await settled(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('the back action first closes the open modal and stays, the next one leaves', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    // The offer has to go first, as it lies over the tab bar that is clicked next.
    await prompt(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('#tab-button-modules').click();
    await expect(page.locator('app-modules')).toBeVisible();
    // A new device for the prompt: it opens again over the modules tab.
    await page.evaluate(() => localStorage.removeItem('visited'));
    // A reload keeps the history of the tab, so the daily focus is still the entry before the
    // modules page.
    await page.reload();
    await expect(prompt(page)).toBeVisible();

    // The first back is spent on the modal: the offer closes, and both the address and the page
    // stay on modules.
    await page.goBack();
    await expect(prompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/#\/main\/modules$/);
    await expect(page.locator('app-modules')).toBeVisible();

    // With no modal open the same action moves through the history, from modules to the daily
    // focus.
    await page.goBack();
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    await expect(page.locator('app-daily-focus')).toBeVisible();
  });

  test('a guest is offered the home screen on the second opening of the day', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, GUEST);
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await settled(page);
    await expect(prompt(page)).toHaveCount(0);
    // The first opening shows nothing but is counted, so the next one can be recognised as the
    // second of the same day.
    const stored = await page.evaluate(() => ({
      date: localStorage.getItem('guest-visited-date'),
      count: localStorage.getItem('guest-visit-count'),
    }));
    // The date is the first ten characters of the ISO form, year, month and day, and it is the UTC
    // day, which near midnight can differ from the local one.
    expect(stored).toEqual({ date: new Date().toISOString().slice(0, 10), count: '1' });

    await page.reload();
    await expect(prompt(page)).toBeVisible();
    // The offer comes when the count reaches 2. The third opening below is on the same day and has
    // to stay without it.
    expect(await page.evaluate(() => localStorage.getItem('guest-visit-count'))).toBe('2');
    await page.reload();
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await settled(page);
    await expect(prompt(page)).toHaveCount(0);
  });
});

test.describe('a first sign-in on an Android phone', () => {
  test.use({ userAgent: ANDROID, isMobile: true, hasTouch: true, freshExplainers: true });

  test('the tour waits for the install sheet; two overlays closing together leave the page readable', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(prompt(page)).toBeVisible();
    // Gives the tour time to start too early; the count of 0 below would otherwise prove little.
    await settled(page);
    const popover = page.locator('.driver-popover');
    await expect(popover).toHaveCount(0);
    await expectAccessible(page, ['ion-router-outlet']);
    await prompt(page).getByRole('button', { name: 'Close' }).tap();
    await expect(prompt(page)).toHaveCount(0);
    await expect(popover).toBeVisible();
    // The button is "Next" or "Got it", depending on the step of the tour. press puts the focus on
    // it first, so Escape is sent from inside the popover.
    await popover
      .getByRole('button', { name: /Got it|Next/ })
      .first()
      .press('Escape');
    await expect(popover).toHaveCount(0);

    // A second sheet over the first, and both closed at once.
    const outlet = page.locator('ion-app > ion-router-outlet');
    // The sheets are built by hand, because the case needs two at once. Awaiting present in the
    // loop opens them one after the other, so the second lies on top of the first.
    await page.evaluate(async () => {
      for (const name of ['first', 'second']) {
        const sheet = document.createElement('ion-modal');
        sheet.className = `stacked-${name}`;
        sheet.innerHTML = '<p>Sheet</p>';
        document.querySelector('ion-app')!.appendChild(sheet);
        await (sheet as HTMLElement & { present(): Promise<void> }).present();
      }
    });
    // While a sheet is open the page behind it is hidden from screen readers.
    await expect(outlet).toHaveAttribute('aria-hidden', 'true');
    // Promise.all starts both dismissals before either has finished. Closing them in turn would
    // not test the overlap, in which the page behind could be left hidden.
    await page.evaluate(() =>
      Promise.all(
        [
          ...document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(
            'ion-modal[class*="stacked-"]',
          ),
        ].map((sheet) => sheet.dismiss()),
      ),
    );
    // A modal that is closed can stay in the document with the class overlay-hidden, so only those
    // without it count as open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    // The pattern matches any value, so the attribute has to be gone altogether; "false" would
    // fail too.
    await expect(outlet).not.toHaveAttribute('aria-hidden', /.*/);
  });
});

test.describe('in an iPhone browser', () => {
  test.use({ userAgent: IPHONE, isMobile: true, hasTouch: true });

  test('the prompt shows the iOS texts, and the back action leaves the page at once', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    // Without the page before it, the back action would have nowhere in the app to go.
    await enterShellFromSharedResults(page);
    await expect(prompt(page)).toContainText('Add to Home Screen');
    await expect(prompt(page).getByRole('img', { name: 'the share button' })).toHaveAttribute(
      'src',
      '/assets/icon/install-app-ios-icon.svg',
    );

    // The offer is still open here. Unlike on Android, one back action has to leave the shell at
    // once and is not spent on closing the modal.
    await page.goBack();
    await expect(page).toHaveURL(/\/#\/shared-assessment-results\//);
  });
});

test('a desktop browser is never offered the home screen', async ({ page, standIn }) => {
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/daily-focus');
  await expect(page.locator('app-daily-focus')).toBeVisible();
  await settled(page);
  await expect(prompt(page)).toHaveCount(0);
  // getItem gives null for a key that was never written: no offer was made, so none was recorded.
  expect(await page.evaluate(() => localStorage.getItem('visited'))).toBeNull();
});
