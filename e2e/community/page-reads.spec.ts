import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test, type Override, type StandIn } from '../support/standin';
import { POST_ID, cards } from './feed-pages';
import { GROUPS, MAYA, closeAlert, groupPage, header, home, shownGroupPage } from './group-pages';
import { IDS } from './member-pages';

const SYSTEM_ERROR =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try.';
const NOT_FOUND = "Sorry, we couldn't find this page.";
const UNKNOWN_ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const POST = POST_ID('0002');
/**
 * Compared character for character with the settings field. Its length counts too: 66 with the
 * line break, so the loaded settings page must show 250 - 66 = 184 characters left.
 */
const CALM_INFO = 'Small practices for busy days.\nPost what worked, and what did not.';

const settings = (page: Page) => page.locator('app-community-group-settings');

/**
 * One row per page under test. `address` and `read` take the same optional id and default to the
 * same existing record, so the page opened and the request counted stay a pair, also when a test
 * passes an unknown id.
 */
interface Screen {
  name: string;
  address: (id?: string) => string;
  read: (id?: string) => string;
  /** Said when the record is not there. */
  missing: string;
  /**
   * The failure block, looked up inside the screen's own element so that another page's block is
   * not taken for it.
   */
  told: (page: Page) => Locator;
  /**
   * Something that shows only with the record's own data, so that an empty page does not count as
   * loaded.
   */
  loaded: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  {
    name: 'the group page',
    address: (id = GROUPS.morning) => groupPage(id),
    read: (id = GROUPS.morning) => `community/groups/${id}`,
    missing: NOT_FOUND,
    told: (page) => shownGroupPage(page).locator('app-community-read-failure'),
    loaded: (page) => header(page).locator('.group-header-title', { hasText: 'Morning practice' }),
  },
  {
    name: 'a member',
    address: (id = IDS.elena) => home(`profile/${id}`),
    read: (id = IDS.elena) => `community/users/${id}`,
    missing: NOT_FOUND,
    told: (page) => page.locator('app-community-profile app-community-read-failure'),
    loaded: (page) => page.locator('app-community-profile-component .profile-bio'),
  },
  {
    name: 'the post page',
    address: (id = POST) => home(`post/${id}`),
    read: (id = POST) => `community/posts/${id}`,
    missing: 'This post is no longer available',
    told: (page) => page.locator('app-community-post app-community-read-failure'),
    loaded: (page) => cards(page).filter({ hasText: 'Box breathing before my 9am call.' }),
  },
  {
    name: 'the group settings',
    address: (id = GROUPS.calm) => groupPage(id, 'settings'),
    read: (id = GROUPS.calm) => `community/groups/${id}`,
    missing: NOT_FOUND,
    told: (page) => settings(page).locator('app-community-read-failure'),
    // The count of what is left of the description shows the group's text has arrived.
    loaded: (page) => settings(page).getByText(`${250 - CALM_INFO.length} characters left`),
  },
];

/**
 * A failure without `answer` takes the whole server down instead of planting a response; the tests
 * branch on that.
 */
interface Failure {
  name: string;
  answer?: Omit<Override, 'method' | 'path'>;
  /** What the screen says; undefined: the screen's own not-found text. */
  says?: string;
}

/**
 * The 500 case expects the server's own message, while the 404 has no `says`: its "Element Not
 * Found" gives way to the screen's text, such as "This post is no longer available". The 500 must
 * stay first, as the accessibility check is tied to the first entry.
 */
const FAILURES: Failure[] = [
  {
    name: '500',
    answer: { status: 500, body: { code: 'SE001', message: 'Internal Server Error' } },
    says: 'Internal Server Error',
  },
  { name: 'malformed', answer: { status: 200, raw: '{"_id": "64b1c0de' }, says: SYSTEM_ERROR },
  { name: '404', answer: { status: 404, body: { code: 'NF009', message: 'Element Not Found' } } },
  { name: 'offline', says: SYSTEM_ERROR },
];

/**
 * Counts logged GETs for the path, so a test can tell one read from a repeated one.
 */
const reads = async (standIn: StandIn, path: string) =>
  (await standIn.requests({ method: 'GET', path })).length;

/**
 * Signs Maya in on her connections, a page that caches no group and no post, so a failure
 * reaches only the page opened next and no cached record stands in for it.
 */
async function fromConnections(page: Page, standIn: StandIn): Promise<void> {
  await standIn.signIn(page, MAYA);
  await page.goto(home('profile/my-connections'));
  await expect(page.locator('app-community-connections app-community-user').first()).toBeVisible();
}

