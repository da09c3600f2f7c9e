import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import { CALM, MEMBER, UNKNOWN_ID } from '../modules/demo-modules';

const [session] = CALM.sessions;
const inFocus = `/main/daily-focus/modules/${CALM.id}/sessions/${session}/steps`;

test.describe('a module step under the daily focus tab', () => {
  test('opens in the tab without the tab bar, and the tab bar is back on the daily focus', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#${inFocus}/${CALM.steps[0]}`);
    await expect(page.locator('app-session-step')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${inFocus}/${CALM.steps[0]}$`));
    await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();
    await expectAccessible(page);

    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-item-card-focus')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  });

  test("an unknown step leads to the modules tab's not-found page", async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#${inFocus}/${UNKNOWN_ID}`);
    await expect(page).toHaveURL(
      new RegExp(`#/main/modules/${CALM.id}/sessions/${session}/steps/not-found$`),
    );
    await expectAccessible(page);
  });
});
