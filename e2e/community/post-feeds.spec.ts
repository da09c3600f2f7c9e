import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { POST_ID, REX, cards, cardOf, chooseFromSheet, openPaused, soon } from './feed-pages';

const TAG_PATH = '/community/explore/tags/calm/posts';

test('the hashtag feed pages to its end past the page of blocked posts, cursors sent encoded', async ({
  page,
  standIn,
}) => {
  // The feed's answers as the browser received them, in order. The expected number of cards is
  // worked out from these, so the listener has to be in place before the page opens.
  const answered: { posts: { user?: { _id?: string } }[]; next: string | null }[] = [];
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith(TAG_PATH)) return;
    // An answer without the x-next-page header is stored with null, which marks the last page.
    answered.push({
      posts: await response.json(),
      next: response.headers()['x-next-page'] ?? null,
    });
  });
  const clock = await openPaused(page, standIn, '/main/community/tag/calm', cards);
  await expect(page.locator('app-community-page-header h1')).toHaveText('#calm');

  const content = page.locator('app-community-tag-posts ion-content');
  // Scrolling is part of the retried step because each page that arrives makes the content longer.
  // The step holds once the infinite scroll is gone and the latest answer named no further page.
  await clock.until(async () => {
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
    );
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0, soon);
    expect(answered.at(-1)?.next ?? null).toBeNull();
  });

  const sent = await standIn.requests({ method: 'GET', path: TAG_PATH.slice(1) });
  // The first request carries no page id, so three requests give at least two ids for the checks
  // that follow.
  expect(sent.length).toBeGreaterThanOrEqual(3);
  // Every page id went out percent-encoded: the stand-in refuses one that did not.
  expect(sent.slice(1).every((r) => /^page=[A-Za-z0-9%._~-]+$/.test(r.query))).toBe(true);
  // Some id must really contain an encoded +, / or =. Otherwise the check above could pass on ids
  // that had nothing to encode.
  expect(sent.slice(1).some((r) => /%2B|%2F|%3D/.test(r.query))).toBe(true);
  // A page with nothing but the blocked member's posts adds no card, and the feed has to go on
  // past it. The length is tested as well because every() is true for an empty page.
  const allRex = answered.find(
    (page) => page.posts.length > 0 && page.posts.every((p) => p.user?._id === REX),
  );
  expect(allRex).toBeDefined();
  const shown = answered.flatMap((page) => page.posts).filter((p) => p.user?._id !== REX);
  await expect(cards(page)).toHaveCount(shown.length);
  await expect(page.locator('app-post-meta').filter({ hasText: 'rex.loud' })).toHaveCount(0);
  // No latest comments in a hashtag feed.
  await expect(page.locator('app-community-post-card app-comment-card')).toHaveCount(0);
});

