/*
 * Checks what assistive technology is told on community pages: the pressed state of the like and
 * bookmark buttons, and which elements the Tab key stops on. The toggle tests read the starting
 * state from the page, click, compare the requests sent, and then have the server refuse the
 * opposite change to see the state restored. The tab order tests share one walker, which collects
 * the stops for each case to judge. Both kinds sign in as the same member before each test.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { MAYA, POST_ID, playVideoSite } from './feed-pages';
import { IDS, community } from './member-pages';

const POST = POST_ID('0002');
const card = (page: Page) => page.locator('app-community-post-card').first();
/**
 * Matching the start of the name lets more text follow the word Like.
 */
const like = (page: Page) => card(page).getByRole('button', { name: /^Like/ });
/**
 * The exact name is part of the check: if it changed with the state, this locator would find
 * nothing after the first click.
 */
const bookmark = (page: Page) => card(page).getByRole('button', { name: 'Bookmark', exact: true });

async function openPost(page: Page) {
  await page.goto(`/#/main/community/post/${POST}`);
  await expect(bookmark(page)).toBeVisible({ timeout: 15_000 });
}

/** Presses Tab up to `count` times from the page's start; for each stop, whether it is an avatar and its name. */
async function tabStops(page: Page, count: number) {
  await page.locator('body').evaluate((body) => {
    (document.activeElement as HTMLElement | null)?.blur();
    body.focus();
  });
  const stops: { avatar: boolean; name: string }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // Should several elements match :focus, last() leaves one, as evaluate and ariaSnapshot fail
    // on a locator with more than one match.
    const focused = page.locator('*:focus').last();
    // Past the last stop the focus leaves the page.
    if ((await focused.count()) === 0) break;
    const avatar = await focused.evaluate((element) => !!element.closest('app-avatar'));
    // The first line of the focused element's accessibility tree: its role and its name.
    const [line] = (await focused.ariaSnapshot()).split('\n');
    // A line such as button "tomas.r" gives the name tomas.r. A line without a quoted name gives
    // an empty string, which the caller treats as a stop without a name.
    stops.push({ avatar, name: /"(.+)"/.exec(line)?.[1] ?? '' });
  }
  return stops;
}

test.beforeEach(async ({ page, standIn }) => {
  await playVideoSite(page);
  await standIn.signIn(page, MAYA);
});

test('like and bookmark say whether they are on, and the bookmark keeps its name', async ({
  page,
  standIn,
}) => {
  await openPost(page);
  // The expected values follow from the state found on the page, so the test holds whichever way
  // the post starts. If it is not liked, the click must send POST and set aria-pressed to true; if
  // it is liked, DELETE and false.
  const liked = (await like(page).getAttribute('aria-pressed')) === 'true';
  const bookmarked = (await bookmark(page).getAttribute('aria-pressed')) === 'true';

  await like(page).click();
  await expect(like(page)).toHaveAttribute('aria-pressed', String(!liked));
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', String(!bookmarked));
  // The request log is read after the page has settled, so that both clicks have their requests in
  // it.
  await settled(page);
  const sent = await standIn.requests({ path: new RegExp(`(likes|bookmarks/posts/${POST})`) });
  expect(sent.map((request) => request.method)).toEqual([
    liked ? 'DELETE' : 'POST',
    bookmarked ? 'DELETE' : 'POST',
  ]);

  // A refused bookmark puts the state back, and the name says so at once.
  await standIn.override({
    method: bookmarked ? 'POST' : 'DELETE',
    path: `community/bookmarks/posts/${POST}`,
    status: 400,
    body: { message: 'no' },
  });
  await bookmark(page).click();
  // The refused click ends where the first click had led. Starting from false, the accepted POST
  // gives true, and the refused DELETE must leave it at true.
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', String(!bookmarked));
  await expectAccessible(page);
});

test.describe('avatars in the tab order', () => {
  // Each case holds the test's name, the path below the community pages, how many times Tab is
  // pressed, and the check on the stops found.
  const cases: [string, string, number, (stops: { avatar: boolean; name: string }[]) => void][] = [
    [
      'a post card stops on the author picture, named for the author',
      `post/${POST}`,
      12,
      (stops) =>
        expect(stops.filter((stop) => stop.avatar)).toEqual([{ avatar: true, name: 'tomas.r' }]),
    ],
    [
      "a member's profile card does not stop on the picture",
      `profile/${IDS.anna}`,
      6,
      (stops) => expect(stops.filter((stop) => stop.avatar)).toEqual([]),
    ],
    [
      'member rows stop on the rows, never on their pictures',
      'profile/my-connections',
      12,
      (stops) => expect(stops.filter((stop) => stop.avatar)).toEqual([]),
    ],
  ];
  for (const [name, path, count, check] of cases) {
    test(name, async ({ page }) => {
      await page.goto(community(path));
      // Two of the checks expect no avatar among the stops. Waiting for an avatar first keeps them
      // from passing on a page that has not drawn its pictures.
      await expect(page.locator('app-avatar').first()).toBeVisible({ timeout: 15_000 });
      await settled(page);
      const stops = await tabStops(page, count);
      check(stops);
      // Every stop has a name a screen reader can say.
      expect(stops.filter((stop) => !stop.name)).toEqual([]);
    });
  }
});

test("a comment's like says whether it is on, and again when a refused one is put back", async ({
  page,
  standIn,
}) => {
  await openPost(page);
  const comment = page.locator('app-community-comment-card').first();
  const commentLike = comment.getByRole('button', { name: 'Like', exact: true });
  await expect(commentLike).toBeVisible();
  const liked = (await commentLike.getAttribute('aria-pressed')) === 'true';
  await commentLike.click();
  await expect(commentLike).toHaveAttribute('aria-pressed', String(!liked));
  await settled(page);

  // The comment's element id is also its id in the request path, which ties both the refusal and
  // the log query to this one comment.
  const id = await comment.getAttribute('id');
  await standIn.override({
    method: liked ? 'POST' : 'DELETE',
    path: `community/posts/${POST}/comments/${id}/likes`,
    status: 400,
    body: { message: 'no' },
  });
  // This second click asks for the opposite of the first. For a comment that starts without a
  // like, POST is accepted and DELETE refused, so the log reads POST, DELETE and the button stays
  // pressed.
  await commentLike.click();
  await settled(page);
  const sent = await standIn.requests({ path: `community/posts/${POST}/comments/${id}/likes` });
  expect(sent.map((request) => request.method)).toEqual(
    liked ? ['DELETE', 'POST'] : ['POST', 'DELETE'],
  );
  await expect(commentLike).toHaveAttribute('aria-pressed', String(!liked));
});
