/*
 * Checks two scroll behaviours of the community home page in a real browser. The first test wraps
 * the content element's own `scrollToTop` with a counter, then moves a paused clock by hand to
 * tell taps that share one scroll from taps that start a new one. The second scrolls the feed,
 * opens a post, goes back and compares offsets. Both reach the scroller through the same locator,
 * so the page must be the shown one when a helper runs.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { PausedClock } from '../support/clock';
import { expect, test } from '../support/standin';
import { MAYA, home, openFresh } from './group-pages';

const POST = '64b1c0de00000000007b0002';
/**
 * Ionic keeps pages it has navigated away from in the DOM with `ion-page-hidden`; leaving those
 * out keeps the helpers on the page in view.
 */
const content = (page: Page) =>
  page.locator('app-new-community:not(.ion-page-hidden) > ion-content').last();
const title = (page: Page) => page.locator('app-new-community .community-home-title');

/** Counts the content's scrolls to the top from now on. */
async function countTopScrolls(page: Page): Promise<void> {
  await content(page).evaluate((el) => {
    const target = el as HTMLElement & {
      scrollToTop(d?: number): Promise<void>;
      topScrolls?: number;
    };
    // Bound because the wrapper calls it as a bare function, which would otherwise lose the
    // element as `this`.
    const original = target.scrollToTop.bind(target);
    target.topScrolls = 0;
    target.scrollToTop = (d?: number) => {
      target.topScrolls = (target.topScrolls ?? 0) + 1;
      return original(d);
    };
  });
}

/**
 * Reads 0 as well when the element carries no counter, so `countTopScrolls` has to run first on
 * this same element.
 */
const topScrolls = (page: Page) =>
  content(page).evaluate((el) => (el as HTMLElement & { topScrolls?: number }).topScrolls ?? 0);

async function scrollTo(page: Page, y: number): Promise<void> {
  await content(page).evaluate(
    (el, to) =>
      (el as HTMLElement & { scrollToPoint(x?: number, y?: number): Promise<void> }).scrollToPoint(
        0,
        to,
      ),
    y,
  );
}

const scrollTop = (page: Page) =>
  content(page).evaluate(
    async (el) =>
      (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
        .scrollTop,
  );

test.use({ viewport: { width: 390, height: 700 } });

test.describe('community home scrolling', () => {
  test('two title taps within 1.1 s scroll once; the tab tap scrolls as well', async ({
    page,
    standIn,
  }) => {
    // The clock is installed before the app loads and paused only once a card shows, so the feed
    // loads while time still runs.
    const clock = new PausedClock(page);
    await clock.install(new Date());
    await standIn.signIn(page, MAYA);
    await openFresh(page, home());
    await expect(page.locator('app-community-post-card').first()).toBeVisible();
    await clock.pause();
    await countTopScrolls(page);

    // The click is at 0 ms and Enter at 500 ms, inside the 1.1 s window; advancing 1500 more
    // reaches 2000 ms, past its end, with one scroll counted.
    await title(page).click();
    await clock.advance(500);
    await title(page).press('Enter');
    await clock.advance(1500);
    expect(await topScrolls(page)).toBe(1);

    // The scroll is over: the next tap scrolls again, and so does a tap on the tab.
    await title(page).press(' ');
    await clock.advance(1200);
    expect(await topScrolls(page)).toBe(2);
    await page.locator('app-tabs ion-tab-button#tab-button-community').click();
    await clock.advance(1200);
    expect(await topScrolls(page)).toBe(3);
  });

  test('the feed comes back at its offset after a post page', async ({ page, standIn }) => {
    await standIn.signIn(page, MAYA);
    await openFresh(page, home());
    await expect(page.locator('app-community-post-card').nth(3)).toBeVisible();
    await expectAccessible(page);
    // The scroll's end is what the page stores.
    const ended = content(page).evaluate(
      (el) => new Promise<void>((done) => el.addEventListener('ionScrollEnd', () => done())),
    );
    // `ended` was started without an await, so its listener is asked for before the scroll;
    // awaiting it first would hang, and adding it later could miss the event.
    await scrollTo(page, 600);
    await ended;
    // Setting the hash changes the route without reloading the document and adds the history entry
    // that `goBack` returns over.
    await page.evaluate((id) => (location.hash = `#/main/community/post/${id}`), POST);
    await expect(page.locator('app-community-post')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/community$/);
    // Polled, since the offset may be put back after the address has already changed.
    await expect.poll(() => scrollTop(page)).toBe(600);
  });
});