test('a like and a bookmark answer at once, wait for a slow server, and undo silently when refused', async ({
  page,
  standIn,
}) => {
  const clock = await openPaused(page, standIn, '/main/community/bookmarks', cards);
  const card = cardOf(page, /Three questions for your Judge/);
  const like = card.locator('.post-bar-like button');
  // The button may show no number at all; that counts as 0.
  const count = async () => Number((await like.textContent())?.trim() || '0');
  const before = await count();

  // The late answer leaves a gap in which the new count must already show and a second click can
  // arrive.
  await standIn.override({
    method: 'POST',
    path: `community/posts/${POST_ID('0008')}/likes`,
    delay: 1500,
  });
  // Waiting starts before the click, so the response cannot slip past between the two.
  const liked = page.waitForResponse(
    (r) => r.url().endsWith('/likes') && r.request().method() === 'POST',
  );
  await like.click();
  // The second click falls while the first like is still on its way and must change nothing: from
  // 4 the count goes to 5, not to 6 or back to 4, and one POST is sent.
  await like.click();
  await clock.until(() => expect(like).toHaveText(String(before + 1), soon));
  await liked;
  await expect(like.locator('img')).toHaveAttribute('src', /comm-like-fill\.svg/);
  await expect.poll(() => standIn.requests({ method: 'POST', path: /\/likes$/ })).toHaveLength(1);

  await standIn.override({
    method: 'DELETE',
    path: `community/posts/${POST_ID('0008')}/likes`,
    status: 400,
    body: { code: 'FB004', message: 'No' },
  });
  // The count alone proves little, since it reads before + 1 ahead of the click too. The recorded
  // DELETE shows that the unlike was sent and refused before the number is compared.
  await clock.after(
    () => like.click(),
    async () => {
      expect((await standIn.requests({ method: 'DELETE', path: /\/likes$/ })).length).toBe(1);
      await expect(like).toHaveText(String(before + 1), soon);
    },
  );
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // In the bookmarks feed a removed bookmark hides its card once the server has confirmed.
  const bookmark = card.locator('.post-bar-bookmark button');
  await standIn.override({
    method: 'DELETE',
    path: `community/bookmarks/posts/${POST_ID('0008')}`,
    delay: 1500,
  });
  await bookmark.click();
  // The icon changes to the empty bookmark while the answer is still held back. The pattern does
  // not match bookmark-fill.svg, so the filled icon cannot pass for it.
  await clock.until(() =>
    expect(bookmark.locator('img')).toHaveAttribute('src', /bookmark\.svg/, soon),
  );
  // Between the icon's change and the server's answer the card has to stay.
  await expect(card).toBeVisible();
  await clock.until(() => expect(card).toHaveCount(0, soon));

  // Resolved after the first card has left the feed, so this is a different post. Its id is not
  // known here, hence the wildcard in the override's path.
  const other = cards(page).first();
  const otherBookmark = other.locator('.post-bar-bookmark button');
  await standIn.override({
    method: 'DELETE',
    path: 'community/bookmarks/posts/*',
    status: 400,
    body: { code: 'FB004' },
  });
  await clock.after(
    () => otherBookmark.click(),
    async () => {
      // The record still holds the confirmed removal from above, so the refused one makes two.
      expect((await standIn.requests({ method: 'DELETE', path: /bookmarks/ })).length).toBe(2);
      await expect(otherBookmark.locator('img')).toHaveAttribute('src', /bookmark-fill\.svg/, soon);
    },
  );
  await expect(other).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('in a feed a link opens itself and the post, a hashtag its page', async ({
  page,
  context,
  standIn,
}) => {
  // The outside page is answered locally, so the test needs no network. The route is set on the
  // context because the link opens in a second page, which a route on the first would not cover.
  await context.route('https://velmora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Guidelines</title>' }),
  );
  const clock = await openPaused(page, standIn, '/main/community/tag/calm', cards);
  const tried = cardOf(page, /Tried the 'label it' trick/);
  const link = tried.locator('app-read-more-text a').first();
  // Links inside a card are kept out of the tab order.
  await expect(link).toHaveAttribute('tabindex', '-1');
  const popup = page.waitForEvent('popup');
  await link.click();
  expect((await popup).url()).toMatch(/^https:\/\/velmora\.example\/tools\/label-it/);
  // The same click that opened the popup also takes the feed's own page to the post.
  await clock.until(() =>
    expect(page).toHaveURL(/#\/main\/community\/post\/64b1c0de00000000007b000b$/, soon),
  );

  // Limited to the post page, because the feed left behind may still be in the DOM with hashtags
  // of its own.
  const hashtag = page
    .locator('app-community-post .hashtag-item')
    .filter({ hasText: '#calm' })
    .first();
  await clock.until(() => expect(hashtag).toBeVisible(soon));
  await hashtag.click();
  await clock.until(() => expect(page).toHaveURL(/#\/main\/community\/tag\/calm$/, soon));
});

test.describe('the post menu', () => {
  test('blocking an author drops their cards; a report answers nothing, a refused one says why', async ({
    page,
    standIn,
  }) => {
    const clock = await openPaused(page, standIn, '/main/community/tag/calm', cards);
    const talk = cardOf(page, /A talk I keep coming back to/);
    await chooseFromSheet(clock, talk, /^Report$/);
    await expect
      .poll(() => standIn.requests({ method: 'POST', path: /\/reports$/ }))
      .toHaveLength(1);
    // A check for no alert would pass at once, so the clock is moved on first to give one the time
    // to appear.
    await clock.advance(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Set after the first report went through, so the same card shows both outcomes.
    await standIn.override({
      method: 'POST',
      path: `community/posts/${POST_ID('0006')}/reports`,
      status: 400,
      body: { code: 'FB004', message: 'Reports are closed' },
    });
    await chooseFromSheet(clock, talk, /^Report$/);
    await clock.until(() =>
      expect(page.locator('ion-alert')).toContainText('Reports are closed', soon),
    );
    await page.locator('ion-alert button').click();
    // The alert has to be gone before the menu is opened again, or it would lie over the card.
    await clock.until(() => expect(page.locator('ion-alert')).toHaveCount(0, soon));

    // The trailing space in the pattern leaves room for what follows the word on the button.
    await chooseFromSheet(clock, talk, /^Block /);
    await clock.until(() => expect(talk).toHaveCount(0, soon));
    const sent = await standIn.requests({ method: 'POST', path: /community\/users\/blocked\// });
    // Exactly one block was sent, and its body was an empty array: the outer brackets are the list
    // of requests, the inner ones the body.
    expect(sent.map((r) => r.body)).toEqual([[]]);
  });

  test('deleting an own post from its page goes back to the community, and the post is gone', async ({
    page,
    standIn,
  }) => {
    const id = POST_ID('0009');
    const clock = await openPaused(page, standIn, `/main/community/post/${id}`, cards);
    // The checker needs frames: the clock runs while it looks at the open sheet.
    await cards(page).first().locator('.post-meta-menu').click();
    await clock.until(() =>
      expect(page.locator('ion-action-sheet button').first()).toBeVisible(soon),
    );
    await page.clock.resume();
    await expectAccessible(page);
    // Escape closes the sheet without an action, so the post still exists and Delete can be chosen
    // from a freshly opened sheet.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await clock.pause();
    await chooseFromSheet(clock, cards(page).first(), /^Delete$/);
    await clock.until(() => expect(page).toHaveURL(/#\/main\/community$/, soon));
    // The address differs in its hash alone, so the running app navigates without a reload.
    await page.goto(`/#/main/community/post/${id}`);
    await clock.until(() =>
      expect(page.locator('app-empty-state')).toHaveText(/This post is no longer available/, soon),
    );
    // The community home behind it has cards of its own; the missing post's page has none.
    const missing = page.locator('app-community-post', { has: page.locator('app-empty-state') });
    await expect(missing.locator('app-community-post-card')).toHaveCount(0);
  });
});

// The player lies over the whole page, so the back button is sent its click as an event; an
// ordinary click would be aimed at a spot the player covers.
test('a post video plays full screen over the page and closes when the page is left', async ({
  page,
  standIn,
}) => {
  const clock = await openPaused(page, standIn, '/main/community/bookmarks', cards);
  const clip = cardOf(page, /My morning sit/);
  await clip.locator('.video-cover-play').click();
  const player = page.locator('app-community-video-player app-new-video-player');
  await clock.until(() => expect(player).toHaveCount(1, soon));
  await page.clock.resume();
  await expectAccessible(page);
  await clock.pause();
  // The page's own way back, to the community home: the page goes, and the video with it.
  await page.locator('app-community-bookmarks ion-back-button').dispatchEvent('click');
  await clock.until(() => expect(page).toHaveURL(/#\/main\/community$/, soon));
  // The player is looked for after the page element itself has been removed, since the route
  // changes before the leaving page is taken down.
  await clock.until(() => expect(page.locator('app-community-bookmarks')).toHaveCount(0, soon));
  await expect(player).toHaveCount(0);
});
