import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import {
  GROUPS,
  MAYA,
  actionButton,
  alertBox,
  bell,
  bodiesOf,
  closeAlert,
  groupPage,
  header,
  openFresh,
  shownGroupPage,
} from './group-pages';

test.describe('group pages', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MAYA);
  });

  test('each header kind: join, ask to join, the bell, the archived label', async ({ page }) => {
    // Each row holds a group, the label its action button must carry, or null when there must be
    // no button, and whether the bell is shown.
    const cases: [string, RegExp | null, boolean][] = [
      [GROUPS.morning, /Join group/, false],
      [GROUPS.coaches, /Ask to join/, false],
      [GROUPS.calm, null, true],
      [GROUPS.pod, null, true],
      [GROUPS.news, null, true],
    ];
    for (const [id, button, hasBell] of cases) {
      await openFresh(page, groupPage(id));
      // Wait for the title first: a count of zero passes at once on a header that has not
      // rendered, so the checks for a missing button or bell would prove nothing.
      await expect(header(page).locator('.group-header-title')).not.toBeEmpty();
      if (button) await expect(actionButton(page)).toHaveText(button);
      else await expect(actionButton(page)).toHaveCount(0);
      await expect(bell(page)).toHaveCount(hasBell ? 1 : 0);
    }
    await openFresh(page, groupPage(GROUPS.winter));
    await expect(header(page).locator('.group-header-archived')).toHaveText(/archived/i);
    await expect(bell(page)).toHaveCount(0);
  });

  test('join, then leave from the options; a refused join shows the error and keeps the button', async ({
    page,
    standIn,
  }) => {
    await openFresh(page, groupPage(GROUPS.morning));
    await actionButton(page).click();
    await expect(bell(page)).toBeVisible();
    await expect(actionButton(page)).toHaveCount(0);
    // The outer array is the list of requests and the inner one a body: exactly one join was sent,
    // and it carried an empty array.
    expect(await bodiesOf(standIn, 'POST', `community/groups/following/${GROUPS.morning}`)).toEqual(
      [[]],
    );
    // Now followed: the prompt to post stands, and the strip lists the group first.
    await expect(shownGroupPage(page).locator('app-new-post')).toContainText(
      'Share something with Morning practice',
    );

    await shownGroupPage(page).locator('.community-group-options button').click();
    const sheet = page.locator('ion-action-sheet');
    // An array of texts checks the number and order of the buttons too, so an extra option for a
    // plain member would fail here.
    await expect(sheet.locator('button')).toHaveText([/participants/i, 'Leave group', 'Cancel']);
    await sheet.getByRole('button', { name: 'Leave group' }).click();
    await expect(actionButton(page)).toHaveText(/Join group/);
    expect(await standIn.requests({ method: 'DELETE', path: /following/ })).toHaveLength(1);

    // Set only now, because the first join in this test uses the same method and path and has to
    // succeed.
    await standIn.override({
      method: 'POST',
      path: `community/groups/following/${GROUPS.morning}`,
      status: 400,
      body: { code: 'FB004', message: 'Operation Not Permitted' },
    });
    await actionButton(page).click();
    await expect(alertBox(page)).toContainText('Error');
    await expect(alertBox(page)).toContainText('Operation Not Permitted');
    await closeAlert(page);
    // The header shows the group as it stands, not a spinner.
    await expect(actionButton(page)).toHaveText(/Join group/);
    await expect(actionButton(page)).toHaveClass(/main-button-enabled/);
  });

  test('asking to join sends nothing', async ({ page, standIn }) => {
    await openFresh(page, groupPage(GROUPS.coaches));
    await actionButton(page).click();
    await expect(actionButton(page)).toHaveText(/Ask to join/);
    // The slash after "following" keeps the home feed's read, community/posts/following, out of
    // the match; only requests that name a group count.
    expect(await standIn.requests({ path: /following\// })).toEqual([]);
  });

  test('the notification switches: one request per changed switch, a failure restores only its own', async ({
    page,
    standIn,
  }) => {
    // This group starts with posts on and announcements off, so one click on each covers both
    // directions.
    await openFresh(page, groupPage(GROUPS.calm));
    const card = page.locator('app-community-group-notification-card');
    const posts = card.locator('.group-notification-posts ion-toggle');
    const announcements = card.locator('.group-notification-announcements ion-toggle');

    // Opened and closed untouched: nothing.
    await bell(page).click();
    await expect(posts).toBeVisible();
    await card.locator('.close-button').click();
    await expect(card).toHaveCount(0);
    expect(await standIn.requests({ path: /muted/ })).toEqual([]);

    // Posts off, announcements on.
    await bell(page).click();
    await expect(posts).toHaveJSProperty('checked', true);
    await expect(announcements).toHaveJSProperty('checked', false);
    await posts.click();
    await announcements.click();
    await card.locator('.close-button').click();
    // The two requests may arrive in either order, so they are sorted before the comparison. The
    // server stores mutes, not subscriptions: switching announcements on deletes a mute, and
    // switching posts off posts one.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: /muted/ })).map((r) => `${r.method} ${r.path}`).sort(),
      )
      .toEqual([
        `DELETE community/groups/announcements_muted/${GROUPS.calm}`,
        `POST community/groups/muted/${GROUPS.calm}`,
      ]);
    expect(await bodiesOf(standIn, 'POST', /muted/)).toEqual([[]]);

    // A refused unmute of posts: the alert, posts back off, announcements stay on.
    await standIn.override({
      method: 'DELETE',
      path: `community/groups/muted/${GROUPS.calm}`,
      status: 500,
      body: { code: 'SE001', message: 'x' },
    });
    // Posts are still muted from the step before, so this click is an unmute and runs into the
    // refused DELETE.
    await bell(page).click();
    await expect(posts).toHaveJSProperty('checked', false);
    await posts.click();
    await card.locator('.close-button').click();
    await expect(alertBox(page)).toContainText('Error');
    await closeAlert(page);
    // The card is opened again to read the state that was kept: posts fell back to off after the
    // failure, while the announcements switch changed earlier stays on.
    await bell(page).click();
    await expect(posts).toHaveJSProperty('checked', false);
    await expect(announcements).toHaveJSProperty('checked', true);
    await expectAccessible(page);
  });

  test('a post from the prompt opens the composer for this group', async ({ page }) => {
    await openFresh(page, groupPage(GROUPS.calm));
    await shownGroupPage(page).locator('app-new-post').click();
    const composer = page.locator('app-post-management-modal');
    await expect(composer).toBeVisible();
    await expect(composer).toContainText('Calm at work');
  });

  test('participants come in two pages', async ({ page, standIn }) => {
    // Short enough that the first ten rows overflow and the list scrolls.
    await page.setViewportSize({ width: 360, height: 420 });
    await openFresh(page, groupPage(GROUPS.calm, 'participants'));
    const rows = page.locator('app-community-user');
    await expect(rows).toHaveCount(10);
    // The list scrolls inside ion-content, not in the window, so its own scroll method is called
    // in the browser. A duration of 0 jumps without an animation.
    await page
      .locator('app-community-group-participants ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
      );
    await expect(rows).toHaveCount(12);
    // Ten rows came with the first request and the last two with the second; a repeated read of
    // either page would make this fail.
    expect(await standIn.requests({ path: /followers/ })).toHaveLength(2);
    await expectAccessible(page);
    // Enter is pressed on the link itself, so the row has to work from the keyboard and not just
    // by pointer.
    await rows.filter({ hasText: 'coach.elena' }).getByRole('link').press('Enter');
    await expect(page).toHaveURL(/\/main\/community\/profile\/64b1c0de0000000000000040$/);
  });
});

