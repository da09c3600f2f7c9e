import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { GROUPS } from './group-pages';
import { MEMBER, community } from './member-pages';

interface ShortList {
  name: string;
  address: string;
  /** Opens the list where the address alone does not. */
  choose?: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built before any test has a page.
   */
  rows: (page: Page) => Locator;
  /** The list's reads, as the stand-in logs their path. */
  read: string;
  /** The rows of the first page, and of all pages. */
  first: number;
  all: number;
}

const LISTS: ShortList[] = [
  {
    name: 'Following',
    address: community('profile/my-connections'),
    // nth counts from zero, so this picks the second segment.
    choose: (page) => page.locator('app-community-connections ion-segment-button').nth(1).click(),
    rows: (page) => page.locator('app-community-connections app-community-user'),
    read: 'community/users/following/',
    first: 2,
    all: 3,
  },
  {
    name: "a group's participants",
    address: community(`group/${GROUPS.calm}/participants`),
    rows: (page) => page.locator('app-community-group-participants app-community-user'),
    read: `community/groups/${GROUPS.calm}/followers/`,
    first: 10,
    all: 12,
  },
  {
    name: 'the activity',
    address: community('activities-list'),
    rows: (page) => page.locator('app-community-activities-list app-community-activity-item'),
    read: 'community/notifications/',
    first: 5,
    all: 8,
  },
];

const SIZES = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop', viewport: { width: 1280, height: 800 } },
];

for (const size of SIZES) {
  test.describe(`on ${size.name}, a first page shorter than the screen is followed to the end`, () => {
    test.use({ viewport: size.viewport });

    for (const list of LISTS) {
      // Two sizes and three lists give six tests.
      test(`${list.name}: ${list.first} of ${list.all}`, async ({ page, standIn }) => {
        await standIn.signIn(page, MEMBER);
        await page.goto(list.address);
        await list.choose?.(page);
        // No scroll: the rows do not fill the screen, so the next page comes by itself.
        await expect(list.rows(page)).toHaveCount(list.all);
        // With the last page in, no infinite scroll may still be enabled and ask for more.
        await expect(page.locator('ion-infinite-scroll.infinite-scroll-enabled')).toHaveCount(0);
        await settled(page);
        const reads = await standIn.requests({ method: 'GET', path: list.read });
        // The whole list is compared, so a page read twice or a needless third page fails as well.
        expect(reads.map((read) => read.query)).toEqual(['', 'page=2']);
        // Accessibility is checked on the first list alone, once per screen size.
        if (list === LISTS[0]) await expectAccessible(page);
      });
    }
  });
}
