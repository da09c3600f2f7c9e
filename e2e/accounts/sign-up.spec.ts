/*
 * Covers the two ways to the sign-up page: the address step followed by the terms, and a
 * set-password link that carries a code. Both use the same two password fields and end in a page
 * load of daily focus, but they write differently. The first posts to "users" and sends the terms
 * acceptance to "users/me" with the new token; the second posts the code and the password to
 * "auth/password". The page is awaited before the recorded requests are read, since a plain read
 * does not retry.
 */
import { test, expect } from '../support/standin';
import {
  NEW_PASSWORD,
  agreeToTerms,
  appButton,
  enterEmail,
  expectPageLoad,
  storedSession,
} from './account-pages';

test.describe('sign-up and set-password', () => {
  test('an invited e-mail -> terms -> sign-up -> daily focus at once', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'invited@velmora.example');
    // On this way in the terms stand between the address and the sign-up page; the set-password
    // link further down has no such step.
    await agreeToTerms(page);
    await expect(page).toHaveURL(/#\/auth\/signup$/);

    const signup = page.locator('app-signup');
    await expect(signup).toContainText('Welcome Ines!');
    // Locators are looked up again at each use, so these two stay valid when the form redraws.
    const [first, second] = [
      signup.locator('ion-input input').nth(0),
      signup.locator('ion-input input').nth(1),
    ];
    // The app's round black button, greyed and inactive while a rule is broken.
    const submit = appButton(signup, 'Continue');
    // The values are equal and 12 characters long, so neither the match nor the length rule can be
    // what holds the button; the length rule is listed all the same.
    await first.fill('weakpassword');
    await second.fill('weakpassword');
    await expect(signup).toContainText('At least 8 characters');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expect(submit).toHaveClass(/main-button-black/);
    await expect(submit).toHaveClass(/main-button-disabled/);
    await first.fill(NEW_PASSWORD);
    // NEW_PASSWORD in both fields enables the button further down, so the extra "x" makes the
    // mismatch the one broken rule.
    await second.fill(`${NEW_PASSWORD}x`);
    await expect(signup).toContainText('The passwords do not match');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // Enter while the passwords differ sends nothing.
    await second.press('Enter');
    await second.fill(NEW_PASSWORD);
    await expect(submit).not.toHaveAttribute('aria-disabled');
    // Proves that the Enter pressed on differing passwords sent nothing, so the count of 1 after
    // the next Enter belongs to that submit alone.
    expect(await standIn.requests({ method: 'POST', path: 'users' })).toHaveLength(0);

    // Enter in "Repeat password" submits, as the button does.
    await expectPageLoad(page, '/main/daily-focus', () => second.press('Enter'));
    expect(await standIn.requests({ method: 'POST', path: 'users' })).toHaveLength(1);
    expect((await storedSession(page))?.token).toBeTruthy();
    const [create] = await standIn.requests({ method: 'POST', path: 'users' });
    expect(create.body).toMatchObject({ login: 'invited@velmora.example', password: NEW_PASSWORD });
    // The first write to "users/me" has to be the acceptance and nothing else, as toEqual allows
    // no further fields. Its token header shows that it was sent with the new session.
    const [terms] = await standIn.requests({ method: 'POST', path: 'users/me' });
    expect(terms.body).toEqual({ accepted_terms_and_conditions: true });
    expect(terms.headers['x-access-token']).toBeTruthy();
  });

  test('a refused sign-up shows the message; the passwords stay for another try', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'invited@velmora.example');
    await agreeToTerms(page);
    const signup = page.locator('app-signup');
    await signup.locator('ion-input input').nth(0).fill(NEW_PASSWORD);
    await signup.locator('ion-input input').nth(1).fill(NEW_PASSWORD);
    // Refuses one sign-up only: the second click at the end of the test gets through without the
    // override being removed.
    await standIn.override({
      method: 'POST',
      path: 'users',
      status: 400,
      body: { code: 'BR002', message: 'Login Must Be Unique', meta: {} },
    });
    await appButton(signup, 'Continue').click();
    await expect(page.locator('ion-alert')).toContainText('Oops');
    await expect(page.locator('ion-alert')).toContainText('Login Must Be Unique');
    await page.locator('ion-alert button').first().click();
    await expect(signup.locator('ion-input input').nth(0)).toHaveValue(NEW_PASSWORD);

    // Neither field is filled again, so this submit works only if both passwords survived the
    // alert.
    await expectPageLoad(page, '/main/daily-focus', () => appButton(signup, 'Continue').click());
  });

  test('a set-password link -> sign-up with its code -> daily focus, no terms request', async ({
    page,
    standIn,
  }) => {
    // The link is a real path with a query, not a hash route; the app has to turn it into the
    // sign-up route and keep the code for the later request.
    await page.goto('/set_password?code=invite-demo-code');
    await expect(page).toHaveURL(/#\/auth\/signup$/);
    const signup = page.locator('app-signup');
    await expect(signup).toContainText('Welcome Ines!');
    await signup.locator('ion-input input').nth(0).fill(NEW_PASSWORD);
    await signup.locator('ion-input input').nth(1).fill(NEW_PASSWORD);
    await expectPageLoad(page, '/main/daily-focus', () => appButton(signup, 'Continue').click());
    expect((await storedSession(page))?.token).toBeTruthy();
    const [set] = await standIn.requests({ method: 'POST', path: 'auth/password' });
    expect(set.body).toMatchObject({ code: 'invite-demo-code', password: NEW_PASSWORD });
    // The new member's profile comes without a time zone, so the device's is sent once it has
    // been read (whenever that is); the set-password way in sends no terms acceptance.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The zone is read in the browser because the test runner may be in another one. The whole
    // list is compared, so a terms acceptance sent before the time zone would keep the poll from
    // ever matching.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'POST', path: 'users/me' })).map((r) => r.body),
      )
      .toEqual([{ timezone: zone }]);
  });

  test('an expired set-password link shows the message on the welcome page', async ({ page }) => {
    await page.goto('/set_password?code=expired-invite-code');
    await expect(page.locator('ion-alert')).toContainText('Invalid Password Reset Code');
    await page.locator('ion-alert button').first().click();
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
  });
});
