import type { Page } from '@playwright/test';
import { expect } from '../support/standin';

/** Demo sign-ins of the profile tab. */
export const MEMBERS = {
  /** Maya: neither coached nor allowed to restart. */
  member: 'demo@velmora.example',
  /** Cleo: coached, may restart (a restart is available). */
  coached: 'coached@velmora.example',
  /** Remy: coached, a restart already under way. */
  restarting: 'restarting@velmora.example',
  guest: 'lena.guest@velmora.example',
} as const;

export const SETTINGS = '/#/main/dashboard/app-settings';

/** The settings rows as drawn, by their text keys. */
export async function settingsRows(page: Page): Promise<string[]> {
  const rows = page.locator('app-app-settings [data-testid]');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Marks the current document, so a full load can be told from a route change. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { documentMark: boolean }).documentMark = true));
}

export async function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { documentMark?: boolean }).documentMark === true,
  );
}

export const SYSTEM_ERROR =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try.';
