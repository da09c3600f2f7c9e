/*
 * Opens the change password modal from its test page, checks the embedded page and accessibility,
 * and closes it again.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';

test('the change password page opens as a modal with its title and closes', async ({ page }) => {
  await page.goto('/#/test-change-password?email=a%2Bb%40velmora.example');
  await page.getByRole('button', { name: 'Change password' }).click();
  const modal = page.locator('ion-modal app-change-password');
  await expect(modal.locator('ion-title')).toHaveText('Change password');
  // The stand-in identity provider's forgot-password page, with the member's address.
  await expect(modal.locator('iframe')).toHaveAttribute(
    'src',
    /\/__idp__\/forgot-password\?email=a%2Bb%40velmora\.example$/,
  );
  await expect(
    page.frameLocator('ion-modal app-change-password iframe').getByRole('heading'),
  ).toHaveText('Reset your password');
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
