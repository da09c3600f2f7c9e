import { test, expect } from '../support/standin';
import {
  DEMO_PASSWORD,
  appButton,
  closeAlert,
  enterEmail,
  expectPageLoad,
  storedSession,
} from './account-pages';

test.describe('e-mail and password sign-in', () => {
  test('welcome -> e-mail -> wrong password -> right password -> daily focus after the reload', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
    await expect(page.locator('app-welcome-signin-card')).toHaveCount(2);
    await page
      .locator('app-welcome-signin-card', { hasText: 'Already a member?' })
      .locator('button')
      .click();
    await expect(page).toHaveURL(/#\/auth\/signin$/);

    // Blanks around the address are not sent.
    await enterEmail(page, '  demo@velmora.example ');
    await expect(page).toHaveURL(/#\/auth\/signin\/email$/);
    // The path is decoded so that an encoded @ compares equal. Comparing the whole list also
    // proves that the address step sent one status request and no more.
    const status = await standIn.requests({ method: 'GET', path: /status\/auth$/ });
    expect(status.map((r) => decodeURIComponent(r.path))).toEqual([
      'users/demo@velmora.example/status/auth',
    ]);

    const login = page.locator('app-login');
    const email = login.locator('app-input-field input').first();
    await expect(email).toHaveValue('demo@velmora.example');
    await expect(email).toHaveAttribute('readonly', '');
    const password = login.locator('app-input-field input').nth(1);
    await password.fill('not-my-password');
    await appButton(login, 'Continue').click();
    await closeAlert(page, 'Invalid Credentials');
    await expect(email).toHaveValue('demo@velmora.example');
    // A single read is enough here: the alert has already shown that the refusal arrived, and a
    // refused password must leave no session behind.
    await expect(await storedSession(page)).toBeNull();

    await password.fill(DEMO_PASSWORD);
    // The loading class is checked inside the callback because the page load throws the button
    // away; after expectPageLoad returns there is nothing left to look at.
    const took = await expectPageLoad(page, '/main/daily-focus', async () => {
      await password.press('Enter');
      // Busy from the answer until the page is replaced.
      await expect(login.locator('button.main-button')).toHaveClass(/main-button-loading/);
    });
    expect(took).toBeGreaterThanOrEqual(900);
    expect((await storedSession(page))?.token).toBeTruthy();
    // The wrong password was posted to the same path, so the list holds both attempts and the last
    // one is the accepted sign-in.
    const signIns = await standIn.requests({ method: 'POST', path: 'auth/tokens' });
    // No terms were pending, so they count as accepted with this sign-in.
    expect(signIns.at(-1)?.body).toEqual({
      login: 'demo@velmora.example',
      accept_terms_and_conditions: true,
      password: DEMO_PASSWORD,
    });
  });

  test('an unknown address leads to the account-not-found page and back', async ({ page }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'nobody@velmora.example');
    await expect(page).toHaveURL(/#\/auth\/signin\/details$/);
    const details = page.locator('app-signin-details');
    await expect(details).toContainText('nobody@velmora.example');
    await appButton(details, 'Try another e-mail').click();
    await expect(page).toHaveURL(/#\/auth\/signin$/);
  });

  test('an invalid address keeps the button disabled and shows the e-mail hint', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    // Filled directly, because enterEmail also submits the address.
    await page.locator('app-signin app-input-field input').fill('not-an-address');
    await expect(page.locator('app-signin')).toContainText('Please enter a valid e-mail address');
    await expect(page.locator('app-signin button.main-button')).toHaveClass(/main-button-disabled/);
    // Enter is a second way to submit that does not go through the disabled button, so it needs
    // its own check.
    await page.locator('app-signin app-input-field input').press('Enter');
    expect(await standIn.requests({ path: /status\/auth$/ })).toHaveLength(0);
  });

  test('offline during the status request: the message, the address kept, a retry works', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    // The gateway's "no connection" answer.
    await standIn.override({
      method: 'GET',
      path: 'users/demo%40velmora.example/status/auth',
      status: 504,
      body: {},
    });
    await enterEmail(page, 'demo@velmora.example');
    await closeAlert(page, 'connected');
    await expect(page).toHaveURL(/#\/auth\/signin$/);
    await expect(page.locator('app-signin app-input-field input')).toHaveValue(
      'demo@velmora.example',
    );
    // Nothing is typed again: the retry uses the address kept in the field. The override has been
    // used up by the first request, so this one gets the normal answer.
    await appButton(page.locator('app-signin'), 'Continue').click();
    await expect(page).toHaveURL(/#\/auth\/signin\/email$/);
    // One failed request and one retry; a third would mean that something was sent without a
    // click.
    expect(await standIn.requests({ path: /status\/auth$/ })).toHaveLength(2);
  });

  test('the password page opened directly goes back to the e-mail step', async ({ page }) => {
    await page.goto('/#/auth/signin/email');
    await expect(page).toHaveURL(/#\/auth\/signin$/);
  });
});
