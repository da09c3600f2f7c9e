import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { MAYA, POST_ID, cards, comments, playVideoSite, soon } from './feed-pages';
import { PausedClock } from '../support/clock';

test('the "xss" community shows its hostile texts as text: nothing runs, a forged mention leads nowhere', async ({
  page,
  standIn,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const now = await standIn.dataset('xss');
  await playVideoSite(page);
  await standIn.signIn(page, MAYA);
  const clock = new PausedClock(page);
  await clock.install(now);

  // The forged mention stands in the newest post, which has no hashtag.
  const forgedPost = `/#/main/community/post/${POST_ID('0002')}`;
  await page.goto(forgedPost);
  const text = page.locator('app-community-post .post-full-text');
  await expect(text).toContainText('A forged mention: <span class="mention-item', {
    timeout: 15_000,
  });
  // Checked while the clock still runs: the checker waits for the page to settle.
  await expectAccessible(page);
  await clock.pause();
  // Only the real mention became one; a tap on the forged one goes nowhere.
  await expect(text.locator('.mention-item')).toHaveCount(1);
  await text.getByText(/A forged mention/).click({ position: { x: 200, y: 8 } });
  await clock.advance(500);
  expect(page.url()).toMatch(new RegExp(`${forgedPost}$`));
  await page.goto('/#/main/community/tag/calm');
  await clock.until(() => expect(cards(page).first()).toBeVisible(soon));
  await page.goto('/#/main/community/bookmarks');
  const bookmarked = page.locator('app-community-bookmarks app-community-post-card article');
  await clock.until(() => expect(bookmarked.first()).toBeVisible(soon));
  await page.goto(`/#/main/community/post/${POST_ID('0009')}`);
  await clock.until(() => expect(comments(page).first()).toBeVisible(soon));

  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  // The one frame is the demo post's video; the hostile video id got none.
  const frames = await page
    .locator('iframe')
    .evaluateAll((all) => all.map((f) => f.getAttribute('src')));
  expect(
    frames.every((src) =>
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]{11}$/.test(src ?? ''),
    ),
  ).toBe(true);
  await clock.until(() => expect(page.locator('ion-alert')).toHaveCount(0, soon));
});
