/*
 * Opens account screens one by one and runs the accessibility checker on each. A table pairs a
 * test name with an opener, and the loops at the end turn its rows into tests. Openers build on
 * one another: recovery goes through the password step, which goes through the e-mail step. Each
 * opener ends by waiting for something on its own screen, so the checker doesn't read a half-drawn
 * page. Rows marked desktop run a second time in a wide window.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { test, expect, type StandIn } from '../support/standin';
import { appButton, enterEmail } from './account-pages';

/**
 * The result is ignored, hence unknown. Openers that need only the page can leave out the second
 * parameter and still fit this type.
 */
type Screen = (page: Page, standIn: StandIn) => Promise<unknown>;

async function emailStep(page: Page) {
  await page.goto('/#/auth/signin');
  await expect(page.locator('app-signin app-input-field input')).toBeVisible();
}
async function termsModal(page: Page) {
  await emailStep(page);
  // The address picks the screen that follows: this one brings the terms modal, the demo address
  // the password step, and an unknown one the sign-in details.
  await enterEmail(page, 'invited@velmora.example');
  await expect(page.locator('app-terms-conditions-privacy-policy .terms-agree')).toBeVisible();
}
async function passwordStep(page: Page) {
  await emailStep(page);
  await enterEmail(page, 'demo@velmora.example');
  // The second input is the password field; waiting for it rather than the first shows that the
  // password step has arrived.
  await expect(page.locator('app-login app-input-field input').nth(1)).toBeVisible();
}
async function recovery(page: Page) {
  await passwordStep(page);
  await page.locator('app-login').getByText('Forgot your password?').click();
  await expect(page.locator('app-password-recovery app-input-field')).toBeVisible();
}

/** Each screen as a member first meets it, and where it says what went wrong. */
const SCREENS: [string, Screen, { desktop?: boolean }?][] = [
  [
    'welcome page',
    async (page) => {
      await page.goto('/#/auth');
      await expect(page.locator('app-welcome-signin-card')).toHaveCount(2);
    },
    { desktop: true },
  ],
  ['e-mail step', emailStep],
  [
    'e-mail step with an invalid address',
    async (page) => {
      await emailStep(page);
      await page.locator('app-signin app-input-field input').fill('not-an-address');
      await expect(page.locator('app-signin')).toContainText('Please enter a valid e-mail');
    },
  ],
  ['password step', passwordStep],
  [
    'error alert of a wrong password',
    async (page) => {
      await passwordStep(page);
      await page.locator('app-login app-input-field input').nth(1).fill('not-my-password');
      await appButton(page.locator('app-login'), 'Continue').click();
      await expect(page.locator('ion-alert')).toContainText('Invalid Credentials');
    },
  ],
  [
    'sign-in details of an unknown address',
    async (page) => {
      await emailStep(page);
      await enterEmail(page, 'nobody@velmora.example');
      await expect(page.locator('app-signin-details')).toContainText('nobody@velmora.example');
    },
  ],
  ['terms modal', termsModal, { desktop: true }],
  [
    'sign-up with both rules broken',
    async (page) => {
      await termsModal(page);
      await page.locator('.terms-agree button').click();
      const signup = page.locator('app-signup');
      await signup.locator('ion-input input').nth(0).fill('weak');
      await signup.locator('ion-input input').nth(1).fill('other');
      // Moving focus back to the first field makes the second lose it, so both fields have been
      // filled and left before the mismatch text is expected.
      await signup.locator('ion-input input').nth(0).focus();
      await expect(signup).toContainText('The passwords do not match');
    },
    { desktop: true },
  ],
  [
    'set-password link',
    async (page) => {
      await page.goto('/set_password?code=invite-demo-code');
      await expect(page.locator('app-signup')).toContainText('Welcome Ines!');
    },
  ],
  ['password recovery', recovery],
  [
    'password reset with a weak password',
    async (page) => {
      await recovery(page);
      await appButton(page.locator('app-password-recovery'), 'Continue').click();
      const reset = page.locator('app-resetpassword');
      await reset.locator('ion-input input').nth(0).fill('1234');
      // Five characters, so the length rule of at least 8 is broken and its text must show.
      await reset.locator('ion-input input').nth(1).fill('short');
      await expect(reset).toContainText('At least 8 characters');
    },
  ],
  [
    'account-switch question',
    async (page, standIn) => {
      // The session must exist before the guest link is opened: the question comes up because the
      // link belongs to another account.
      await standIn.signIn(page, 'demo@velmora.example');
      await page.goto('/#/auth?ars=guest-demo-secret');
      await expect(page.locator('app-auth-conflict')).toContainText('Switch account');
    },
    { desktop: true },
  ],
  [
    'not-found page',
    async (page, standIn) => {
      await standIn.signIn(page, 'demo@velmora.example');
      await page.goto('/#/main/no-such-page');
      await expect(page.locator('app-global-not-found')).toContainText("couldn't find");
    },
  ],
];

test.describe('account screens pass the accessibility checker', () => {
  // The service worker's download of every chunk would hold up the stand-in's answers.
  test.use({ serviceWorkers: 'block' });

  for (const [name, open] of SCREENS) {
    test(name, async ({ page, standIn }) => {
      await open(page, standIn);
      await expectAccessible(page);
    });
  }

  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    // Rows without a third element give undefined here and drop out. The names can repeat because
    // the enclosing describe title is part of the full test title.
    for (const [name, open] of SCREENS.filter(([, , o]) => o?.desktop)) {
      test(name, async ({ page, standIn }) => {
        await open(page, standIn);
        await expectAccessible(page);
      });
    }
  });
});
