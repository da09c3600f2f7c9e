/*
 * Exercises the header of the profile tab: its explainer popovers, its wait for the level-up
 * modal, where its avatar and settings button lead, a very long first name, and the guest's
 * version. Each test puts its state in place, through storage or an override, before it first
 * opens the dashboard. Init scripts run on every load, so the two that seed storage guard
 * themselves against a second run.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/standin';
import { MEMBERS } from './profile-pages';

/**
 * Matches whichever explainer is open; the test tells them apart by their text, and a count of 0
 * means that none is showing.
 */
const popover = (page: Page) => page.locator('.driver-popover');

test.describe('the profile header', () => {
  // Applies inside this describe only; the tests further down run without it.
  test.use({ freshExplainers: true });

  test('explains the tabs, then the settings button, once per device', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBERS.member);
    // The Sage segment's own explainers were seen on this device.
    await page.addInitScript(() => {
      // An existing record is left alone, so the reload below doesn't replace it with just these
      // four ids, which would lose the explainers closed in between.
      if (localStorage.getItem('interface-explainers') !== null) return;
      const seen = ['level_meter_mp', 'level_meter_charge', 'level_meter_mastery', 'profile_pace'];
      // Turns each id into a key with the value true: profile_pace becomes
      // interface_explainer_profile_pace.
      const record = Object.fromEntries(seen.map((id) => [`interface_explainer_${id}`, true]));
      localStorage.setItem('interface-explainers', JSON.stringify(record));
    });
    await page.goto('/#/main/dashboard');
    await expect(page.locator('app-profile-header h1')).toHaveText('Maya');
    await expect(popover(page)).toContainText('Your programme in four tabs');
    await popover(page).getByRole('button', { name: 'Got it' }).click();
    await expect(popover(page)).toContainText('Your settings');
    // driver.js puts this class on the element it highlights, so the check ties the second popover
    // to the settings button.
    await expect(page.locator('.profile-card-actions-settings')).toHaveClass(
      /driver-active-element/,
    );
    await expectAccessible(page);
    await popover(page).getByRole('button', { name: 'Got it' }).click();
    await expect(popover(page)).toHaveCount(0);

    await page.reload();
    await expect(page.locator('app-profile-header h1')).toHaveText('Maya');
    // The segment must be drawn before the popovers are counted; right after the load a count of 0
    // could pass before an explainer had its chance to open.
    await expect(page.locator('app-sage')).toBeVisible();
    await expect(popover(page)).toHaveCount(0);
  });
});

test('the header waits for the level-up informer, and leads to edit profile and the settings', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.member);
  await page.addInitScript(() => {
    // sessionStorage outlasts a reload in the same tab, so the celebration is seeded once and a
    // later full load would not set it again.
    if (!sessionStorage.getItem('celebrated')) {
      sessionStorage.setItem('celebrated', '1');
      localStorage.setItem('level-up-celebration', 'true');
    }
  });
  await page.goto('/#/main/dashboard');
  await expect(page.locator('ion-modal app-level-informer')).toBeVisible();
  // With the modal open, the header is missing from the DOM, not merely covered.
  await expect(page.locator('app-profile-header')).toHaveCount(0);
  await expectAccessible(page);
  await page.locator('ion-modal app-level-informer app-close-modal [role="button"]').click();
  await expect(page.locator('app-profile-header h1')).toHaveText('Maya');

  await page.locator('app-profile-header app-avatar img').first().click();
  await expect(page).toHaveURL(/\/#\/main\/dashboard\/edit-profile$/);
  await page.locator('app-edit-profile ion-back-button').click();
  // The $ matters here: without it the address of edit profile, which begins the same way, would
  // match too.
  await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
  await page.locator('.profile-card-actions-settings').click();
  await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
});

test('a long first name stays on one line, cut with an ellipsis', async ({ page, standIn }) => {
  await standIn.signIn(page, MEMBERS.member);
  // Takes the member's own answer and later changes only the first name, so the page still gets
  // the other fields it reads. This has to come before the override, which replaces the answer of
  // the same path.
  const profile = await (
    await page.request.get('/v2.4/users/me', {
      headers: { 'x-access-token': (await standIn.session(MEMBERS.member)).token },
    })
  ).json();
  await standIn.override({
    method: 'GET',
    path: 'users/me',
    body: { ...profile, first_name: 'Maximiliana-Josephina-Wilhelmina von Hohenzollern' },
    times: 20,
  });
  await page.goto('/#/main/dashboard');
  const name = page.locator('app-profile-header h1');
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  await expect(name).toHaveCSS('white-space', 'nowrap');
  const [box, header] = await Promise.all([
    name.boundingBox(),
    page.locator('app-profile-header .profile-card').boundingBox(),
  ]);
  // The styles alone don't prove the layout, so the drawn box is measured: its height is held
  // under 40 px, and its right edge, x plus width, must not pass the card's. boundingBox gives
  // null for an element that isn't visible, and the test would then fail on the property access.
  expect(box!.height).toBeLessThan(40);
  expect(box!.x + box!.width).toBeLessThanOrEqual(header!.x + header!.width);
});

test("the guest's profile shows the header and the saboteur segment without the Sage", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.guest);
  await page.goto('/#/main/dashboard');
  // Searching inside app-main-guest makes the checks fail if the profile were drawn in another
  // shell.
  const profile = page.locator('app-main-guest app-profile');
  await expect(profile.locator('app-profile-header h1')).toHaveText('Lena');
  await expect(profile.locator('app-saboteur')).toBeVisible();
  // Comes after the saboteur is visible, so the absence is checked on a drawn profile and not on
  // an empty one.
  await expect(profile.locator('app-sage, app-segment-control-menu')).toHaveCount(0);
});
