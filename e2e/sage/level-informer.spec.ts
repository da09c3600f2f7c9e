/*
 * Tests the dialog that follows a level-up, brought about by answer headers. `levelUp` signs in,
 * shows the profile tab, arms an answer with level headers and changes tabs to have it fetched,
 * which leaves a mark in localStorage. The dialog opens at the showing after that, so both tests
 * call `showProfileAgain` once more. One takes a level that ends with "Great", the other a level
 * that goes on to a video.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test, type StandIn } from '../support/standin';

const MEMBER = 'demo@velmora.example';

test.use({ serviceWorkers: 'block' });

const tab = (page: Page, id: string) => page.locator(`app-tabs ion-tab-button#tab-button-${id}`);
const informer = (page: Page) => page.locator('ion-modal app-level-informer');

/** The Sage headers of an answer that took the member up to the level of `index`. */
function levelUpHeaders(index: number, total: number): Record<string, string> {
  // Header values are strings, and the level counts from zero: index 2 sends `x-level: 2` and the
  // dialog greets the member with "level 3".
  return {
    'x-level': String(index),
    'x-level-progress': '5',
    'x-level-points-today': '20',
    'x-level-points-level': '10',
    'x-level-points-total': String(total),
    'x-level-diff': '1',
  };
}

/** Leaves the profile tab and shows it again. */
async function showProfileAgain(page: Page): Promise<void> {
  // Each click waits for its address before the next one; otherwise the tab might be asked for
  // again before it was left, and no new showing would take place.
  await tab(page, 'modules').click();
  await expect(page).toHaveURL(/\/#\/main\/modules$/);
  await tab(page, 'dashboard').click();
  await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
}

/** On the profile tab, an answer reports a level-up; the profile read of the next showing. */
async function levelUp(page: Page, standIn: StandIn, index: number, total: number) {
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/dashboard');
  await expect(page.locator('app-sage app-level-meter')).toBeVisible();
  // Armed after the first showing, so that the level-up arrives with the second one and not with
  // the opening of the tab.
  await standIn.override({
    method: 'GET',
    path: 'users/me',
    headers: levelUpHeaders(index, total),
  });
  await showProfileAgain(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('level-up-celebration')))
    .toBe('true');
}

test('a level-up opens the informer at the next showing of the profile, once; "Great" closes it', async ({
  page,
  standIn,
}) => {
  await levelUp(page, standIn, 4, 3050);
  // A count of zero holds at once, even if a dialog is just about to open, so the page settles
  // first.
  await settled(page);
  await expect(informer(page)).toHaveCount(0);

  await showProfileAgain(page);
  await expect(informer(page).locator('h1')).toHaveText(
    'Congratulations! You reached level Mastery',
  );
  await expect(informer(page)).toContainText('You have mastered the programme.');
  await expectAccessible(page);
  // Read without polling: by the time the dialog shows its heading, the mark must already be
  // turned back, or the next showing would celebrate again.
  expect(await page.evaluate(() => localStorage.getItem('level-up-celebration'))).toBe('false');
  await informer(page).getByRole('button', { name: 'Great' }).click();
  await expect(informer(page)).toHaveCount(0);

  await showProfileAgain(page);
  await settled(page);
  await expect(informer(page)).toHaveCount(0);
});

test('a level with a video leads to the video step; the watched mark goes once; Continue closes', async ({
  page,
  standIn,
}) => {
  await levelUp(page, standIn, 2, 950);
  await showProfileAgain(page);
  await expect(informer(page).locator('h1')).toHaveText('Congratulations! You reached level 3');
  await informer(page).getByRole('button', { name: 'Next' }).click();
  await expect(informer(page).locator('app-level-informer-video-footer')).toBeVisible();
  await expectAccessible(page);
  await informer(page).getByRole('button', { name: 'Watch' }).click();
  const video = page.locator('#android-and-browser-video-player-container video');
  // `duration` is NaN until the metadata is loaded, and `|| 0` keeps the poll going until then.
  // Setting `currentTime` to NaN would throw.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
    .toBeGreaterThan(0);
  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration * 0.95;
    void v.play();
  });
  await expect
    .poll(async () => (await standIn.requests({ method: 'POST', path: /videos\/watched/ })).length)
    .toBe(1);
  // The same jump a second time must not send a second mark. There is no event to wait for, so the
  // test settles and then counts the requests.
  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration * 0.95;
    void v.play();
  });
  await settled(page);
  const marks = await standIn.requests({ method: 'POST', path: /videos\/watched/ });
  // The path ends in the level's index, the same 2 that `levelUp` sent, not the 3 in the heading.
  expect(marks.map((mark) => mark.path)).toEqual(['users/me/sage/levels/videos/watched/2']);
  // The player covers the informer, footer and all, until it is closed.
  await page.locator('app-new-video-player').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-new-video-player')).toHaveCount(0);
  await informer(page).getByRole('button', { name: 'Continue' }).click();
  await expect(informer(page)).toHaveCount(0);
});