test.describe('group pages on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the group page, its card, participants and settings pass the checker', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MAYA);
    await openFresh(page, groupPage(GROUPS.calm));
    // The bell appears once the header has its group, so the check sees the finished page. The
    // card, participants and settings below are each awaited in the same way.
    await expect(bell(page)).toBeVisible();
    await expectAccessible(page);
    await bell(page).click();
    await expect(page.locator('app-community-group-notification-card ion-toggle')).toHaveCount(2);
    await expectAccessible(page);
    await openFresh(page, groupPage(GROUPS.calm, 'participants'));
    // Ten rows do not fill a phone's screen: the second page follows by itself.
    await expect(page.locator('app-community-user')).toHaveCount(12);
    await expectAccessible(page);
    await openFresh(page, groupPage(GROUPS.calm, 'settings'));
    await expect(page.locator('#group-settings-title')).toHaveValue('Calm at work');
    await expectAccessible(page);
  });

  test('hostile group texts and usernames show as characters and run nothing', async ({
    page,
    standIn,
  }) => {
    // The listener stays with the tab through every load below, so a dialog on any of the pages is
    // recorded. It has to dismiss each one: once a listener is registered, an unanswered dialog
    // blocks the page and the test would hang.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The dataset is switched before the sign-in, so the pages opened afterwards are filled from
    // the hostile texts.
    await standIn.dataset('xss');
    await standIn.signIn(page, MAYA);
    await openFresh(page, groupPage(GROUPS.calm));
    const shown = header(page);
    await expect(shown.locator('.group-header-title')).toContainText('<');
    await expect(shown.locator('.group-header-description')).toContainText('<');
    // A website that is no http(s) address is text, not a link.
    await expect(shown.locator('a.group-header-link')).toHaveCount(0);
    await openFresh(page, groupPage(GROUPS.calm, 'participants'));
    await expect(page.locator('app-community-user').first()).toBeVisible();
    await openFresh(page, '/#/main/community');
    await expect(
      page.locator('app-new-community .groups-list app-primary-button').first(),
    ).toBeVisible();
    // No script from the texts may have set this marker on the window, and no dialog may have
    // opened on the way.
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });
});
