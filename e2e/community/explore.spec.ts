import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from '../support/standin';
import { IDS, MEMBER, community, expectAccessible, ledTo } from './member-pages';

const explore = 'app-community-explore';
const search = `${explore} app-search-bar ion-searchbar input`;
const segments = `${explore} app-segment-control-menu ion-segment-button`;
const podCard = `${explore} .explore-pod-manager`;
const refusal = `${explore} .explore-pod-manager-refused[role=alert]`;

/** The explore searches sent so far, as path and query. */
async function searches(standIn: StandIn, kind: string): Promise<string[]> {
  // The anchors limit the count to one kind of search, so requests for tags do not show up among
  // those for groups.
  const sent = await standIn.requests({ path: new RegExp(`^community/explore/${kind}$`) });
  return sent.map((r) => `${r.path}?${r.query}`);
}

/**
 * Signs in and returns once at least one group of the catalogue is shown. Tests that count
 * requests afterwards therefore start from a loaded page.
 */
async function openExplore(page: Page, standIn: StandIn) {
  await standIn.signIn(page, MEMBER);
  await page.goto(community('explore'));
  await expect(
    page.locator(`${explore} app-community-explore-groups .explore-group`),
  ).not.toHaveCount(0);
}

test.describe('explore and search', () => {
  test('the catalogue, then one search per settled query, encoded; "#" goes only for tags', async ({
    page,
    standIn,
  }) => {
    await openExplore(page, standIn);
    const catalogue = page.locator(`${explore} app-community-explore-groups`);
    await expect(catalogue.locator('.explore-group').first()).toContainText('posts and comments');
    // An official group sends its follower count as null: neither count nor dot.
    const news = catalogue.locator('.explore-group', { hasText: 'Velmora news' });
    await expect(news.locator('.explore-meta')).not.toContainText('participants');
    await expect(catalogue.locator('.explore-group', { hasText: 'Winter reset' })).toContainText(
      '- archived',
    );
    await expect(page.locator(podCard)).toBeVisible();
    await expectAccessible(page);

    // Five keys arrive 20 ms apart, like quick typing. The request list below has a single entry,
    // so a search per key would fail the test.
    await page.locator(search).pressSequentially('#calm', { delay: 20 });
    // Groups get the query whole: no title holds "#calm".
    await expect(page.locator(`${explore} app-community-explore-search`)).toContainText(
      'No results',
    );
    // The # must be sent as %23, since a bare one would start the fragment and cut the query off.
    expect(await searches(standIn, 'groups')).toEqual(['community/explore/groups?query=%23calm']);

    // Changing the segment repeats the typed query for tags, this time without its #: "#calm" is
    // sent as "calm".
    await page.locator(segments).nth(1).click();
    await expect(page.locator(`${explore} .explore-tag`).first()).toContainText('#calm');
    expect(await searches(standIn, 'tags')).toEqual(['community/explore/tags?query=calm']);
    await expectAccessible(page);
    await page.locator(`${explore} .explore-tag`).first().click();
    await expect(page).toHaveURL(ledTo('tag/calm'));
  });

  test('blanks on Groups search with an empty query; tag counts; members lead to profiles', async ({
    page,
    standIn,
  }) => {
    await openExplore(page, standIn);
    // Two blanks are enough to replace the catalogue with the search view, yet the query sent is
    // empty.
    await page.locator(search).fill('  ');
    await expect(page.locator(`${explore} app-community-explore-groups`)).toHaveCount(0);
    await expect(page.locator(`${explore} app-community-explore-search`)).toBeAttached();
    // Polls because the request goes out only after the query has settled, which may be later than
    // the change of view.
    await expect
      .poll(() => searches(standIn, 'groups'))
      .toEqual(['community/explore/groups?query=']);

    // One letter that all three tags below contain, so a single search yields the counts 0, 1 and
    // 2.
    await page.locator(search).fill('e');
    await page.locator(segments).nth(1).click();
    const tag = (name: string) => page.locator(`${explore} .explore-tag`, { hasText: `#${name}` });
    await expect(tag('stillness')).toContainText('0 posts');
    await expect(tag('breathing')).toContainText('1 post');
    // Needed beside the line above, because "1 posts" also contains "1 post".
    await expect(tag('breathing')).not.toContainText('posts');
    await expect(tag('sleep')).toContainText('2 posts');

    await page.locator(search).fill('elena');
    await page.locator(segments).nth(2).click();
    const member = page.locator(`${explore} .explore-user`);
    await expect(member).toHaveCount(1);
    await expect(member).toContainText('coach.elena');
    await expect(member).toContainText('Followers');
    await expectAccessible(page);
    // The row is focused and opened with the space key, so this covers the keyboard and not just
    // the click.
    await member.focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(new RegExp(`/#/main/community/profile/${IDS.elena}$`));
  });

  test('the pod manager opens in a frame with "t"; closing it reloads the catalogue', async ({
    page,
    standIn,
  }) => {
    await openExplore(page, standIn);
    // Taken before the modal opens, so that the reload after closing can be checked as exactly one
    // more request.
    const before = (await standIn.requests({ path: /^community\/groups\/?$/ })).length;
    await page.locator(podCard).click();
    const frame = page.locator('app-pod-manager iframe');
    // The address already has a query, so t is joined with an ampersand. In the next test the
    // address has none, and t follows the question mark directly.
    await expect(frame).toHaveAttribute('src', /\/__pod-manager__\/\?pod=spring&t=\d+$/);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(
      page
        .frameLocator('app-pod-manager iframe')
        .getByRole('heading', { name: 'Stand-in pod manager' }),
    ).toBeVisible();
    await expectAccessible(page);

    await page.locator('app-pod-manager app-close-modal [role=button]').click();
    await expect(page.locator('app-pod-manager')).toHaveCount(0);
    await expect
      .poll(async () => (await standIn.requests({ path: /^community\/groups\/?$/ })).length)
      .toBe(before + 1);
    await expect
      .poll(async () => (await standIn.requests({ path: 'community/groups/following' })).length)
      .toBeGreaterThan(0);
    await expect(
      page.locator(`${explore} app-community-explore-groups .explore-group`),
    ).not.toHaveCount(0);
  });

  test('an answer without url opens the setting; an outside address opens no frame', async ({
    page,
    standIn,
  }) => {
    await standIn.override(
      { method: 'GET', path: 'users/me/pods/manager', body: {}, times: 1 },
      {
        method: 'GET',
        path: 'users/me/pods/manager',
        body: { url: 'https://pods.elsewhere.example/' },
        times: 1,
      },
    );
    await openExplore(page, standIn);
    await page.locator(podCard).click();
    await expect(page.locator('app-pod-manager iframe')).toHaveAttribute(
      'src',
      /\/__pod-manager__\/\?t=\d+$/,
    );
    await page.locator('app-pod-manager app-close-modal [role=button]').click();
    await expect(page.locator('app-pod-manager')).toHaveCount(0);

    // Refused: no modal, the loader goes, the card says so and works again.
    await page.locator(podCard).click();
    // Waits for the second request before looking for the loader and the modal. Otherwise their
    // absence could be seen before the app had asked at all.
    await expect
      .poll(async () => (await standIn.requests({ path: 'users/me/pods/manager' })).length)
      .toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator(refusal)).toHaveText("This page can't be opened in the app.");
    await expect(page.locator('app-pod-manager')).toHaveCount(0);
    await page.locator(podCard).click();
    await expect(page.locator('app-pod-manager iframe')).toBeVisible();
    // A successful opening also takes away the message left by the refusal before it.
    await expect(page.locator(refusal)).toHaveCount(0);
  });

  test("the stand-in's own uploads and media are no pod manager: the card says so", async ({
    baseURL,
    page,
    standIn,
  }) => {
    // Both addresses share the app's own origin, so a matching origin alone must not be enough to
    // open the frame.
    const own = ['__uploads__/avatar-64b1c0de0000000000000001-1.jpg', '__media__/cover.png'];
    await standIn.override(
      ...own.map((path) => ({
        method: 'GET',
        path: 'users/me/pods/manager',
        body: { url: `${baseURL}/${path}` },
        times: 1,
      })),
    );
    await openExplore(page, standIn);
    // There is one click per address. With i counted from 0, the total of requests must be 1 after
    // the first click and 2 after the second.
    for (const [i] of own.entries()) {
      await page.locator(podCard).click();
      await expect
        .poll(async () => (await standIn.requests({ path: 'users/me/pods/manager' })).length)
        .toBe(i + 1);
      await expect(page.locator(refusal)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-pod-manager')).toHaveCount(0);
    }
    await expectAccessible(page);
  });
});

