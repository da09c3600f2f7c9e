/*
 * Compares the scripts the browser asks for with the lists that the build writes into the page.
 * listed reads one screen's list from a meta tag, and scriptRequests records requests as they
 * happen, so it has to be called before the navigation. The last test leaves the request log aside
 * and checks the scripts' contents against the service worker's manifest.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';

/** The build's list of the first screens' scripts, as the page carries it. */
async function listed(page: Page, screen: string): Promise<string[]> {
  const text = await page.locator('meta[name=first-screen-scripts]').getAttribute('content');
  // A screen without an entry gives an empty list, so tests that need scripts also check the
  // length.
  return (JSON.parse(text ?? '{}') as Record<string, string[]>)[screen] ?? [];
}

/**
 * The returned array keeps growing while the page lives. The leading slash is cut off, so
 * "/main.js" is recorded as "main.js", the form the lists use.
 */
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
    // The next pages' scripts may follow once the splash has gone.
    expect(preloaded.slice(0, scripts.length)).toEqual(scripts);
    // Other scripts may be asked for as well; only a missing one fails.
    expect(asked).toEqual(expect.arrayContaining(scripts));
  });

  test('once the splash has gone, the welcome page runs the scripts of the pages its first taps open', async ({
    page,
  }) => {
    const asked = scriptRequests(page);
    await page.goto('/');
    await expect(page.locator('#app-splash.app-splash-hidden')).toBeAttached();
    const next = await listed(page, 'signedOutNext');
    expect(next.length).toBeGreaterThan(1);
    // A few are asked for in each task, then each is run after the ones it imports.
    await expect.poll(() => next.filter((name) => !asked.includes(name))).toEqual([]);
    // The page the tap opens finds its scripts run: none is asked for a second time.
    const before = asked.length;
    await page
      .locator('app-welcome-signin-card', { hasText: 'Sign in' })
      .getByRole('button', { name: 'Sign in' })
      .click();
    await expect(
      page.locator('app-signin').getByRole('heading', { name: 'Sign in' }),
    ).toBeVisible();
    // Only requests made after the tap are looked at, so this fails if the opened page has to
    // fetch a script that should already be there.
    expect(asked.slice(before).filter((name) => next.includes(name))).toEqual([]);
    // Keeps each name that has occurred before: in [a, b, a] the last a sits at index 2 while
    // indexOf gives 0.
    expect(asked.filter((name, i) => asked.indexOf(name) !== i)).toEqual([]);
  });

  test('a member’s daily focus leaves its scripts to the router', async ({ page, standIn }) => {
    await standIn.signIn(page, 'demo@velmora.example');
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-daily-focus app-item-card-focus')).toBeVisible();
    // An empty list here is the expected result, and the missing preload links confirm it in the
    // page.
    expect(await listed(page, 'member')).toEqual([]);
    await expect(page.locator('link[rel=modulepreload]')).toHaveCount(0);
  });

  test('the start’s scripts are marked to compile whole, and the worker still trusts every script', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-welcome-signin-card').first()).toBeVisible();
    const manifest = (await (await page.request.get('/ngsw.json')).json()) as {
      hashTable: Record<string, string>;
    };
    const bundle = await page
      .locator('script[type=module][src]')
      .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src') ?? ''));
    expect(bundle.length).toBeGreaterThan(0);
    // The manifest's keys start with a slash, so names from the page get one before they are
    // compared.
    const firstScreen = [...bundle, ...(await listed(page, 'signedOut'))].map((name) => `/${name}`);
    const unmarked: string[] = [];
    for (const url of Object.keys(manifest.hashTable).filter((url) => url.endsWith('.js'))) {
      const body = await (await page.request.get(url)).body();
      // The hash is taken over the bytes as served, so a marker added after the manifest was made
      // would show up here. The second argument names the script in a failure.
      expect(createHash('sha1').update(body).digest('hex'), url).toBe(manifest.hashTable[url]);
      // The marker counts only as the very first line, so a script with anything before it is
      // listed as unmarked.
      if (!body.toString('utf8').startsWith('//# allFunctionsCalledOnLoad\n')) unmarked.push(url);
    }
    expect(firstScreen.filter((url) => unmarked.includes(url))).toEqual([]);
    // The libraries that only some screens load keep the engine's lazy compiling.
    expect(unmarked.length).toBeGreaterThan(0);
  });
});
