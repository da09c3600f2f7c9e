import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';

/** The build's list of the first screens' scripts, as the page carries it. */
async function listed(page: Page, screen: string): Promise<string[]> {
  const text = await page.locator('meta[name=first-screen-scripts]').getAttribute('content');
  return (JSON.parse(text ?? '{}') as Record<string, string[]>)[screen] ?? [];
}

function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.slice(1);
    if (name.endsWith('.js')) names.push(name);
  });
  return names;
}

test.describe('the first screen’s scripts', () => {
  test('the welcome page asks for all its scripts at once', async ({ page }) => {
    const asked = scriptRequests(page);
    await page.goto('/');
    await expect(page.locator('app-welcome-signin-card').first()).toBeVisible();
    const scripts = await listed(page, 'signedOut');
    expect(scripts.length).toBeGreaterThan(1);
    const preloaded = await page
      .locator('link[rel=modulepreload]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preloaded).toEqual(scripts);
    expect(asked).toEqual(expect.arrayContaining(scripts));
  });

  test('a member’s daily focus leaves its scripts to the router', async ({ page, standIn }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-daily-focus app-item-card-focus')).toBeVisible();
    expect(await listed(page, 'member')).toEqual([]);
    await expect(page.locator('link[rel=modulepreload]')).toHaveCount(0);
  });
});
