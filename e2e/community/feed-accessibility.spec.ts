/*
 * Opens four community screens from one table and runs the shared accessibility check on each,
 * first with the project's own viewport and then in a 1280 by 800 window. Each test signs in, then
 * lets the screen's opener wait for its content, so the check does not scan a page that is still
 * empty. The desktop tests also measure how far the text reaches towards both edges.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { READABLE_WIDTH, widestText } from '../support/layout';
import { expect, test, type StandIn } from '../support/standin';
import { MAYA, POST_ID, cards, comments, playVideoSite } from './feed-pages';

type Screen = (page: Page) => Promise<unknown>;

const SCREENS: [string, Screen][] = [
  [
    'the hashtag page',
    async (page) => {
      await page.goto('/#/main/community/tag/calm');
      await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the bookmarks page',
    async (page) => {
      await page.goto('/#/main/community/bookmarks');
      await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the post page with its thread',
    async (page) => {
      await page.goto(`/#/main/community/post/${POST_ID('0002')}`);
      await expect(comments(page).first()).toBeVisible({ timeout: 15_000 });
    },
  ],
  [
    'the comment menu',
    async (page) => {
      await page.goto(`/#/main/community/post/${POST_ID('0002')}`);
      const comment = comments(page).filter({ hasText: 'will do, thanks!' });
      await comment.click({ button: 'right' });
      // The count retries until the menu has rendered, so the accessibility check that follows
      // sees it open.
      await expect(page.locator('app-community-comment-menu .comment-menu-item')).toHaveCount(4);
    },
  ],
];

async function signIn(page: Page, standIn: StandIn) {
  await playVideoSite(page);
  await standIn.signIn(page, MAYA);
}

test.describe('community feeds are accessible', () => {
  for (const [name, open] of SCREENS) {
    test(`on a phone: ${name}`, async ({ page, standIn }) => {
      await signIn(page, standIn);
      await open(page);
      await expectAccessible(page);
    });
  }

  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    for (const [name, open] of SCREENS) {
      test(`${name}, in a readable column`, async ({ page, standIn }) => {
        await signIn(page, standIn);
        await open(page);
        await expectAccessible(page);
        // A centred column leaves half of the spare width on each side. One pixel is given away,
        // so a fraction lost to rounding does not fail the comparison.
        const margin = (1280 - READABLE_WIDTH) / 2 - 1;
        const widest = await widestText(page);
        expect(widest.left, widest.text).toBeGreaterThanOrEqual(margin);
        expect(widest.right, widest.text).toBeGreaterThanOrEqual(margin);
      });
    }
  });
});
