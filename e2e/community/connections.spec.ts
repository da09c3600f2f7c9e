/*
 * Checks the lists of followers, followed members and follow requests on the member's own
 * connections page. For a public profile the third segment depends on a probe request that runs
 * beside the first list, so several tests count the pending requests or hold them back. Overrides
 * are set before signing in, so that they are in place when the page starts loading.
 */
import { test, expect } from '../support/standin';
import { IDS, MEMBER, PRIVATE_MEMBER, community, expectAccessible } from './member-pages';

/**
 * The underscore keeps the name apart from the page fixture that the tests receive.
 */
const page_ = 'app-community-connections';
const segments = `${page_} app-segment-control-menu ion-segment-button`;
const rows = `${page_} app-community-user`;

test.describe('own connections', () => {
  test('followings page by page; the requests segment comes once the probe finds Anna', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(community('profile/my-connections'));
    // The assertion retries until the probe has answered and the third segment has joined the
    // first two.
    await expect(page.locator(segments)).toHaveText(['Followers', 'Following', 'Requests']);
    await expect(page.locator(rows)).toHaveText(['tomas.r', 'coach.elena']);
    await expect(page.locator(`${page_} ion-infinite-scroll`)).toHaveCount(0);
    await expectAccessible(page);

    // Maya follows three members: two pages. Two rows do not fill the screen, so the second
    // page comes without a scroll; the last one removes the infinite scroll.
    await page.locator(segments).nth(1).click();
    await expect(page.locator(rows)).toHaveCount(3);
    await expect(page.locator(`${page_} ion-infinite-scroll`)).toHaveCount(0);
    const following = await standIn.requests({ path: 'community/users/following/' });
    // The first page goes out without a query and the second as page=2. A further request after
    // the last page would make this list too long.
    expect(following.map((r) => r.query)).toEqual(['', 'page=2']);

    // The probe asked for the first page of requests only; choosing the segment loads it afresh.
    const pending = await standIn.requests({ path: /^community\/users\/followers\/pending/ });
    // Counted before the segment is chosen: the probe accounts for one request, and the click
    // below brings the total to two.
    expect(pending).toHaveLength(1);
    await page.locator(segments).nth(2).click();
    await expect(page.locator(rows)).toHaveText(['anna.li']);
    expect(await standIn.requests({ path: /^community\/users\/followers\/pending/ })).toHaveLength(
      2,
    );

    // A row opens the member's profile, from the keyboard too.
    await page.locator(`${rows} [role=link]`).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/#/main/community/profile/${IDS.anna}$`));
  });

  test('an empty segment shows its empty state; a failed page shows the error alert', async ({
    page,
    standIn,
  }) => {
    await standIn.override(
      { method: 'GET', path: 'community/users/following/', body: [] },
      { method: 'GET', path: 'community/users/followers/', status: 400, body: { code: 'FB004' } },
    );
    await standIn.signIn(page, MEMBER);
    await page.goto(community('profile/my-connections'));
    await expect(page.locator('ion-alert')).toContainText('Operation Not Permitted');
    // The alert lies over the page and has to go before the segments can be clicked.
    await page.locator('ion-alert button').click();
    await page.locator(segments).nth(1).click();
    const empty = page.locator(`${page_} app-empty-state`);
    await expect(empty).toContainText('Nothing here yet');
    await expect(empty).toContainText('You do not follow anyone yet.');
    await expectAccessible(page);
  });

  test('a segment change before the probe answers cancels it: two segments stay', async ({
    page,
    standIn,
  }) => {
    // Five seconds keep the probe open long enough for the segment change to fall before its
    // answer.
    await standIn.override({
      method: 'GET',
      path: 'community/users/followers/pending',
      delay: 5000,
    });
    await standIn.signIn(page, MEMBER);
    await page.goto(community('profile/my-connections'));
    await expect(page.locator(rows)).toHaveCount(2);
    // The wait starts before the click, since the cancellation could otherwise happen before
    // anyone listens for it.
    const cancelled = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('community/users/followers/pending'),
    );
    await page.locator(segments).nth(1).click();
    // Chromium reports a request cancelled by the page as net::ERR_ABORTED, which tells it apart
    // from a refused or lost connection.
    expect((await cancelled).failure()?.errorText).toContain('ABORTED');
    await expect(page.locator(rows)).toHaveCount(3);
    await expect(page.locator(segments)).toHaveCount(2);
  });

  test('a private own profile: three segments at once, and back leads to the own profile', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, PRIVATE_MEMBER);
    await page.goto(community('profile/my-connections'));
    await expect(page.locator(segments)).toHaveText(['Followers', 'Following', 'Requests']);
    await expect(page.locator(rows)).toHaveText(['noor.haddad']);
    // Here the third segment does not hang on a probe, so no pending request may have gone out
    // yet. The check has to come before Requests is chosen.
    expect(await standIn.requests({ path: /^community\/users\/followers\/pending/ })).toHaveLength(
      0,
    );
    // The segments answer the keyboard: Tab reaches them, Enter chooses.
    await page.locator(segments).nth(1).locator('button').focus();
    // Focus starts on Following, the second segment, so one Tab reaches Requests.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator(`${page_} app-empty-state`)).toContainText(
      'No follow requests are waiting.',
    );
    await page.locator(`${page_} ion-back-button`).click();
    await expect(page).toHaveURL(new RegExp(`/#/main/community/profile/${IDS.iva}$`));
  });
});
