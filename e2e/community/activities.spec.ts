import { test, expect } from '../support/standin';
import { MEMBER, community, expectAccessible, ledTo } from './member-pages';

const list = 'app-community-activities-list';
const items = (kind: 'new' | 'older') => `${list} .activities-${kind} app-community-activity-item`;

test.describe('activity notifications', () => {
  test('new and older, one seen mark, the dot gone, a later page, a tap to a comment', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    const dot = page.locator('app-tabs ion-tab-button#tab-button-community .tab-community-badge');
    await expect(dot).toBeVisible();

    await page.goto(community('activities-list'));
    // The one at the seen mark itself counts as new. Five rows do not fill the screen, so the
    // second page joins the older ones without a scroll.
    await expect(page.locator(items('new'))).toHaveCount(3);
    await expect(page.locator(items('older'))).toHaveCount(5);
    await expect(page.locator(`${list} .activities-divider`)).toHaveText('Earlier');
    await expect(dot).toHaveCount(0);
    const marks = await standIn.requests({ method: 'POST', path: 'community/notifications/seen' });
    expect(marks.map((m) => m.body)).toEqual([[]]);

    // The name in bold in place of the first word; the commas of the text stay.
    const reply = page.locator(items('new'), { hasText: 'replied to your comment' });
    await expect(reply.locator('.activity-user')).toHaveText('andre.k');
    await expect(reply.locator('.activity-text')).toHaveText(
      'andre.k replied to your comment, thanks for the tip, and asked a question.',
    );
    await expect(
      page.locator(items('older'), { hasText: 'posted an announcement' }).locator('.activity-age'),
    ).toContainText('• Announcement');
    await expectAccessible(page);

    // A broken thumbnail on the second page hides, the row stays.
    const broken = page.locator(items('older'), { hasText: 'liked your comment' });
    await expect(broken.locator('.activity-text')).toBeVisible();
    await expect(broken.locator('.activity-thumbnail')).toHaveCount(0);
    expect(
      await standIn.requests({ method: 'POST', path: 'community/notifications/seen' }),
    ).toHaveLength(1);

    await reply.locator('.activity-detail').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(ledTo('post/64b1c0de00000000007b0009/64b1c0de00000000007c0102'));
  });

  test('only older activities: no divider and no seen mark; a failed status shows the alert', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      method: 'GET',
      path: 'community/notifications/seen',
      body: { has_new: false, last_seen_at: new Date(Date.now() + 3_600_000).toISOString() },
      times: 2,
    });
    await standIn.signIn(page, MEMBER);
    await page.goto(community('activities-list'));
    await expect(page.locator(items('older'))).toHaveCount(8);
    await expect(page.locator(items('new'))).toHaveCount(0);
    await expect(page.locator(`${list} .activities-divider`)).toHaveCount(0);
    expect(
      await standIn.requests({ method: 'POST', path: 'community/notifications/seen' }),
    ).toHaveLength(0);

    // Both reads of the status fail, whichever goes first: the tab's badge check, which keeps
    // quiet, and the page's, which shows the alert.
    await standIn.override({
      method: 'GET',
      path: 'community/notifications/seen',
      status: 400,
      body: { code: 'FB004', message: 'no' },
      times: 2,
    });
    await page.reload();
    await expect(page.locator('ion-alert')).toContainText('Operation Not Permitted');
    await page.locator('ion-alert button').click();
    // No spinner left behind the alert: the page says so, and its Retry loads the list.
    await expect(page.locator(`${list} app-loading-screen`)).toHaveCount(0);
    await expect(page.locator(`${list} app-community-list-failure`)).toContainText(
      'Operation Not Permitted',
    );
    await page.locator(`${list} app-community-list-failure`).getByRole('button').click();
    await expect(page.locator(items('older'))).toHaveCount(5);
  });

  test('an empty list shows only the empty state', async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: 'community/notifications/', body: [] });
    await standIn.signIn(page, MEMBER);
    await page.goto(community('activities-list'));
    await expect(page.locator(`${list} app-empty-state`)).toContainText('No activity yet');
    await expect(
      page.locator(`${list} ion-infinite-scroll, ${list} .activities-divider`),
    ).toHaveCount(0);
    await expectAccessible(page);
  });
});
