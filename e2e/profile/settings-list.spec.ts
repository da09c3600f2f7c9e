/*
 * Covers the settings list and where it leads: the rows for each kind of member, their pages and
 * modals, the framed support site, sign-out, and the text column on a wide screen. Rows are
 * compared by test id in the order drawn. The tests on rows and on column width are generated from
 * tables, so another member or page needs just another entry. Tests that depend on a moment
 * prepare it first, such as the failing answer before the second profile read or the document mark
 * before sign-out.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { READABLE_WIDTH, widestText } from '../support/layout';
import { expect, settled, test } from '../support/standin';
import {
  MEMBERS,
  SETTINGS,
  SYSTEM_ERROR,
  isSameDocument,
  markDocument,
  settingsRows,
} from './profile-pages';

/**
 * The rows that each expected list ends with, in drawing order. For the guest this array is the
 * whole list, and the heading count below relies on it being the very same array.
 */
const FROM_SUPPORT = [
  'v4_settings_go_to_support_label',
  'settings.font_size.title',
  'settings_change_password_button',
  'settings_tos',
  'settings_privacy',
  'settings_community_guidelines_button',
  'settings_version',
  'settings_signOut',
];

test.describe('the settings list', () => {
  // Order counts in the comparison, so rows are listed as drawn: 2 + 8 = 10 for a member, 4 + 8 =
  // 12 for the coached member and 8 for the guest.
  for (const [who, email, rows] of [
    ['a member', MEMBERS.member, ['settings_schedule', 'settings_notifications', ...FROM_SUPPORT]],
    [
      'the coached member',
      MEMBERS.coached,
      [
        'settings_schedule',
        'settings_notifications',
        'settings_coaching',
        'settings_restart_the_program',
        ...FROM_SUPPORT,
      ],
    ],
    ['the guest', MEMBERS.guest, FROM_SUPPORT],
  ] as const) {
    test(`${who} sees the rows meant for them, with the version`, async ({ page, standIn }) => {
      await standIn.signIn(page, email);
      await page.goto('/#/main/dashboard');
      await page.locator('app-profile-header .profile-card-actions-settings').click();
      await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
      // settingsRows reads the list once, as soon as its first row is visible. Polling repeats the
      // read until rows that appear later are there as well.
      await expect.poll(() => settingsRows(page)).toEqual(rows);
      await expect(page.getByTestId('settings_version')).toHaveText(/Version\s*4\.2\.2 \(3470-p\)/);
      await expect(page.getByTestId('settings_version').locator('img')).toHaveCount(0);
      // Compares references, not contents. It is true only for the guest, whose entry is the array
      // itself; the others spread it into a new array and expect 6 headings.
      await expect(page.locator('app-app-settings h2')).toHaveCount(rows === FROM_SUPPORT ? 5 : 6);
    });
  }

  test('a failed profile read says so and keeps the coaching and restart rows hidden', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBERS.coached);
    // Installed before the page opens, so the 10 s window is measured on the clock that is moved
    // below.
    await page.clock.install();
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-daily-focus')).toBeVisible();
    await settled(page);
    // The daily focus has read the profile: past its 10 s window, the list reads it again.
    await page.clock.fastForward(11_000);
    // Set after the daily focus has done its read, so the 500 goes to the read of the list.
    await standIn.override({ method: 'GET', path: 'users/me', status: 500, body: {} });
    // Changing only the hash keeps the document, and with it what the app holds in memory.
    // slice(1) drops the leading slash, so "/#/main" becomes "#/main".
    await page.evaluate((to) => (location.hash = to), SETTINGS.slice(1));
    await expect(page.locator('ion-alert')).toContainText(SYSTEM_ERROR);
    await page.locator('ion-alert button').click();
    // The alert has been closed by now, so these checks see the list that the member is left with
    // after the failure.
    expect(await settingsRows(page)).not.toContain('settings_coaching');
    expect(await settingsRows(page)).not.toContain('settings_restart_the_program');
  });

  test('each row leads to its page or modal', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBERS.coached);
    await page.goto(SETTINGS);
    for (const [row, path, view] of [
      ['settings_notifications', 'notification', 'app-user-notifications'],
      ['settings_coaching', 'coaching', 'app-user-coaching'],
      ['settings.font_size.title', 'font', 'app-user-font'],
    ] as const) {
      await page.getByTestId(row).click();
      await expect(page).toHaveURL(new RegExp(`/#/main/dashboard/app-settings/${path}$`));
      await expect(page.locator(view)).toBeVisible();
      // Ionic can keep the previous page in the DOM, so the back button is looked up inside the
      // view. Each round must end on the list, where the next row is clicked.
      await page.locator(`${view} ion-back-button`).click();
      await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
    }
    await page.getByTestId('settings_change_password_button').click();
    await expect(page.locator('ion-modal app-change-password')).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-modal app-close-modal [role="button"]').click();
    // The first modal has to be gone before the next row is opened, so that two modals don't
    // overlap.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // This row is opened from the keyboard, which shows that it takes focus and answers to Enter.
    await page.getByTestId('settings_privacy').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal app-terms-conditions-privacy-policy')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('the support page', () => {
  // Opens the support page from its row and returns a frame locator, which finds the iframe's
  // content anew at each use and so keeps working after the frame navigates. The sandbox attribute
  // is compared as a whole, so a permission added or dropped fails here.
  async function openSupport(page: Page) {
    await page.goto(SETTINGS);
    await page.getByTestId('v4_settings_go_to_support_label').click();
    const frame = page.locator('app-app-support iframe');
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    return page.frameLocator('app-app-support iframe');
  }

  test("frames the support site, and its arrows step only over the frame's own pages", async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBERS.member);
    const site = await openSupport(page);
    await expect(site.locator('h1')).toHaveText('Stand-in support');
    const back = page.locator('app-app-support').getByRole('button', { name: 'Back' });
    const forward = page.locator('app-app-support').getByRole('button', { name: 'Forward' });
    // Nothing of the frame's own yet: back leaves the app's history alone.
    await back.click();
    await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
    await expect(page.locator('app-app-support')).toBeVisible();

    // From here the frame has two pages, support and contact. The first back returns to support;
    // the second has no page of the frame left and must not move the app's route. Forward goes to
    // contact, and another forward, by keyboard, stays there.
    await site.locator('#contact').click();
    await expect(site.locator('h1')).toHaveText('Contact the stand-in');
    await back.click();
    await expect(site.locator('h1')).toHaveText('Stand-in support');
    await back.click();
    await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
    await forward.click();
    await expect(site.locator('h1')).toHaveText('Contact the stand-in');
    await forward.press('Enter');
    await expect(site.locator('h1')).toHaveText('Contact the stand-in');

    // The frame's steps must not have piled up in the app: closing leads straight to the settings
    // list.
    await page.locator('app-app-support app-close-modal [role="button"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
    await expect(page.locator('app-app-settings')).toBeVisible();
  });
});

