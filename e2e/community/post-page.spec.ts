/*
 * Covers a single post's page: its comment thread, a linked comment, the failures to load, the
 * keys in the full text, and the comment menu. Most tests open the same thread with the clock
 * paused and wait for a locator that shows the page is ready. They then step the clock past
 * transitions and scrolling before looking. The thread's numbers tie them together: nine comments
 * show at first, twelve once the older page has been added.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { COMMENT_ID, MEMBER_ID, POST_ID, cards, comments, openPaused, soon } from './feed-pages';

/**
 * The counts of 9 and 12, the quoted comments and the mention of the signed-in member belong to
 * this post, so another id would need all of them changed.
 */
const THREAD = POST_ID('0002');
/**
 * A locator is looked up again at each use, so the same helper serves to tap the row and later to
 * see that it has gone.
 */
const olderRow = (page: import('@playwright/test').Page) => page.locator('.comment-feed-older');

test('the post page shows the post, its newest comments without the blocked member, and older ones on a tap', async ({
  page,
  standIn,
}) => {
  const clock = await openPaused(page, standIn, `/main/community/post/${THREAD}`, comments);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Box breathing before my 9am call.');
  // Ten on the newest page, Rex's hidden; the newest comment at the bottom.
  await expect(comments(page)).toHaveCount(9);
  await expect(comments(page).last()).toContainText('Newest comment on the thread.');
  await expect(page.getByText('Breathing is for people with time.')).toHaveCount(0);
  // The answer to the coach: the author, the coach as the member answered, then the text.
  const answer = comments(page).filter({ hasText: 'will do, thanks!' });
  await expect(answer.locator('.comment-text')).toHaveText(
    /^\s*tomas\.r\s+@coach\.elena\s+@coach\.elena will do, thanks!\s*$/,
  );
  // One mention is the member who was answered, put in front by the card; the other is part of the
  // comment's own text.
  await expect(answer.locator(`.mention-id-${MEMBER_ID('0040')}`)).toHaveCount(2);
  // The older page brings three comments more: 9 + 3 = 12.
  await clock.after(
    () => olderRow(page).click(),
    () => expect(comments(page)).toHaveCount(12, soon),
  );
  await expect(comments(page).first()).toContainText('Same here, it helps.');
  // With no page left to fetch, the row for older comments goes away.
  await expect(olderRow(page)).toHaveCount(0);
  // Older pages came with their page id encoded.
  const pages = await standIn.requests({
    method: 'GET',
    path: `community/posts/${THREAD}/comments`,
  });
  // Two requests in all: the newest page without a query, then one with its page id. A raw +, / or
  // = in the id would fail the pattern.
  expect(pages.map((r) => r.query)).toEqual(['', expect.stringMatching(/^page=[A-Za-z0-9%]+$/)]);
});

test('a linked comment is sought on older pages and scrolled into view', async ({
  page,
  standIn,
}) => {
  const clock = await openPaused(
    page,
    standIn,
    `/main/community/post/${THREAD}/${COMMENT_ID('0001')}`,
    comments,
  );
  // Nothing is tapped here. The linked comment is not on the newest page, so the page fetches the
  // older one by itself and the count reaches 12.
  await clock.until(() => expect(comments(page)).toHaveCount(12, soon));
  const scrollTop = () =>
    page
      .locator('app-community-post ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> })
          .getScrollElement()
          .then((scroller) => scroller.scrollTop),
      );
  // Scrolling to the comment takes time on the page's clock, which stands still unless it is moved
  // on.
  await clock.advance(1000);
  // Being in view could also be true of a page that never moved, so the scroll position is checked
  // too.
  await expect.poll(scrollTop).toBeGreaterThan(100);
  // The attribute form also accepts an id that starts with a digit, which a plain # selector does
  // not.
  await expect(page.locator(`[id="${COMMENT_ID('0001')}"]`)).toBeInViewport();
});

