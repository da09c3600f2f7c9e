import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';

test('the change password page opens as a modal with its title and closes', async ({ page }) => {
  await page.goto('/#/test-change-password?email=a%2Bb%40velmora.example');
  await page.getByRole('button', { name: 'Change password' }).click();
  const modal = page.locator('ion-modal app-change-password');
  await expect(modal.locator('ion-title')).toHaveText('Change password');
  // The stand-in has no single sign-on site, so nothing is framed.
  await expect(modal.locator('iframe')).toHaveCount(0);
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