test("sign-out loads the welcome page afresh with the member's keys gone", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.member);
  await page.addInitScript(() => {
    // Seeds once per tab. Sign-out causes a full load, which runs this script again; without the
    // guard the celebration key would be back as "false" when null is expected.
    if (sessionStorage.getItem('keys-seeded')) return;
    sessionStorage.setItem('keys-seeded', '1');
    localStorage.setItem('level-up-celebration', 'false');
    localStorage.setItem('visited', 'true');
  });
  await page.goto(SETTINGS);
  await expect(page.getByTestId('settings_signOut')).toBeVisible();
  // Set on the settings page just before sign-out, so a plain route change to the welcome page
  // would still find it.
  await markDocument(page);
  await page.getByTestId('settings_signOut').click();
  await expect(page).toHaveURL(/\/auth\/welcome-signin/);
  await expect(page.locator('app-welcome-signin')).toBeVisible();
  expect(await isSameDocument(page)).toBe(false);
  const keys = await page.evaluate(() => ({
    session: localStorage.getItem('clientData'),
    celebration: localStorage.getItem('level-up-celebration'),
    visited: localStorage.getItem('visited'),
  }));
  // getItem gives null for a missing key. visited must survive, so sign-out removes chosen keys
  // and doesn't empty the whole storage.
  expect(keys).toEqual({ session: null, celebration: null, visited: 'true' });
});

test.describe('at 1366 px', () => {
  // The width is the same 1366 used in the margin below; the two must change together.
  test.use({ viewport: { width: 1366, height: 900 } });
  // Each entry holds the name for the title, the member, the route, and a selector that must be
  // visible before the text is measured.
  const PAGES: [string, string, string, string][] = [
    ['the profile', MEMBERS.member, '/#/main/dashboard', 'app-profile-header h1'],
    ["the guest's profile", MEMBERS.guest, '/#/main/dashboard', 'app-saboteur'],
    ['the settings', MEMBERS.coached, SETTINGS, '[data-testid="settings_signOut"]'],
    ['edit profile', MEMBERS.member, '/#/main/dashboard/edit-profile', 'app-edit-profile label'],
  ];
  for (const [name, email, path, shown] of PAGES) {
    test(`${name} keeps its text in a readable column in the middle`, async ({ page, standIn }) => {
      await standIn.signIn(page, email);
      await page.goto(path);
      await expect(page.locator(shown).first()).toBeVisible();
      await settled(page);
      // Half of the space beside the column, less 1 px of tolerance. If READABLE_WIDTH were 700,
      // this would be (1366 - 700) / 2 - 1 = 332.
      const margin = (1366 - READABLE_WIDTH) / 2 - 1;
      const widest = await widestText(page);
      // The second argument is the message of a failure, so it names the text that reached too
      // far.
      expect(widest.left, widest.text).toBeGreaterThanOrEqual(margin);
      expect(widest.right, widest.text).toBeGreaterThanOrEqual(margin);
    });
  }
});
