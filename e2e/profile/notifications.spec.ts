/*
 * Checks the notification switches for a member whose e-mails start off, in a browser where the
 * push row is absent. Each test enters through openPage, which lets the delayed start of the push
 * service pass on a fake clock before the first tap. The switches are then compared with the
 * settings bodies posted to users/me, or with the value they should keep after a refusal.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test, type StandIn } from '../support/standin';
import { MEMBERS, SYSTEM_ERROR } from './profile-pages';

const PAGE = '/#/main/dashboard/app-settings/notification';
/**
 * The kinds whose switches are checked on the page. The write that turns every kind on also
 * carries reflection_enabled, which is not in this list.
 */
const KINDS = ['community_enabled', 'focus_of_the_day_enabled', 'challenge_enabled'];

/**
 * The test id sits on an element around the switch, so the ion-toggle is looked up inside it.
 */
const toggle = (page: Page, id: string) => page.getByTestId(id).locator('ion-toggle');

/**
 * Opens the page once the push service's start (2 s after the shell) has read the held profile:
 * it publishes the held values, which would otherwise overtake a switch tapped before it.
 */
async function openPage(page: Page) {
  // Must come before goto, so that the timers the page creates run on the fake clock.
  await page.clock.install();
  await page.goto(PAGE);
  await expect(page.getByTestId('settings_email_notifications_button')).toBeVisible();
  // Fires the timers due within 2.5 s, half a second past the service's start. The row is awaited
  // first, because moving the clock before the shell is up could leave that start still pending.
  await page.clock.runFor(2_500);
  await settled(page);
}

/** The change is answered and its loader gone, as a person waits before the next tap. */
async function answered(page: Page) {
  await settled(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Drops bodies without settings, so other writes to the same path don't disturb the comparison.
 * The list covers the whole test so far: a second call returns the earlier posts again.
 */
async function settingsPosts(page: Page, standIn: StandIn) {
  await answered(page);
  const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
  return posts.map((post) => post.body as { settings?: unknown }).filter((body) => body.settings);
}

test.describe('notification settings, in a browser without web push', () => {
  test('e-mail on with push off also turns every kind on; off hides the kinds again', async ({
    page,
    standIn,
  }) => {
    // Maya: e-mails off, every kind on at the server.
    await standIn.signIn(page, MEMBERS.member);
    await openPage(page);
    const email = toggle(page, 'settings_email_notifications_button');
    await expect(email).toBeVisible();
    await expect(page.getByTestId('settings_push_all')).toHaveCount(0);
    await expect(email).not.toBeChecked();
    await expect(page.getByTestId('community_enabled')).toHaveCount(0);
    await settled(page);

    await email.click();
    await expect(email).toBeChecked();
    for (const kind of KINDS) await expect(toggle(page, kind)).toBeChecked();
    await expectAccessible(page);
    // One tap causes two writes, the e-mail flag first and the kinds second. toEqual ignores the
    // order of keys within a body but not the order of the posts.
    expect(await settingsPosts(page, standIn)).toEqual([
      { settings: { notifications: { emails_enabled: true } } },
      {
        settings: {
          notifications: {
            challenge_enabled: true,
            community_enabled: true,
            focus_of_the_day_enabled: true,
            reflection_enabled: true,
          },
        },
      },
    ]);

    await toggle(page, 'focus_of_the_day_enabled').click();
    await expect(toggle(page, 'focus_of_the_day_enabled')).not.toBeChecked();
    await expect(toggle(page, 'community_enabled')).toBeChecked();
    await answered(page);

    await email.click();
    await expect(email).not.toBeChecked();
    await expect(page.getByTestId('community_enabled')).toHaveCount(0);
    const posts = await settingsPosts(page, standIn);
    // The first two posts were compared above, so slice(2) leaves the two later taps. Switching
    // e-mail off sends only its own flag: the kinds are hidden, not written as off.
    expect(posts.slice(2)).toEqual([
      { settings: { notifications: { focus_of_the_day_enabled: false } } },
      { settings: { notifications: { emails_enabled: false } } },
    ]);
  });

  test('a refused kind keeps the value it had, with the message', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBERS.member);
    await openPage(page);
    const email = toggle(page, 'settings_email_notifications_button');
    await email.click();
    const community = toggle(page, 'community_enabled');
    await expect(community).toBeChecked();
    // Both writes of the e-mail tap must be answered before the override is set, or one of them
    // could take the 400 meant for the community switch.
    await answered(page);
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR001', message: 'Validation Error', meta: {} },
    });
    await community.click();
    // The alert shows the general message, not the "Validation Error" of the answer's body.
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await expect(community).toBeChecked();
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Looked at with the alert open and again once it is gone, so that closing it can't change the
    // value unnoticed.
    await expect(community).toBeChecked();
  });

  test('a refused e-mail switch stays off', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBERS.member);
    await openPage(page);
    const email = toggle(page, 'settings_email_notifications_button');
    await expect(email).toBeVisible();
    await settled(page);
    // Set only after the page has settled, so the 500 meets the write of the tap below.
    await standIn.override({ method: 'POST', path: 'users/me', status: 500, body: {} });
    await email.click();
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await expect(email).not.toBeChecked();
  });
});
