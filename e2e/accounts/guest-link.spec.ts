/*
 * Follows links that carry an assessment secret in the "ars" parameter, for a guest, a refused
 * secret, the member's own link and a link of another account. The outcome is read from the
 * address, the screen and the session in local storage, whose token tells how it was opened. The
 * conflict tests sign a member in first, so that the link meets an existing session.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import type { Page } from '@playwright/test';
import { appButton, expectPageLoad, storedSession } from './account-pages';

/** How the stored session was opened, from its token's payload. */
async function storedAuthType(page: Page): Promise<string | undefined> {
  // Runs in the page, since local storage is reachable only there. Without a stored session the
  // result is undefined.
  return page.evaluate(() => {
    const token = JSON.parse(localStorage.getItem('clientData') ?? 'null')?.token as
      string | undefined;
    if (!token) return undefined;
    // The middle part of the token is base64url, while atob takes plain base64, so "-" becomes "+"
    // and "_" becomes "/" before decoding.
    const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    return JSON.parse(atob(payload)).auth_type as string;
  });
}

test.describe('guest links', () => {
  test('a guest link signs the guest in and routes to the daily focus without a reload', async ({
    page,
  }) => {
    await page.goto('/auth?ars=guest-demo-secret');
    await expect(page.locator('ion-app')).toBeVisible();
    // A value on window does not survive a full page load, so finding it again after the redirect
    // proves that only the route changed.
    await page.evaluate(() => ((window as unknown as { marker: string }).marker = 'same page'));
    await expect(page).toHaveURL(/#\/main\/daily-focus/);
    expect(await storedAuthType(page)).toBe('saboteur_assessment_secret');
    expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe(
      'same page',
    );
  });

  test('a refused secret shows the message on the welcome page', async ({ page }) => {
    await page.goto('/#/auth?ars=no-such-secret');
    await expect(page.locator('ion-alert')).toContainText('Assessment Result Not Found');
    await expectAccessible(page);
    await page.locator('ion-alert button').first().click();
    await expect(page).toHaveURL(/#\/auth\/welcome-signin$/);
    // The refused secret must leave no session behind; a missing entry reads as null.
    expect(await storedSession(page)).toBeNull();
  });

  test("the member's own assessment link leads to the password step", async ({ page }) => {
    await page.goto('/#/auth?ars=member-demo-secret');
    await expect(page).toHaveURL(/#\/auth\/signin\/email$/);
    await expect(page.locator('app-login app-input-field input').first()).toHaveValue(
      'demo@velmora.example',
    );
  });

  test('a link of another account while signed in: the switch is asked, then done with a reload', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/auth?ars=guest-demo-secret');
    const conflict = page.locator('app-auth-conflict');
    await expect(conflict).toContainText('You are signed in as demo@velmora.example');
    await expect(conflict).toContainText('This link belongs to lena.guest@velmora.example.');
    // The wait for the page load is set up before the click, so a quick reload cannot be missed.
    await expectPageLoad(page, '/main/daily-focus', () =>
      appButton(conflict, 'Switch account').click(),
    );
    expect(await storedAuthType(page)).toBe('saboteur_assessment_secret');
  });

  test('staying keeps the member signed in', async ({ page, standIn }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/auth?ars=guest-demo-secret');
    const conflict = page.locator('app-auth-conflict');
    await appButton(conflict, 'Stay signed in').click();
    await expect(conflict).toHaveCount(0);
    expect(await storedAuthType(page)).toBe('local');
    // No token request means that the guest's secret was not exchanged; the member's own session
    // was left as it was.
    expect(await standIn.requests({ method: 'POST', path: 'auth/tokens' })).toHaveLength(0);
  });
});
