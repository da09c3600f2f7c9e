import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { CALM, MEMBER, moduleRequests } from './demo-modules';

const segment = (page: Page, title: string) =>
  page.locator('app-modules ion-segment-button', { hasText: title });
const cards = (page: Page) => page.locator('app-modules app-module-item');
const tab = (page: Page, id: string) => page.locator(`app-tabs ion-tab-button#tab-button-${id}`);

test.describe('the modules tab', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, MEMBER));

  test('shows the categories, the open one with its module cards, and loads once per entry', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/main/modules');
    await expect(page.locator('app-modules ion-segment-button')).toHaveText([
      'Foundations',
      'Relationships',
      'Leadership',
    ]);
    await expect(cards(page)).toHaveCount(4);
    const calm = cards(page).filter({ hasText: 'Calm under pressure' });
    await expect(calm).toContainText('In progress');
    await expect(calm).not.toContainText('New');
    const kindNo = cards(page).filter({ hasText: 'Saying no kindly' });
    await expect(kindNo).toContainText('New');
    await expect(kindNo).toContainText('Get started');
    const welcome = cards(page).filter({ hasText: 'Welcome to Velmora' });
    await expect(welcome).toContainText('100%');
    await expect(welcome).toContainText('15 min');
    // The bar takes the row's free width: full at 100 %.
    const fill = await welcome.locator('.progress-fill').boundingBox();
    const track = await welcome.locator('.progress-track').boundingBox();
    expect(track!.width).toBeGreaterThan(150);
    expect(fill!.width).toBeCloseTo(track!.width, 0);
    await expectAccessible(page);
    await settled(page);
    expect(await moduleRequests(standIn)).toEqual(['GET module_categories']);

    await tab(page, 'dashboard').click();
    await expect(page).toHaveURL(/#\/main\/dashboard$/);
    await tab(page, 'modules').click();
    await expect(cards(page)).toHaveCount(4);
    await settled(page);
    expect(await moduleRequests(standIn)).toEqual([
      'GET module_categories',
      'GET module_categories',
    ]);
  });

  test('a locked category shows its showcase, whose cards turn over; one without cards is disabled', async ({
    page,
  }) => {
    await page.goto('/#/main/modules');
    await expect(segment(page, 'Leadership')).toHaveClass(/segment-button-disabled/);
    await expect(segment(page, 'Leadership').locator('img.segment-button-lock')).toBeVisible();
    await segment(page, 'Relationships').click();
    const showcase = page.locator('app-modules app-modules-showcase');
    await expect(showcase).toContainText('Relationships open soon');
    await expect(showcase.locator('app-modules-showcase-card')).toHaveCount(3);
    await expect(showcase.locator('app-primary-button')).toHaveCount(0);
    const card = showcase.getByRole('button', { name: /Hard conversations/ });
    await expect(card).toHaveAttribute('aria-pressed', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-pressed', 'true');
    await expect(card).toHaveCSS('transform', /matrix3d/);
    await card.press('Enter');
    await expect(card).toHaveAttribute('aria-pressed', 'false');
    await segment(page, 'Foundations').click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('an empty catalogue ends the loading and says so', async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: 'module_categories', body: [] });
    await page.goto('/#/main/modules');
    await expect(page.locator('app-modules app-empty-state')).toContainText(
      'No modules are open to you yet.',
    );
    await expect(page.locator('app-modules app-loading-screen')).toHaveCount(0);
    await expect(page.locator('app-modules ion-segment-button')).toHaveCount(0);
  });

  test('a failed load shows the alert with the server message and leaves only the title', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      method: 'GET',
      path: 'module_categories',
      status: 400,
      body: { code: 'BR001', message: 'The modules could not be loaded.', meta: {} },
    });
    await page.goto('/#/main/modules');
    await expect(page.locator('ion-alert')).toContainText('The modules could not be loaded.');
    await expect(page.locator('app-modules h1')).toHaveText('Modules');
    await expect(page.locator('app-modules ion-segment-button')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('a module card opens the module', async ({ page }) => {
    await page.goto('/#/main/modules');
    await cards(page).filter({ hasText: 'Calm under pressure' }).click();
    await expect(page).toHaveURL(new RegExp(`#/main/modules/${CALM.id}$`));
    await expect(page.locator('app-modules-sessions')).toBeVisible();
  });
});

test.describe('the modules tab on a fresh device', () => {
  test.use({ freshExplainers: true });

  test('asks for the tab bar explainer', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/modules');
    await expect(page.locator('.driver-popover')).toContainText('Your programme in four tabs');
  });
});
