import type { Page } from '@playwright/test';
import { PausedClock } from '../support/clock';
import { expect, test } from '../support/standin';
import { COMMENT_ID, MAYA, POST_ID, cards, comments, playVideoSite, soon } from './feed-pages';
import { framesDrawn, holdPictures, holdRequests, shiftsWithin } from './layout-shifts';

const THREAD = POST_ID('0002');
/** The post's own read, not its comments'. */
const postRead = (url: URL) => url.pathname.endsWith(`/community/posts/${THREAD}`);
const POST_PAGE = 'app-community-post-card, app-community-comment-feed';

/** Each card's height, with its text's and its latest comments' heights. */
const heights = (page: Page) =>
  cards(page).evaluateAll((all) =>
    all.map((card) =>
      [card, ...card.querySelectorAll('.text-content')].map(
        (e) => e.getBoundingClientRect().height,
      ),
    ),
  );

test.beforeEach(async ({ page, standIn }) => {
  await playVideoSite(page);
  await standIn.signIn(page, MAYA);
});

test('the web fonts arriving after the first posts are drawn move no line of them', async ({
  page,
}) => {
  const fonts = await holdRequests(page, '**/assets/fonts/**');
  // The held fonts keep the page from its load event.
  await page.goto('/#/main/community', { waitUntil: 'commit' });
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(cards(page).nth(2)).toBeVisible();
  const serif = () => page.evaluate(() => document.fonts.check('18px "Cheltenham ITC Pro"'));
  await expect.poll(fonts.count).toBeGreaterThan(1);
  expect(await serif()).toBe(false);
  const drawn = await heights(page);

  await fonts.release();
  await expect.poll(serif).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await framesDrawn(page);
  // Cards drawn since (one per task) stand below: those drawn before keep their heights.
  expect((await heights(page)).slice(0, drawn.length)).toEqual(drawn);
  // A word after a run of other text may slide a pixel or two along its line, no more: far
  // below what a score rounded to thousandths shows.
  const shifts = await shiftsWithin(page, 'app-community-post-card');
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
});

test('the post page draws its thread, read at once, only under the post, and nothing moves as it loads', async ({
  page,
}) => {
  const post = await holdRequests(page, postRead);
  const pictures = await holdPictures(page);
  await page.goto(`/#/main/community/post/${THREAD}`);
  await expect.poll(post.count, { timeout: 15_000 }).toBe(1);
  // The thread's page came while the post is held; it waits, drawn but hidden.
  await expect(comments(page)).toHaveCount(9, { timeout: 15_000 });
  await expect(comments(page).first()).toBeHidden();
  await expect(page.locator('app-community-post .post-page-loading')).toBeVisible();
  await expect(page.locator('app-community-comment-field-wrapper')).toHaveCount(0);

  await post.release();
  await expect(cards(page)).toBeVisible();
  await expect(comments(page).first()).toBeVisible();
  await expect(page.locator('app-community-comment-field-wrapper')).toBeVisible();
  await pictures.release();
  const picture = page.locator('app-community-comment-feed .comment-image img');
  await expect(picture).toHaveCount(1);
  await picture.scrollIntoViewIfNeeded();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await framesDrawn(page);
  expect(await shiftsWithin(page, POST_PAGE)).toEqual([]);
});

test('a linked comment the thread found before its post came is scrolled to once both are drawn', async ({
  page,
  standIn,
}) => {
  const post = await holdRequests(page, postRead);
  const clock = new PausedClock(page);
  await clock.install(standIn.now);
  await page.goto(`/#/main/community/post/${THREAD}/${COMMENT_ID('0001')}`);
  await expect.poll(post.count, { timeout: 15_000 }).toBe(1);
  await clock.pause();
  await clock.until(() => expect(comments(page)).toHaveCount(12, soon));
  // The thread's own scroll comes and goes while the thread is hidden.
  await clock.advance(1000);
  await post.release();
  await clock.until(() => expect(cards(page)).toBeVisible(soon));
  await clock.advance(100);
  // Scrolled to the top of the screen, not merely drawn within it under the post.
  const top = () =>
    page.locator(`[id="${COMMENT_ID('0001')}"]`).evaluate((el) => el.getBoundingClientRect().top);
  await expect.poll(top).toBeLessThan(200);
});

const GROUPS_READ = '**/community/groups/following';
const strip = (page: Page) => page.locator('app-community-groups-navbar');

for (const [name, answer] of [
  ['the followed groups', undefined],
  ['no group', []],
] as const) {
  test(`the groups strip keeps its box while its read is held, then shows ${name} moving no card`, async ({
    page,
    standIn,
  }) => {
    if (answer)
      await standIn.override({ method: 'GET', path: 'community/groups/following', body: answer });
    const groups = await holdRequests(page, GROUPS_READ);
    await page.goto('/#/main/community');
    await expect.poll(groups.count, { timeout: 15_000 }).toBe(1);
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(strip(page).locator('.groups-list-loading')).toBeVisible();
    const loading = await strip(page).evaluate((e) => e.getBoundingClientRect().height);
    // What the cards' own drawing moved so far (the web fonts' swap) is not the strip's.
    const before = await shiftsWithin(page, 'app-community-post-card');

    await groups.release();
    await expect(strip(page).locator('.groups-list-loading')).toHaveCount(0);
    await framesDrawn(page);
    expect(await strip(page).evaluate((e) => e.getBoundingClientRect().height)).toBe(loading);
    expect(await shiftsWithin(page, 'app-community-post-card')).toEqual(before);
  });
}
