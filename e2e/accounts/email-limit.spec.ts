/*
 * Checks both sides of the e-mail length limit, in the form and in the requests sent.
 */
import { expect, settled, test } from '../support/standin';
import { appButton } from './account-pages';

const DOMAIN = '@velmora.example';
/**
 * The domain part has 16 characters, so address(254) starts with 238 letters and address(255) with
 * 239.
 */
const address = (length: number) => `${'a'.repeat(length - DOMAIN.length)}${DOMAIN}`;

test('an e-mail address past 254 characters is refused on the spot, one of 254 is sent', async ({
  page,
  standIn,
}) => {
  await page.goto('/#/auth/signin');
  const signin = page.locator('app-signin');
  const field = signin.locator('app-input-field input');
  const proceed = appButton(signin, 'Continue');
  await field.fill(address(255));
  await expect(signin.locator('app-input-field')).toContainText('valid e-mail');
  await expect(proceed).toHaveClass(/main-button-disabled/);
  await field.press('Enter');
  // Gives a request wrongly caused by Enter time to arrive before the count of zero is taken.
  await settled(page);
  expect(await standIn.requests({ path: /status\/auth$/ })).toHaveLength(0);

  await field.fill(address(254));
  await expect(proceed).not.toHaveClass(/main-button-disabled/);
  await proceed.click();
  await expect.poll(async () => (await standIn.requests({ path: /status\/auth$/ })).length).toBe(1);
});
