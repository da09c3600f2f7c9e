import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test, type Override } from '../support/standin';
import { MAYA, POST_ID, cards, comments, playVideoSite } from './feed-pages';

const OFFLINE =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try';
const THREAD = POST_ID('0002');

interface List {
  name: string;
  /** Where the list stands, after "/#/main/community". */
  address: string;
  /** The list's read, as the stand-in logs its path. */
  read: string;
  /** The list's own element. */
  list: (page: Page) => Locator;
  loaded: (page: Page) => Locator;
  /** The community's alert "Error" comes with the failure where the page has one. */
  alerts?: boolean;
  /**
   * Offline, only this list's read is cut: the page's own read would fail too, and the page then
   * shows its own failure in place of the list.
   */
  cutAlone?: string;
}

const LISTS: List[] = [
  {
    name: 'the home feed',
    address: '',
    read: 'community/posts/following',
    list: (page) => page.locator('app-new-community app-community-post-feed'),
    loaded: cards,
  },
  {
    name: 'the thread',
    address: `/post/${THREAD}`,
    read: `community/posts/${THREAD}/comments`,
    list: (page) => page.locator('app-community-comment-feed'),
    loaded: comments,
    cutAlone: `**/community/posts/${THREAD}/comments*`,
  },
  {
    name: 'the tag feed',
    address: '/tag/calm',
    read: 'community/explore/tags/calm/posts',
    list: (page) => page.locator('app-community-tag-posts app-community-post-feed'),
    loaded: cards,
  },
  {
    name: 'the bookmarks',
    address: '/bookmarks',
    read: 'community/bookmarks/posts',
    list: (page) => page.locator('app-community-bookmarks app-community-post-feed'),
    loaded: cards,
  },
  {
    name: 'the connections',
    address: '/profile/my-connections',
    read: 'community/users/followers/',
    list: (page) => page.locator('app-community-connections ion-content'),
    loaded: (page) => page.locator('app-community-connections app-community-user'),
    alerts: true,
  },
];

interface Failure {
  name: string;
  /** The planted answer; none: the server is out of reach. */
  answer?: Omit<Override, 'method' | 'path'>;
  message: string;
}

const FAILURES: Failure[] = [
  { name: '500', answer: { status: 500, body: {} }, message: OFFLINE },
  { name: 'malformed', answer: { status: 200, raw: '[{"_id": "64b1c0de' }, message: OFFLINE },
  {
    name: '404',
    answer: { status: 404, body: { code: 'NF009', message: 'Element Not Found' } },
    message: 'Element Not Found',
  },
  { name: 'offline', message: OFFLINE },
];

/** Once the reads have failed, closes every alert in front, one after the other. */
async function closeAlerts(page: Page, expected = true): Promise<void> {
  const alert = page.locator('ion-alert');
  if (expected) await expect(alert.first()).toBeVisible();
  await settled(page);
  await expect(async () => {
    if ((await alert.count()) > 0) await alert.first().locator('button').first().click();
    await expect(alert).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

test.describe('a failed list read ends in words, and Retry loads the list', () => {
  for (const list of LISTS) {
    for (const failure of FAILURES) {
      test(`${list.name}, ${failure.name}`, async ({ page, standIn }) => {
        await playVideoSite(page);
        await standIn.signIn(page, MAYA);
        const home = list.address === '';
        if (failure.answer) {
          await standIn.override({ method: 'GET', path: list.read, ...failure.answer });
          await page.goto(`/#/main/community${list.address}`);
          if (list.alerts) await closeAlerts(page);
        } else if (list.cutAlone) {
          await page.route(list.cutAlone, (route) => route.abort('internetdisconnected'));
          await page.goto(`/#/main/community${list.address}`);
          await closeAlerts(page);
        } else {
          // The app is up first; the server goes away before the list is read.
          await page.goto('/#/main/community/explore');
          await expect(page.locator('app-community-explore-groups-search').first()).toBeVisible({
            timeout: 15_000,
          });
          await standIn.apiDown(true);
          await page.goto(`/#/main/community${list.address}`);
          await closeAlerts(page);
          if (home) {
            // Switching segments while the server is down reads the other feed, which fails too.
            await page.locator('app-new-community ion-segment-button').nth(1).click();
            await closeAlerts(page);
          }
        }
        const read = {
          method: 'GET',
          path: home && !failure.answer ? 'community/posts/trending' : list.read,
        };

        const told = list.list(page).locator('app-community-list-failure');
        await expect(told).toContainText('Error');
        await expect(told).toContainText(failure.message);
        await expect(list.list(page).locator('app-loading-screen')).toHaveCount(0);
        await expect(
          list.list(page).locator('app-empty-state:not(app-community-list-failure *)'),
        ).toHaveCount(0);
        // The checker reads the block once per kind of answer, on the first list.
        if (list === LISTS[0] && failure.answer) await expectAccessible(page);

        // A read that failed while the alert stood may bring one more alert.
        if (!failure.answer) await closeAlerts(page, false);
        await standIn.apiDown(false);
        if (list.cutAlone) await page.unroute(list.cutAlone);
        const before = (await standIn.requests(read)).length;
        await told.getByRole('button', { name: 'Retry' }).click();
        await expect(list.loaded(page).first()).toBeVisible();
        await expect(told).toHaveCount(0);
        expect((await standIn.requests(read)).length).toBeGreaterThan(before);
      });
    }
  }
});
