import { expect, type Locator, type Page, type Request } from '@playwright/test';

export const DEMO_PASSWORD = 'Velmora-Demo1';
export const NEW_PASSWORD = 'Fresh-Start9';

/** The e-mail step: types the address and continues. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  const field = page.locator('app-signin app-input-field input');
  await expect(field).toBeVisible();
  await field.fill(email);
  await appButton(page.locator('app-signin'), 'Continue').click();
}

/** Resolves with the full page load of `path` (a plain address, before the app rewrites it). */
export function pageLoadOf(page: Page, path: string): Promise<Request> {
  return page.waitForRequest(
    (request) => request.isNavigationRequest() && new URL(request.url()).pathname === path,
  );
}

/** Runs `action` and waits for the full page load of `path` it causes; gives the ms it took. */
export async function expectPageLoad(
  page: Page,
  path: string,
  action: () => Promise<unknown>,
): Promise<number> {
  const request = pageLoadOf(page, path);
  const started = Date.now();
  await action();
  await request;
  const took = Date.now() - started;
  await page.waitForLoadState('load');
  await expect(page.locator('ion-app')).toBeAttached();
  return took;
}

/** The app's own button (inside `app-primary-button`) with this text. */
export function appButton(scope: Page | Locator, name: string): Locator {
  return scope.locator('app-primary-button button', { hasText: name });
}

export async function storedSession(page: Page): Promise<{ token?: string } | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('clientData') ?? 'null'));
}

/** Reads the alert's text, then closes it with its (only) button. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button').first().click();
  await expect(alert).toHaveCount(0);
}

/** Agrees to the terms in the terms modal. */
export async function agreeToTerms(page: Page): Promise<void> {
  const terms = page.locator('app-terms-conditions-privacy-policy');
  await expect(terms).toBeVisible();
  await terms.locator('.terms-agree button').click();
  await expect(terms).toHaveCount(0);
}
