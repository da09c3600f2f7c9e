import { test, expect } from '../support/standin';
import { appButton, enterEmail } from './account-pages';

test.describe('account screens by keyboard and screen reader', () => {
  // The service worker's download of every chunk would hold up the stand-in's answers.
  test.use({ serviceWorkers: 'block' });

  test('a greyed "Continue" says it is inactive and does nothing', async ({ page, standIn }) => {
    await page.goto('/#/auth/signin');
    const signin = page.locator('app-signin');
    const field = signin.locator('app-input-field input');
    const submit = signin.getByRole('button', { name: 'Continue' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // This text is not a valid address, so the button stays inactive for both the click and the
    // Enter press below.
    await field.fill('not-an-address');
    // A click as a member makes it, though the button says it does nothing now.
    await submit.click({ force: true });
    await submit.press('Enter');
    expect(await standIn.requests({ path: /status\/auth$/ })).toHaveLength(0);

    await field.fill('demo@velmora.example');
    // The attribute has to be gone altogether; a value of "false" would still fail this.
    await expect(submit).not.toHaveAttribute('aria-disabled');
    await submit.press('Enter');
    await expect(page).toHaveURL(/#\/auth\/signin\/email$/);
  });

  test('the password eye is a named toggle; Enter on it only shows the password', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'demo@velmora.example');
    const login = page.locator('app-login');
    const password = login.locator('app-input-field input').nth(1);
    await password.fill('typed');
    // The locator is looked up again at every use, so the name has to stay "Show password" after
    // the toggle; only aria-pressed may change.
    const eye = login.getByRole('button', { name: 'Show password' });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.focus();
    await page.keyboard.press('Enter');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(password).toHaveAttribute('type', 'text');
    // Enter inside a sign-in form could also submit it. No token request means that the key
    // reached the toggle alone.
    expect(await standIn.requests({ method: 'POST', path: 'auth/tokens' })).toHaveLength(0);
  });

  test('the eyes of the sign-up page are named toggles too', async ({ page }) => {
    await page.goto('/set_password?code=invite-demo-code');
    const signup = page.locator('app-signup');
    for (const index of [0, 1]) {
      // Focus comes first because the eye is then looked up by name across the whole sign-up, and
      // Playwright refuses a locator that matches two buttons. The loop therefore relies on one
      // eye being exposed at a time.
      await signup.locator('ion-input input').nth(index).focus();
      const eye = signup.getByRole('button', { name: 'Show password' });
      await expect(eye).toHaveAttribute('aria-pressed', 'false');
      await eye.press('Enter');
      await expect(eye).toHaveAttribute('aria-pressed', 'true');
      await expect(signup.locator('ion-input input').nth(index)).toHaveAttribute('type', 'text');
    }
  });

  test('Enter presses OK on an error alert', async ({ page }) => {
    await page.goto('/#/auth/signin');
    await enterEmail(page, 'demo@velmora.example');
    const login = page.locator('app-login');
    await login.locator('app-input-field input').nth(1).fill('not-my-password');
    await appButton(login, 'Continue').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Invalid Credentials');
    // The key press below goes to whatever has focus, so the alert must have moved focus to OK by
    // then.
    await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
  });

  test('the onboarding intro has one tab stop: its button', async ({ page, standIn }) => {
    // Set before signing in and loading the page, so that the app's first request for the
    // onboarding state already gets this answer.
    await standIn.override({
      method: 'GET',
      path: 'users/me/onboarding',
      body: {
        status: 'first_step_uncompleted',
        ...{ module_id: 'm', progress_id: 'p', step_id: 's' },
        current_step: { _id: 's', title: 'Welcome', completed: false, locked: false, progress: 0 },
      },
    });
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    const intro = page.locator('app-onboarding-intro');
    await expect(intro).toContainText('Welcome to your programme');
    // Collects the elements below the host that have a tabIndex of 0 or more and are not inside
    // something disabled, then returns their texts. A stray stop without text would appear as an
    // empty string and fail the comparison too.
    const stops = await intro.evaluate((host) =>
      [...host.querySelectorAll<HTMLElement>('*')]
        .filter((e) => e.tabIndex >= 0 && !e.closest('[disabled]'))
        .map((e) => e.textContent?.trim()),
    );
    expect(stops).toEqual(['Continue']);
  });
});