test('a failed catalogue and a failed search say so, and Retry loads each', async ({
  page,
  standIn,
}) => {
  // Two kinds of failure with different texts: the bare 500 shows the advice about the internet
  // connection, the 404 with code NF009 shows "Element Not Found".
  await standIn.override(
    { method: 'GET', path: 'community/groups/', status: 500, body: {} },
    { method: 'GET', path: 'community/explore/tags', status: 404, body: { code: 'NF009' } },
  );
  await standIn.signIn(page, MEMBER);
  await page.goto(community('explore'));
  // A locator is resolved anew at each use, so this one serves the failed catalogue first and the
  // failed search later.
  const failure = page.locator(`${explore} app-community-list-failure`);
  await expect(failure).toContainText('connected to the internet');
  await expect(page.locator(`${explore} app-loading-screen`)).toHaveCount(0);
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator(`${explore} .explore-group`).first()).toBeVisible();

  // Choosing Tags sends a search even though nothing has been typed, and this is the request that
  // fails.
  await page.locator(segments).nth(1).click();
  await expect(failure).toContainText('Element Not Found');
  // The selector skips an empty state inside the failure notice itself. One anywhere else would
  // claim that there are no results while the search has in fact failed.
  await expect(
    page.locator(`${explore} app-empty-state:not(app-community-list-failure *)`),
  ).toHaveCount(0);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.locator(`${explore} .explore-tag`).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});
