import type { Locator, Page, Route } from '@playwright/test';
import { CALM } from '../modules/demo-modules';
import { ASSESSMENT_SITE } from '../support/assessment-site';
import { expectAccessible } from '../support/accessibility';
import { expect, test, type StandIn } from '../support/standin';

// Every framed page that cannot be loaded gives way to a message and a link to the page, which
// opens it outside the app; the browser's broken-page picture is never left in sight.

const MEMBER = 'demo@velmora.example';
/** A member without an assessment, whose login holds a plus sign. */
const NEWCOMER = 'iris+new@velmora.example';
/** The app's bound for a framed page to come (its read bound, `READ_BOUND_MS`). */
const LOAD_BOUND_MS = 15_000;
const MESSAGE = "This page couldn't be loaded in the app.";

// Requests of a service worker bypass the page's routes; these walks hold outside sites back.
test.use({ serviceWorkers: 'block' });

/**
 * The outside site at `pattern` takes the request and never answers, as a site that hangs does;
 * `release` lets those requests fail, so that the page has nothing open any more.
 */
async function hangSite(page: Page, pattern: string) {
  const held: Route[] = [];
  await page.route(pattern, (route) => void held.push(route));
  return {
    asked: async () => expect.poll(() => held.length).toBeGreaterThan(0),
    release: () => Promise.all(held.splice(0).map((route) => route.abort())),
  };
}

/** The message and its link stand in place of the frame, whose picture is hidden. */
async function expectFallback(area: Locator, address: string | RegExp): Promise<void> {
  const fallback = area.locator('app-frame-fallback');
  await expect(fallback.getByRole('alert')).toHaveText(MESSAGE);
  const link = fallback.getByRole('link', { name: 'Open in browser' });
  await expect(link).toHaveAttribute('href', address);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(area.locator('iframe')).toBeHidden();
}

test.describe("the stand-in's own framed pages, failing", () => {
  test('the support page whose connection closes unanswered', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await standIn.framedPages('drop');
    await page.goto('/#/main/dashboard/app-settings');
    await page.getByTestId('v4_settings_go_to_support_label').click();
    const modal = page.locator('ion-modal app-app-support');
    await expectFallback(modal, new URL('/__support__/', page.url()).href);
    await expectAccessible(page);
  });

  test('the pod manager answering a server error', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await standIn.framedPages('error');
    await page.goto('/#/main/community/explore');
    await page.locator('app-community-explore .explore-pod-manager').click();
    const modal = page.locator('ion-modal app-pod-manager');
    await expect(modal.locator('iframe')).toHaveAttribute('src', /\/__pod-manager__\/\?pod=/);
    const address = await modal.locator('iframe').getAttribute('src');
    await expectFallback(modal, address!);
    await expectAccessible(page);
  });

  test('the change-password page answering a server error', async ({ page, standIn }) => {
    await standIn.framedPages('error');
    await page.goto('/#/test-change-password?email=a%2Bb%40velmora.example');
    await page.getByRole('button', { name: 'Change password' }).click();
    const modal = page.locator('ion-modal app-change-password');
    const address = new URL('/__idp__/forgot-password?email=a%2Bb%40velmora.example', page.url());
    await expectFallback(modal, address.href);
    await expectAccessible(page);
  });
});

async function outsideWalk(standIn: StandIn, page: Page, site: string, email?: string) {
  const hung = await hangSite(page, `${site}**`);
  if (email) await standIn.signIn(page, email);
  await page.clock.install();
  return hung;
}

test.describe('outside framed pages that never come', () => {
  test('the module information page', async ({ page, standIn }) => {
    const hung = await outsideWalk(standIn, page, CALM.instructions, MEMBER);
    await page.goto(`/#/main/modules/${CALM.id}`);
    await page.locator('app-modules-sessions app-information-button app-icon-button').click();
    const modal = page.locator('ion-modal app-information-modal');
    await hung.asked();
    await page.clock.fastForward(LOAD_BOUND_MS - 1000);
    await expect(modal.locator('iframe')).toBeVisible();
    await expect(modal.locator('app-frame-fallback')).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expectFallback(modal, CALM.instructions);
    await hung.release();
    await expectAccessible(page);
  });

  test("a community post's video", async ({ page, standIn }) => {
    const hung = await outsideWalk(standIn, page, 'https://www.youtube-nocookie.com/', MEMBER);
    await page.goto('/#/main/community/post/64b1c0de00000000007b0006');
    const media = page.locator('app-post-media .post-youtube');
    await expect(media.locator('iframe')).toBeVisible({ timeout: 15_000 });
    await hung.asked();
    // The thread is read after the member's profile, often after the frame is asked for: a read
    // still open when the clock jumps outlives its bound as well, and its offline alert covers
    // the page.
    await expect(page.locator('app-community-comment-feed .comment-feed-loading')).toHaveCount(0);
    await page.clock.fastForward(LOAD_BOUND_MS);
    await expectFallback(media, 'https://www.youtube-nocookie.com/embed/Vm0rA1ta1kX');
    await hung.release();
    await expectAccessible(page);
  });

  test('the assessment from the welcome page', async ({ page, standIn }) => {
    const hung = await outsideWalk(standIn, page, ASSESSMENT_SITE);
    await page.goto('/#/auth');
    await page
      .locator('app-welcome-signin-card', { hasText: 'New here?' })
      .locator('button')
      .click();
    const modal = page.locator('ion-modal app-simple-component-link');
    await hung.asked();
    await page.clock.fastForward(LOAD_BOUND_MS);
    await expectFallback(modal, `${ASSESSMENT_SITE}?in_app=true`);
    await hung.release();
    await expectAccessible(page);
  });

  test("the assessment from the member's saboteur tab", async ({ page, standIn }) => {
    const hung = await outsideWalk(standIn, page, ASSESSMENT_SITE, NEWCOMER);
    await page.goto('/#/main/dashboard');
    await page.locator('ion-segment-button', { hasText: 'Saboteurs' }).click();
    await page.getByRole('button', { name: 'Start the assessment' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    const modal = page.locator('ion-modal app-saboteur-assessment-external-page');
    await hung.asked();
    await page.clock.fastForward(LOAD_BOUND_MS);
    await expectFallback(
      modal,
      `${ASSESSMENT_SITE}?email=iris%2Bnew%40velmora.example&in_app=true`,
    );
    await hung.release();
    await expectAccessible(page);
  });
});

test('a maker page followed from the terms while offline shows the fallback at once', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/dashboard/app-settings');
  await page.getByTestId('settings_tos').click();
  const terms = page.locator('ion-modal app-terms-conditions-privacy-policy');
  await expect(terms.locator('.terms-text')).toContainText('These terms govern');
  await page.context().setOffline(true);
  await terms.locator('.terms-text').getByRole('link', { name: 'Privacy Policy' }).click();
  await expectFallback(terms, 'https://www.velmora.example/privacy-policy/');
  // The document's own page is still offered to the browser.
  await expect(terms.locator('.terms-browser-button')).toBeVisible();
  await expectAccessible(page);
});