test.describe('a failed page read says so, and Retry loads the page', () => {
  for (const screen of SCREENS) {
    for (const failure of FAILURES) {
      test(`${screen.name}, ${failure.name}`, async ({ page, standIn }) => {
        await fromConnections(page, standIn);
        const read = screen.read();
        // Planted without `times`, the answer serves one read, so the Retry further down gets the
        // real record. Offline, the app is already up on the connections page when the server goes
        // away.
        if (failure.answer)
          await standIn.override({ method: 'GET', path: read, ...failure.answer });
        else await standIn.apiDown(true);
        await page.goto(screen.address());
        // Being offline also raises an alert over the page, which has to be closed before Retry
        // can be clicked.
        if (!failure.answer) {
          await expect(page.locator('ion-alert')).toContainText('connected to the internet');
          await closeAlert(page);
        }
        const told = screen.told(page);
        await expect(told).toContainText(failure.says ?? screen.missing);
        if (failure.says) await expect(told).toContainText('Error');
        // `:visible` passes over spinners that are in the DOM but not drawn.
        await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
        // No thread and no comment field under a post that could not be read.
        await expect(
          page.locator('app-community-comment-feed, app-community-post ion-footer'),
        ).toHaveCount(0);
        // Runs once per screen, on the 500 case.
        if (failure === FAILURES[0]) await expectAccessible(page);
        await settled(page);
        // Counted after the page has settled and before Retry: a page that asked again by itself
        // would have used up the planted failure and logged a second read.
        if (failure.answer) expect(await reads(standIn, read)).toBe(1);

        // The server has to be back before the click, or Retry would fail again.
        if (!failure.answer) await standIn.apiDown(false);
        await told.getByRole('button', { name: 'Retry' }).click();
        await expect(screen.loaded(page)).toBeVisible();
        await expect(told).toHaveCount(0);
      });
    }
  }

  for (const screen of SCREENS.slice(1)) {
    test(`${screen.name} that does not exist says so`, async ({ page, standIn }) => {
      await fromConnections(page, standIn);
      await page.goto(screen.address(UNKNOWN_ID));
      await expect(screen.told(page)).toContainText(screen.missing);
      await expect(
        page.locator('app-community-comment-feed, app-community-post ion-footer'),
      ).toHaveCount(0);
      await expectAccessible(page);
      await screen.told(page).getByRole('button', { name: 'Retry' }).click();
      // One read from opening the page and one from Retry. Polled, because the click does not wait
      // for the request.
      await expect.poll(() => reads(standIn, screen.read(UNKNOWN_ID))).toBe(2);
      await expect(screen.told(page)).toContainText(screen.missing);
    });
  }
});

test.describe('a group answer that is no group', () => {
  // An empty body is not JSON at all, while null, a list and a text parse well but hold no group,
  // so a check for parse errors alone would let those three through.
  const answers: [string, Omit<Override, 'method' | 'path'>][] = [
    ['an empty body', { raw: '' }],
    ['null', { raw: 'null' }],
    ['a list', { body: [] }],
    ['a text', { body: 'x' }],
  ];
  for (const [name, answer] of answers) {
    test(`${name}: one read, the message, and one more read per Retry`, async ({
      page,
      standIn,
    }) => {
      const read = `community/groups/${GROUPS.morning}`;
      // `times: 50` keeps the wrong answer in place for the first read, the Retry and any repeats,
      // so a page that loops shows up as a higher count instead of being rescued by a good answer.
      await standIn.override({ method: 'GET', path: read, status: 200, times: 50, ...answer });
      await fromConnections(page, standIn);
      await page.goto(groupPage(GROUPS.morning));
      const told = shownGroupPage(page).locator('app-community-read-failure');
      await expect(told).toContainText(SYSTEM_ERROR);
      // A page asking again on every answer would never settle.
      await settled(page);
      expect(await reads(standIn, read)).toBe(1);
      await told.getByRole('button', { name: 'Retry' }).click();
      // The poll waits for Retry's read to be logged; the same count after settling then shows
      // that no third one followed.
      await expect.poll(() => reads(standIn, read)).toBe(2);
      await expect(told).toContainText(SYSTEM_ERROR);
      await settled(page);
      expect(await reads(standIn, read)).toBe(2);
    });
  }
});

test('the group settings take no other group for theirs', async ({ page, standIn }) => {
  const read = `community/groups/${GROUPS.calm}`;
  // Filled with it, a save would write another group's texts into this one.
  const other = {
    _id: GROUPS.morning,
    title: 'Morning practice',
    description: 'Not calm',
    can_edit: true,
  };
  // The answer is a well-formed group that may be edited, so the id differing from the one asked
  // for is what the page has to notice.
  await standIn.override({ method: 'GET', path: read, status: 200, body: other });
  await fromConnections(page, standIn);
  await page.goto(groupPage(GROUPS.calm, 'settings'));
  const told = settings(page).locator('app-community-read-failure');
  await expect(told).toContainText(SYSTEM_ERROR);
  // With no form drawn there is nothing to save the wrong texts from.
  await expect(settings(page).locator('form')).toHaveCount(0);
  await settled(page);
  expect(await reads(standIn, read)).toBe(1);
  // The planted answer was used up by the first read, so this one brings the group's own title and
  // description into the form.
  await told.getByRole('button', { name: 'Retry' }).click();
  await expect(settings(page).locator('#group-settings-title')).toHaveValue('Calm at work');
  await expect(settings(page).locator('#group-settings-info')).toHaveValue(CALM_INFO);
});

test.describe('the groups strip', () => {
  const strip = (page: Page) => page.locator('app-new-community app-community-groups-navbar');

  test('a member who follows no group is told so, not shown a spinner', async ({
    page,
    standIn,
  }) => {
    await standIn.override({ method: 'GET', path: 'community/groups/following', body: [] });
    await standIn.signIn(page, MAYA);
    await page.goto(home());
    // Matches the strip's whole text, so a group name beside the message would fail the test. An
    // empty list is a successful read, hence no error and no Retry here.
    await expect(strip(page).locator('.groups-list')).toHaveText('Nothing here yet');
    await expect(strip(page).locator('ion-spinner')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed read says why, and Retry brings the groups', async ({ page, standIn }) => {
    await standIn.override({
      method: 'GET',
      path: 'community/groups/following',
      status: 500,
      body: { code: 'SE001', message: 'Internal Server Error' },
    });
    await standIn.signIn(page, MAYA);
    await page.goto(home());
    await expect(strip(page)).toContainText('Internal Server Error');
    await expectAccessible(page);
    // The planted 500 covers one read; the next returns the followed groups, and a known one
    // appearing as a button shows the strip has recovered.
    await strip(page).getByRole('button', { name: 'Retry' }).click();
    await expect(strip(page).getByRole('button', { name: 'Calm at work' })).toBeVisible();
  });
});
