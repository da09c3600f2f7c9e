/*
 * Checks the community tab that a guest sees and the guidelines modal, including the windows their
 * links open. The guest enters through an address with an ars parameter and lands on the daily
 * focus page, from where the tab bar leads on. The guidelines are opened from a test route with a
 * button. In the tests that follow links, window recording is set up before the first navigation,
 * and the recorded calls are read after the clicks.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';
import { expectAccessible, openedWindows, recordWindowOpens } from './member-pages';

const GUIDELINES = 'app-community-guidlines';

async function openGuidelines(page: Page) {
  await page.goto('/#/test-community-guidelines');
  await page.getByRole('button', { name: 'Open the guidelines' }).click();
  await expect(page.locator(GUIDELINES)).toBeVisible();
}

/**
 * The height is measured from the layout, so it reflects what is drawn and not a style value.
 */
const barHeight = (page: Page) =>
  page.locator(`${GUIDELINES} .guidelines-bar`).evaluate((el) => el.getBoundingClientRect().height);

/**
 * The offset is handed over as an argument because the function runs in the browser and cannot see
 * this one's variables. A duration of 0 skips the scroll animation.
 */
async function scrollGuidelines(page: Page, top: number) {
  await page
    .locator(`${GUIDELINES} ion-content`)
    .evaluate(
      (el, y) =>
        (
          el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }
        ).scrollToPoint(0, y, 0),
      top,
    );
}

test.describe('the guest community tab', () => {
  test('presents the community and opens the programme page without a way back', async ({
    page,
  }) => {
    await recordWindowOpens(page);
    await page.goto('/#/auth?ars=guest-demo-secret');
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    await page.locator('app-tabs ion-tab-button#tab-button-community').click();
    const tab = page.locator('app-main-guest app-community');
    await expect(tab.locator('ion-header')).toContainText('Community');
    await expect(tab.locator('app-learn-more-community .learn-more-picture')).toHaveAttribute(
      'src',
      'assets/images/community.png',
    );
    // The description keeps its line break.
    expect(await tab.locator('.learn-more-text').innerText()).toContain('\n');
    await expectAccessible(page, { withoutTabBar: true });
    await tab.locator('app-learn-more-community app-primary-button button').click();
    // Each entry joins the address, the target and the window features, so a link that lost
    // noopener would fail here.
    expect(await openedWindows(page)).toEqual([
      'https://www.velmora.example/programme _blank noopener,noreferrer',
    ]);
  });
});

test.describe('the community guidelines', () => {
  test('the header shrinks with the scroll between 390 and 150 px; links open apart', async ({
    page,
  }) => {
    await recordWindowOpens(page);
    await openGuidelines(page);
    await expect.poll(() => barHeight(page)).toBe(390);
    await expect(page.locator(GUIDELINES)).toContainText('What happens in our\u00a0community?');
    await expectAccessible(page);

    // Each pair is a scroll offset and the bar height it must give. At 200 px the bar has lost 130
    // of its 390 px; by 369 px it is down to 150, and 600 px takes it no lower. The return to 0
    // shows that it grows back.
    for (const [top, height] of [
      [200, 260],
      [369, 150],
      [600, 150],
      [0, 390],
    ]) {
      await scrollGuidelines(page, top);
      // The bar follows the scroll a moment later, so its height is polled instead of read once.
      await expect.poll(() => barHeight(page)).toBe(height);
    }

    await page.locator(`${GUIDELINES} .guidelines-terms-link`).click();
    await page.locator(`${GUIDELINES} .guidelines-guidelines-link`).click();
    expect(await openedWindows(page)).toEqual([
      'https://www.velmora.example/terms _blank noopener,noreferrer',
      'https://www.velmora.example/community-guidelines _blank noopener,noreferrer',
    ]);

    await page.locator(`${GUIDELINES} app-close-modal [role=button]`).click();
    await expect(page.locator(GUIDELINES)).toHaveCount(0);
  });

  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    test('guest tab and guidelines are accessible', async ({ page }) => {
      await openGuidelines(page);
      await expectAccessible(page);
      await page.locator(`${GUIDELINES} app-close-modal [role=button]`).click();
      await page.goto('/#/auth?ars=guest-demo-secret');
      // The tab bar belongs to the main page, so the sign-in by address has to finish before the
      // community tab is clicked.
      await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
      await page.locator('app-tabs ion-tab-button#tab-button-community').click();
      await expect(page.locator('app-community app-learn-more-community')).toBeVisible();
      await expectAccessible(page, { withoutTabBar: true });
    });
  });
});
