/*
 * Opens two modals from the app's test pages and checks what they show and what they report on
 * closing. Each group has its own open helper, which passes the input through the address, presses
 * the page's button and returns the visible modal. Results are read from the page's event list.
 * The transition tests move a controlled clock instead of waiting, while the link tests answer the
 * outside address themselves.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { media, serveMedia } from './media';

// Requests that a service worker handles may bypass page.route, on which the cover and the framed
// page depend.
test.use({ serviceWorkers: 'block' });

// The maker's site, which the stand-in build allows in frames.
const MAKER_PAGE = 'https://www.velmora.example/guide';

const events = (page: Page) => page.locator('.test-page-events li');

test.beforeEach(async ({ page }) => serveMedia(page));

test.describe('video transition', () => {
  // The clock must be installed before this navigation, so that the page's timers are created on
  // it.
  const open = async (page: Page) => {
    await page.goto(
      `/#/test-pages/transition?${new URLSearchParams({ cover: media('cover.png') })}`,
    );
    await page.getByRole('button', { name: 'Open transition' }).click();
    const modal = page.locator('ion-modal app-video-transition');
    await expect(modal).toBeVisible();
    return modal;
  };

  // The modal's own timer runs on the Playwright clock, which the tests move on.
  test.beforeEach(async ({ page }) => page.clock.install());

  test('announces the next video and starts it by itself after 6 s', async ({ page }) => {
    const pageNow = () => page.evaluate(() => Date.now());
    const modal = await open(page);
    // Taken once the modal is visible, as the base for the time that the checks below use up.
    const shown = await pageNow();
    await expect(modal).toContainText('Next video');
    await expect(modal).toContainText('Meet your Sage');
    await expect(modal).toContainText('4 min');
    await expect(modal.getByRole('button', { name: /Play now/ })).toBeVisible();
    await expectAccessible(page);
    // The installed clock also runs on by itself, so time already spent is taken off. If the
    // checks took 700 ms, it runs 3300 and stops at 4000, short of the 6 s. If they took longer
    // than 4000, it adds nothing.
    await page.clock.runFor(Math.max(0, 4000 - ((await pageNow()) - shown)));
    await expect(modal).toBeVisible();
    // allTextContents reads at once without retrying, so it shows that nothing has closed up to
    // this moment.
    expect(await events(page).allTextContents()).toEqual([]);
    // 4000 + 2500 = 6500 ms, just past the 6 s.
    await page.clock.runFor(2500);
    await expect(events(page)).toHaveText(['transition closed {"dismissed":true}']);
  });

  test('"Play now" starts it at once, and once only', async ({ page }) => {
    const modal = await open(page);
    await modal.getByRole('button', { name: /Play now/ }).press('Enter');
    await expect(events(page)).toHaveText(['transition closed {"dismissed":true}']);
    // Running past the 6 s shows that the timer does not report a second closing after the manual
    // start.
    await page.clock.runFor(6500);
    await settled(page);
    await expect(events(page)).toHaveCount(1);
  });
});

test.describe('framed outside page', () => {
  const open = async (page: Page, address: string) => {
    await page.goto(`/#/test-pages/link?${new URLSearchParams({ src: address })}`);
    await page.getByRole('button', { name: 'Open link' }).click();
    const modal = page.locator('ion-modal app-simple-component-link');
    await expect(modal).toBeVisible();
    return modal;
  };

  test('frames an https page of an allowed site in a sandboxed frame', async ({ page }) => {
    // The route answers in place of the outside site, so the test needs no network.
    await page.route(`${MAKER_PAGE}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Guide to the programme</h1>' }),
    );
    const modal = await open(page, MAKER_PAGE);
    await expect(modal.locator('.link-title')).toHaveText('Outside page');
    const frame = modal.locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(page.frameLocator('ion-modal iframe').getByRole('heading')).toHaveText(
      'Guide to the programme',
    );
    await expectAccessible(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(events(page)).toHaveText(['link closed']);
  });

  // Each address breaks one condition: the first has the allowed host without https, the second
  // https with another host.
  for (const [name, address] of [
    ['a plain http address', 'http://www.velmora.example/guide'],
    ['a site that is not allowed', 'https://elsewhere.example/page'],
  ]) {
    test(`refuses ${name} with a clear message`, async ({ page }) => {
      const modal = await open(page, address);
      await expect(modal.getByRole('alert')).toHaveText("This page can't be opened in the app.");
      // The address is refused before a frame exists, not blocked inside one.
      await expect(modal.locator('iframe')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
