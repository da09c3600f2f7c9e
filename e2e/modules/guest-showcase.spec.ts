import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/standin';

const GUEST = 'lena.guest@velmora.example';
const PROGRAMME_PAGE = 'https://www.velmora.example/programme';

const showcase = (page: Page) => page.locator('app-main-guest app-modules app-modules-showcase');

async function openGuestModules(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/#/main/modules');
  await expect(showcase(page).locator('app-modules-showcase-card')).toHaveCount(5);
}

test.describe('the guest modules tab', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, GUEST));

  test('shows the five topics; a tap turns nothing over', async ({ page, standIn }) => {
    await openGuestModules(page, 390);
    await expect(showcase(page).locator('.showcase-front .showcase-title')).toHaveText([
      'Stress management',
      'Conflict management',
      'Wellness',
      'Parenting',
      'Creativity',
    ]);
    const card = showcase(page).locator('.showcase-card').first();
    await card.click();
    await expect(card).not.toHaveClass(/showcase-card-flipped/);
    await expect(card).not.toHaveAttribute('aria-pressed');
    await expectAccessible(page);
    expect(await standIn.requests({ path: 'module_categories' })).toEqual([]);
  });

  for (const [width, titleFirst] of [
    [767, true],
    [768, false],
  ] as const) {
    test(`at ${width} px the title stands ${titleFirst ? 'above' : 'below'} the cards`, async ({
      page,
    }) => {
      await openGuestModules(page, width);
      const title = await showcase(page).locator('.showcase-heading').boundingBox();
      const row = await showcase(page).locator('.showcase-row').boundingBox();
      expect(title!.y < row!.y).toBe(titleFirst);
    });
  }

  test('"Learn more" opens the programme page in a new window that cannot reach the app', async ({
    page,
    context,
  }) => {
    await context.route(`${PROGRAMME_PAGE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>The programme</h1>' }),
    );
    await openGuestModules(page, 390);
    const opened = context.waitForEvent('page');
    await showcase(page).getByRole('button', { name: 'Learn more' }).click();
    const popup = await opened;
    await expect(popup).toHaveURL(PROGRAMME_PAGE);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/#\/main\/modules$/);
  });
});
