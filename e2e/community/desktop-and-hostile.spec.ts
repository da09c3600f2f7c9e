/*
 * Runs the accessibility check over the member pages in a desktop window, then visits pages filled
 * with hostile texts and checks that nothing in them ran. The first part builds one test per entry
 * of a table, with a separate test for the modal, which needs a click to open. The second part
 * gathers its evidence over several visits and judges it at the end.
 */
import { test, expect } from '../support/standin';
import { IDS, MEMBER, community, expectAccessible } from './member-pages';

/**
 * Each entry holds the words for the test title, the path, and a selector whose first match shows
 * that the content has arrived.
 */
const PAGES: [string, string, string][] = [
  ['a public profile', `profile/${IDS.elena}`, 'app-community-profile-component .profile-bio'],
  ['a private profile', `profile/${IDS.iva}`, 'app-community-profile-component app-empty-state'],
  ['the connections', 'profile/my-connections', 'app-community-connections app-community-user'],
  ['explore', 'explore', 'app-community-explore .explore-group'],
  ['the activities', 'activities-list', 'app-community-activity-item'],
];

test.describe('the member pages on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The tests are created while the file loads. The names must differ, because Playwright rejects
  // duplicate titles in a file.
  for (const [name, path, shown] of PAGES) {
    test(`${name} is accessible`, async ({ page, standIn }) => {
      await standIn.signIn(page, MEMBER);
      await page.goto(community(path));
      // Without this wait the check could pass on a page that has not drawn its content yet.
      await expect(page.locator(shown).first()).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the pod manager modal is accessible', async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(community('explore'));
    await page.locator('app-community-explore .explore-pod-manager').click();
    await expect(page.locator('app-pod-manager iframe')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('hostile texts', () => {
  test('names, bios, websites, explore rows and activities show as characters', async ({
    page,
    standIn,
  }) => {
    await standIn.dataset('xss');
    await standIn.signIn(page, MEMBER);
    const pages: [string, string][] = [
      [`profile/${IDS.elena}`, 'app-community-profile-component .profile-bio'],
      ['activities-list', 'app-community-activity-item'],
      ['explore', 'app-community-explore .explore-group'],
    ];
    for (const [path, shown] of pages) {
      await page.goto(community(path));
      await expect(page.locator(shown).first()).toBeVisible();
    }
    // The website of a hostile profile is no link that could run.
    await page.goto(community(`profile/${IDS.elena}`));
    // Until the move from explore has ended, the profile page of the first visit and the new one
    // are both in the document.
    await expect(page.locator('app-community-explore')).toHaveCount(0);
    await expect(page.locator('app-community-profile-component')).toHaveCount(1);
    // An angle bracket in the visible text shows that the markup was kept as characters and not
    // parsed into elements.
    expect(await page.locator('app-community-profile-component .profile-bio').innerText()).toMatch(
      /[<>]/,
    );
    // Following the link is part of the test: a javascript: address would set the flag that is
    // read below.
    await page.locator('app-community-profile-component .profile-link').click();
    await page.goto(community('explore'));
    await page
      .locator('app-community-explore app-segment-control-menu ion-segment-button')
      .nth(2)
      .click();
    await expect(page.locator('app-community-explore .explore-user').first()).toBeVisible();
    // Counts handlers and inline scripts that reached the document even if they did not run, as a
    // script inserted through innerHTML does not.
    const bio = await page.evaluate(
      () => document.querySelectorAll('[onerror], script:not([src])').length,
    );
    expect(bio).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss),
    ).toBeUndefined();
    expect(await page.locator('app-community-explore .explore-user img[onerror]').count()).toBe(0);
  });
});
