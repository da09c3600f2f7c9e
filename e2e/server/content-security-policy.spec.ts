/*
 * Checks that the served app carries its security headers and still works under them. The first
 * group reads raw responses without opening a page. The last test drives a real page from the
 * welcome screen to a video step, while `watchViolations` gathers the browser's reports in one
 * array. That array is compared only at the very end, so the watcher must be in place before the
 * first navigation.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, appButton, enterEmail } from '../accounts/account-pages';
import { FAMILY_VISIT, STEPS, openCard } from '../modules/step-screens';
import { serveAssessmentSite } from '../support/assessment-site';
import { test, expect, settled } from '../support/standin';

test.describe('security headers of the app', () => {
  test('every file of the app carries the policy, nosniff and the referrer policy', async ({
    request,
  }) => {
    const index = await request.get('/');
    // The bundle's name is read from the index page because part of it varies: `main-AB12.js`
    // there becomes the path `/main-AB12.js` below. Without the check that follows, a failed match
    // would request `/undefined`.
    const script = /<script src="(main-[\w-]+\.js)"/.exec(await index.text())?.[1];
    expect(script).toBeTruthy();
    for (const path of ['/', '/main/daily-focus', `/${script}`, '/assets/splash/splash.js']) {
      const headers = (await request.get(path)).headers();
      const policy = headers['content-security-policy'] ?? '';
      // The closing semicolon is part of the check: `script-src 'self' 'unsafe-inline';` would
      // fail, since nothing may follow `'self'`.
      expect(policy, path).toContain("script-src 'self';");
      expect(policy, path).toContain("frame-ancestors 'none'");
      expect(policy, path).toContain("object-src 'none'");
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
    }
    // The API's answers are no pages: they need no policy, but are never sniffed.
    const api = (await request.get('/v2.4/app/settings?=en_US')).headers();
    expect(api['x-content-type-options']).toBe('nosniff');
  });

  test('the built index page holds no inline script and no event handler attribute', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const scripts = html.match(/<script\b[^>]*>/g) ?? [];
    // With no tags found, the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const tag of scripts) expect(tag).toMatch(/\ssrc="/);
    expect(html).not.toMatch(/<[^>]+\son[a-z]+=/i);
  });
});

/** Every violation any frame of the page reports, across its page loads. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // The exposed function outlives navigations, and the init script runs again in each new
  // document, so all reports land in the same array. The caller holds that live array and sees
  // entries added after this function has returned.
  await page.exposeFunction('reportPolicyViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation(text: string): void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}`);
    });
  });
  return seen;
}

test('the app runs under the policy: welcome, assessment frame, sign-in, daily focus, a module', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await serveAssessmentSite(page);

  await page.goto('/#/auth/welcome-signin');
  // The splash's spinner style, swapped in by a script file.
  await expect(page.locator('#app-splash-spinner-style')).toHaveAttribute('rel', 'stylesheet');
  await page.locator('app-welcome-signin-card', { hasText: 'New here?' }).locator('button').click();
  const modal = page.locator('ion-modal app-simple-component-link');
  await expect(modal.frameLocator('iframe').getByRole('heading')).toHaveText('Stand-in assessment');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page
    .locator('app-welcome-signin-card', { hasText: 'Already a member?' })
    .locator('button')
    .click();
  await enterEmail(page, 'demo@velmora.example');
  const password = page.locator('app-login app-input-field input').nth(1);
  await password.fill(DEMO_PASSWORD);
  await appButton(page.locator('app-login'), 'Continue').click();
  await expect(page).toHaveURL(/#\/main\/daily-focus$/);
  await expect(page.locator('app-item-card-focus')).toBeVisible();
  await settled(page);

  // A step with a streamed video, from its session page.
  await page.goto(`/#/main/modules/64b1c0de00000000000b0002/sessions/${FAMILY_VISIT}`);
  await page.locator('app-step-item [role="button"]', { hasText: 'Going further' }).click();
  await expect(page).toHaveURL(new RegExp(`/steps/${STEPS.further}$`));
  await openCard(page, 'A story of pressure');
  const video = page.locator('#android-and-browser-video-player-container video');
  // `duration` is NaN until the metadata has loaded; `|| 0` turns that into 0, so the poll goes on
  // until a real length is known.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
    .toBeGreaterThan(10);
  await settled(page);

  // Comparing with an empty array makes a failure print each directive, blocked address and
  // source.
  expect(violations).toEqual([]);
});
