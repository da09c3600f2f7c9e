import { test, expect } from '../support/standin';

test.describe('welcome page', () => {
  test('"/auth" lands on the welcome page; the assessment opens in a modal that closes', async ({
    page,
  }) => {
    await page.goto('/#/auth');
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
    await expect(page.locator('ion-title')).toContainText('Velmora');
    const assessment = page.locator('app-welcome-signin-card', { hasText: 'New here?' });
    await assessment.locator('button').click();
    const modal = page.locator('ion-modal app-simple-component-link');
    await expect(modal).toBeVisible();
    // The stand-in plays the assessment site with a small page of its own, framed in the modal.
    const site = modal.frameLocator('iframe');
    await expect(site.getByRole('heading')).toHaveText('Stand-in assessment');
    await expect(modal.getByRole('alert')).toHaveCount(0);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
  });

  test('an unknown path under "/auth" leads back to the sign-in area', async ({ page }) => {
    await page.goto('/#/auth/no-such-page');
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
  });
});
