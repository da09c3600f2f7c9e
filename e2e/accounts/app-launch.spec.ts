import type { Page } from '@playwright/test';
import { expect, settled, test, type StandIn } from '../support/standin';
import { DEMO_PASSWORD, enterEmail, expectPageLoad } from './account-pages';

/** Lets every start-up timer of the daily focus run (push start, profile window), then counts. */
async function launchesAfterStart(page: Page, standIn: StandIn): Promise<number> {
  await expect(page.locator('app-focus-controls')).toBeVisible();
  // The profile request shows that start-up is under way before the clock jumps.
  await expect
    .poll(async () => (await standIn.requests({ path: 'users/me' })).length)
    .toBeGreaterThan(0);
  await page.clock.fastForward(20_000);
  await settled(page);
  return (await standIn.requests({ method: 'POST', path: 'app/launch' })).length;
}

test('a password sign-in reports the app launch once', async ({ page, standIn }) => {
  await page.clock.install();
  await page.goto('/#/auth/signin');
  await enterEmail(page, 'demo@velmora.example');
  const password = page.locator('app-login app-input-field input').nth(1);
  await password.fill(DEMO_PASSWORD);
  await expectPageLoad(page, '/main/daily-focus', () => password.press('Enter'));
  expect(await launchesAfterStart(page, standIn)).toBe(1);
});

test('each reload of a signed-in page reports it once', async ({ page, standIn }) => {
  await page.clock.install();
  await standIn.signIn(page, 'demo@velmora.example');
  await page.goto('/#/main/daily-focus');
  expect(await launchesAfterStart(page, standIn)).toBe(1);
  await page.reload();
  expect(await launchesAfterStart(page, standIn)).toBe(2);
});
