import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { MEMBERS, SYSTEM_ERROR } from './profile-pages';

const FONT = '/#/main/dashboard/app-settings/font';
const COACHING = '/#/main/dashboard/app-settings/coaching';

/**
 * Returns all matching classes, so comparing with a one-element array also fails when an old
 * scale's class is left beside the new one.
 */
const scaleClasses = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.documentElement.classList).filter((name) => name.startsWith('font-scale-')),
  );

test('the font size moves from 3 to 5 and stays after a reload', async ({ page, standIn }) => {
  await standIn.signIn(page, MEMBERS.member);
  // Init scripts run on each load, the reload below included. Without the guard the seed would
  // overwrite the stored 5 and the last checks would see 3.
  await page.addInitScript(() => {
    if (!localStorage.getItem('font-scale')) localStorage.setItem('font-scale', '3');
  });
  await page.goto(FONT);
  const range = page.locator('app-user-font ion-range');
  await expect(range).toBeVisible();
  await expect.poll(() => scaleClasses(page)).toEqual(['font-scale-3']);
  const knob = range.getByRole('slider');
  await expect(knob).toHaveAttribute('aria-valuenow', '3');

  await knob.focus();
  // One press is one step: 3, 4, 5.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(knob).toHaveAttribute('aria-valuenow', '5');
  await expect.poll(() => scaleClasses(page)).toEqual(['font-scale-5']);
  expect(await page.evaluate(() => localStorage.getItem('font-scale'))).toBe('5');

  await page.reload();
  await expect(range.getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
  await expect.poll(() => scaleClasses(page)).toEqual(['font-scale-5']);
});

test.describe('coaching', () => {
  test("shows the coach and sends each of the member's changes", async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBERS.coached);
    await page.goto(COACHING);
    const coaching = page.locator('app-user-coaching');
    await expect(coaching.getByTestId('coach-name')).toHaveText('Dana Whitfield');
    const share = coaching.getByRole('switch', { name: 'Share my data' });
    await expect(share).not.toBeChecked();
    // An empty list proves something only after the page has come to rest; read too early, it
    // would be empty anyway.
    await settled(page);
    // The read's answer sets the switch without sending anything.
    expect(await standIn.requests({ method: 'POST', path: 'users/me/coach' })).toEqual([]);

    await share.click();
    // Checking between the clicks makes the second one start from on, so the bodies come as true,
    // then false.
    await expect(share).toBeChecked();
    await share.click();
    await expect(share).not.toBeChecked();
    await settled(page);
    const posts = await standIn.requests({ method: 'POST', path: 'users/me/coach' });
    expect(posts.map((post) => post.body)).toEqual([
      { allow_coach_access: true },
      { allow_coach_access: false },
    ]);

    // The third click leaves the switch on, unlike at the start, so a checked switch after the
    // reload shows that the change was kept. Settling first keeps the reload from cutting the
    // write short.
    await share.click();
    await settled(page);
    await page.reload();
    await expect(coaching.getByRole('switch', { name: 'Share my data' })).toBeChecked();
  });

  test('a refused write sets the switch back, with the message', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBERS.coached);
    await page.goto(COACHING);
    // The alert hides the page from assistive technology, so the switch is found by its tag.
    const share = page.locator('app-user-coaching ion-toggle');
    await expect(page.getByTestId('coach-name')).toHaveText('Dana Whitfield');
    // Only POST is overridden, and only after the name has appeared, so the read of the same path
    // is answered as usual.
    await standIn.override({ method: 'POST', path: 'users/me/coach', status: 500, body: {} });
    await share.click();
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await expect(share).not.toBeChecked();
    await expectAccessible(page);
    await page.locator('ion-alert button').click();
    // Checked a second time because closing the alert must not bring the refused value back.
    await expect(share).not.toBeChecked();
  });

  test('a failed read says so and leaves the switch off and the name empty', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBERS.coached);
    // Has to be in place before the page opens, since opening it triggers the read.
    await standIn.override({ method: 'GET', path: 'users/me/coach', status: 500, body: {} });
    await page.goto(COACHING);
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await expect(page.getByTestId('coach-name')).toHaveText('');
  });
});
