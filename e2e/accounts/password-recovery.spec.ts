import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import {
  DEMO_PASSWORD,
  NEW_PASSWORD,
  appButton,
  closeAlert,
  enterEmail,
  expectPageLoad,
  storedSession,
} from './account-pages';

const RESET_CODE = '246810';

test.describe('password recovery and reset', () => {
  test('forgot password -> code -> a wrong code, then the right one -> daily focus after the reload', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'demo@velmora.example');
    await page.locator('app-login').getByText('Forgot your password?').click();

    await expect(page).toHaveURL(/#\/auth\/password-recovery$/);
    const recovery = page.locator('app-password-recovery');
    await expect(recovery.locator('app-input-field input')).toHaveValue('demo@velmora.example');
    await appButton(recovery, 'Continue').click();
    await expect(page).toHaveURL(/#\/auth\/reset-password$/);
    const [sent] = await standIn.requests({ method: 'POST', path: 'auth/password_reset_codes' });
    expect(sent.body).toEqual({ login: 'demo@velmora.example' });

    const reset = page.locator('app-resetpassword');
    const code = reset.locator('ion-input input').nth(0);
    const password = reset.locator('ion-input input').nth(1);
    const submit = appButton(reset, 'Set password');
    // Differs from RESET_CODE, yet the form accepts it; the refusal comes only once it has been
    // sent.
    await code.fill('111111');
    await password.fill('short');
    // The rule shows whole under the field, which keeps its label.
    const rule = reset.getByText(
      'At least 8 characters with a capital letter, a digit and a special character',
    );
    await expect(rule).toBeVisible();
    // Text cut off at the side would make scrollWidth larger than clientWidth.
    expect(await rule.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await expect(reset.locator('ion-input').nth(1).locator('.label-text')).toHaveText(
      'New password',
    );
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await password.fill(NEW_PASSWORD);
    await submit.click();
    await expect(page.locator('ion-alert')).toContainText('Invalid Password Reset Code');
    await expectAccessible(page);
    await closeAlert(page, 'Invalid Password Reset Code');
    // Closing the alert must keep both entries, so that the member corrects only the code.
    await expect(code).toHaveValue('111111');
    await expect(password).toHaveValue(NEW_PASSWORD);

    // The spaces are typed on purpose: the request body checked below must hold the bare code.
    await code.fill(` ${RESET_CODE} `);
    // The spinner is checked inside the action because the page load that follows removes it.
    const took = await expectPageLoad(page, '/main/daily-focus', async () => {
      await password.press('Enter');
      await expect(reset.locator('ion-spinner')).toBeVisible();
    });
    // The time runs from just before Enter to the request for the new page, so the reload must not
    // come sooner than 900 ms.
    expect(took).toBeGreaterThanOrEqual(900);
    expect((await storedSession(page))?.token).toBeTruthy();
    const resets = await standIn.requests({ method: 'POST', path: 'auth/password' });
    // The attempt with the wrong code is in this list as well, so the last entry is the one that
    // succeeded.
    expect(resets.at(-1)?.body).toEqual({
      login: 'demo@velmora.example',
      password: NEW_PASSWORD,
      code: RESET_CODE,
    });
    expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toHaveLength(0);
  });

  test('the old password stops working after a reset; the code works once', async ({
    request,
    standIn,
  }) => {
    await standIn.reset();
    await request.post('/v2.4/auth/password_reset_codes', {
      data: { login: 'demo@velmora.example' },
    });
    const body = { login: 'demo@velmora.example', code: RESET_CODE, password: NEW_PASSWORD };
    expect((await request.post('/v2.4/auth/password', { data: body })).status()).toBe(200);
    // The same body a second time: the first call used the code up, so 400 is expected now.
    expect((await request.post('/v2.4/auth/password', { data: body })).status()).toBe(400);
    const old = await request.post('/v2.4/auth/tokens', {
      data: { login: 'demo@velmora.example', password: DEMO_PASSWORD },
    });
    // DEMO_PASSWORD was replaced by the successful reset above, so signing in with it must fail.
    expect(old.status()).toBe(401);
  });

  test('the recovery page opened directly goes back to the e-mail step', async ({ page }) => {
    // No address has been entered on this visit, so there is nothing to recover and the e-mail
    // step takes over.
    await page.goto('/#/auth/password-recovery');
    await expect(page).toHaveURL(/#\/auth\/signin$/);
  });
});