test.describe('a post that cannot be read', () => {
  test('a deleted post shows only its empty state', async ({ page, standIn }) => {
    // No card will ever show on this page, so the empty state is what tells that it is ready.
    await openPaused(page, standIn, `/main/community/post/${POST_ID('00ff')}`, (p) =>
      p.locator('app-empty-state'),
    );
    await expect(page.locator('app-empty-state')).toHaveText(/This post is no longer available/);
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('app-community-comment-feed')).toHaveCount(0);
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('a server error says so, with no thread under no post; Retry brings both', async ({
    page,
    standIn,
  }) => {
    // In place before the page opens, so that the very first load of the post fails.
    await standIn.override({
      method: 'GET',
      path: `community/posts/${THREAD}`,
      status: 500,
      body: { code: 'SRV', message: 'Down' },
    });
    // Used both as the sign that the page is ready and for the checks after it, which is why it
    // takes the page as an argument.
    const failure = (p: typeof page) => p.locator('app-empty-state');
    const clock = await openPaused(page, standIn, `/main/community/post/${THREAD}`, failure);
    await expect(failure(page)).toContainText('Error');
    await expect(failure(page)).toContainText('Down');
    await expect(page.locator('app-community-comment-feed')).toHaveCount(0);
    // The second load can succeed because the first one has used up the error set above. The
    // thread must come back together with the post.
    await failure(page).getByRole('button', { name: 'Retry' }).click();
    await clock.until(() => expect(comments(page)).toHaveCount(9, soon));
    await expect(cards(page)).toHaveCount(1);
  });
});

test('the full text: Enter reaches its mention and hashtag, Escape leaves them, taps open their pages', async ({
  page,
  standIn,
}) => {
  const clock = await openPaused(page, standIn, `/main/community/post/${THREAD}`, cards);
  const text = page.locator('.post-full-text');
  const mention = text.locator('.mention-item');
  await expect(mention).toHaveText('@maya.ortega');
  // Until Enter is pressed the mention is out of the tab order, so that the text is a single stop
  // for the keyboard.
  await expect(mention).toHaveAttribute('tabindex', '-1');
  await text.focus();
  await page.keyboard.press('Enter');
  // Enter moves the focus to the mention, the first item in the text, and makes the hashtag
  // reachable by Tab as well.
  await clock.until(() => expect(mention).toBeFocused(soon));
  await expect(text.locator('.hashtag-item').first()).toHaveAttribute('tabindex', '0');
  await page.keyboard.press('Escape');
  await clock.until(() => expect(text).toBeFocused(soon));
  // After Escape the items are closed to the keyboard again, yet the tap that follows must still
  // open the mention.
  await expect(mention).toHaveAttribute('tabindex', '-1');

  await mention.click();
  // The member's profile page comes with the member pages; the route is asked for all the same.
  await clock.until(() =>
    expect(page).toHaveURL(
      new RegExp(`#/main/(community/profile/${MEMBER_ID('0001')}|not-found)$`),
      soon,
    ),
  );
  await page.goBack();
  await clock.until(() => expect(page).toHaveURL(new RegExp(`post/${THREAD}$`), soon));
  // The page transition runs on the page's clock; the profile page leaves when it is over.
  await clock.advance(1000);
  // The profile page must be out of the DOM before the next tap, or it could still be in the way
  // of the transition.
  await clock.until(() => expect(page.locator('app-community-profile')).toHaveCount(0, soon));
  // More than one post page can be in the DOM after going back; the hidden ones are left out so
  // that the tap reaches the one on screen.
  const shown = page.locator('app-community-post:not(.ion-page-hidden) .post-full-text');
  await shown.locator('.hashtag-item').filter({ hasText: '#breathing' }).click();
  await clock.until(() => expect(page).toHaveURL(/#\/main\/community\/tag\/breathing$/, soon));
});

test('the comment menu opens by keys, offers what applies, copies with names, and closes', async ({
  page,
  context,
  standIn,
}) => {
  // The copied text is read back from the clipboard inside the page, which needs the read
  // permission as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const clock = await openPaused(page, standIn, `/main/community/post/${THREAD}`, comments);
  const answer = page.locator('app-community-comment-feed app-comment-card').filter({
    hasText: 'will do, thanks!',
  });
  await answer.focus();
  // Shift+F10 is the keyboard's way to ask for a context menu, and it goes to the element that has
  // the focus.
  await page.keyboard.press('Shift+F10');
  const menu = page.locator('app-community-comment-menu');
  const items = menu.locator('.comment-menu-item');
  await clock.until(() => expect(items).toHaveText(['Reply', 'Copy', 'Report', 'Block'], soon));
  // A second trigger within the second opens nothing more.
  await page.keyboard.press('Alt');
  // Half a second stays inside the span in which a further trigger is ignored, and is long enough
  // for a second menu to show.
  await clock.advance(500);
  await expect(menu).toHaveCount(1);

  await items.filter({ hasText: 'Copy' }).focus();
  await page.keyboard.press('Enter');
  await clock.until(() => expect(menu).toHaveCount(0, soon));
  // The card shows the coach's name twice, but the copy has it once: the name put in front for the
  // answer is not part of the text. The mention comes out as a name, not as an id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '@coach.elena will do, thanks!',
  );

  // Maya's own comment: copy and delete only; the layer closes the menu without an action.
  const own = page.locator('app-community-comment-feed app-comment-card').filter({
    hasText: 'Love seeing this, Tomas!',
  });
  // A full second passes first, so that the right click is not taken for a repeat of the earlier
  // trigger.
  await clock.advance(1000);
  await own.click({ button: 'right' });
  await clock.until(() => expect(items).toHaveText(['Edit', 'Copy', 'Delete'], soon));
  // Once it has come in, a tap on the dimmed layer closes it.
  await clock.advance(500);
  // The point lies in the corner of the screen, away from the menu's items.
  await page.mouse.click(10, 10);
  await clock.until(() => expect(menu).toHaveCount(0, soon));
  // The count is still that of the newest page, so closing the menu deleted nothing.
  await expect(comments(page)).toHaveCount(9);
});
