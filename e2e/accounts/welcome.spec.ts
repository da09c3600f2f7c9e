/*
 * Checks where the entry address of the sign-in area and an unknown address below it lead, and
 * that the assessment opens in a modal over the welcome page and closes again. serveAssessmentSite
 * answers for the outside site and returns the list of addresses asked of it.
 */
import { expectAccessible } from '../support/accessibility';
import { serveAssessmentSite } from '../support/assessment-site';
import { test, expect } from '../support/standin';

test.describe('welcome page', () => {
  test('"/auth" lands on the welcome page; the assessment opens in a modal that closes', async ({
    page,
  }) => {
    // Has to come before the first navigation, so that the frame's request finds its answer. The
    // array is still empty here and fills as the page works.
    const asked = await serveAssessmentSite(page);
    await page.goto('/#/auth');
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
    await expect(page.locator('ion-title')).toContainText('Velmora');
    const assessment = page.locator('app-welcome-signin-card', { hasText: 'New here?' });
    await assessment.locator('button').click();
    const modal = page.locator('ion-modal app-simple-component-link');
    await expect(modal).toBeVisible();
    // The assessment site, of its own origin, is framed in the modal in its app mode.
    const site = modal.frameLocator('iframe');
    await expect(site.getByRole('heading')).toHaveText('Stand-in assessment');
    expect(asked).toEqual(['https://assessment.velmora.example/?in_app=true']);
    await expect(modal.getByRole('alert')).toHaveCount(0);
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    // The modal must be gone from the page, not just hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
  });

  test('an unknown path under "/auth" leads back to the sign-in area', async ({ page }) => {
    await page.goto('/#/auth/no-such-page');
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
  });
});
