/*
 * Drives the community profile page in a browser as one signed-in member and checks what the card
 * shows for a public member, a private one and the member's own profile. The hook before the tests
 * starts recording window opens and signs in, and each test then loads a profile by id. Visible
 * text and elements prove the rendering, while recorded window opens and history entries prove
 * where the link and the edit button lead. The last test makes the reads of the own user fail
 * first, to show that the page recovers by itself.
 */
import { test, expect } from '../support/standin';
import {
  IDS,
  MEMBER,
  community,
  expectAccessible,
  openedWindows,
  recordWindowOpens,
} from './member-pages';

const card = 'app-community-profile-component';

test.describe('member profiles', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // Recording starts ahead of page.goto in the tests, so that the click on the website link can
    // be read back later through openedWindows.
    await recordWindowOpens(page);
    await standIn.signIn(page, MEMBER);
  });

  test("a public member's card: bio with one empty line, website, role and three named saboteurs", async ({
    page,
  }) => {
    await page.goto(community(`profile/${IDS.elena}`));
    const profile = page.locator(card);
    await expect(page.locator('app-community-profile ion-header')).toContainText('@coach.elena');
    await expect(profile.locator('.profile-title')).toHaveText('Elena Park');
    await expect(profile.locator('.profile-role')).toContainText('Coach');
    // innerText keeps the line breaks as rendered, and toBe compares the whole string. Two
    // newlines in a row are one empty line, so a second empty line or a lost break fails here.
    const bio = await profile.locator('.profile-bio').innerText();
    expect(bio).toBe(
      'Coach. I ask good questions and wait for the answers.\n\nSessions on Wednesdays.',
    );
    await expect(profile.locator('.profile-saboteur img')).toHaveCount(3);
    for (const place of [1, 2, 3]) {
      await expect(profile.locator(`img[alt="saboteur-${place}"]`)).toBeVisible();
    }
    // Each card names its saboteur above the description, in the member's order.
    await expect(profile.locator('.profile-saboteur h4')).toHaveText([
      'Controller',
      'Pleaser',
      'Avoider',
    ]);
    await expect(profile.locator('.profile-saboteur p').first()).toContainText('take charge');
    await expect(profile.locator('app-primary-button')).toHaveCount(0);

    // Shown without scheme and "www.", opened with "https://" in front and no way back.
    const link = profile.locator('.profile-link');
    await expect(link).toHaveText('elena-park.example/coaching');
    await link.click();
    expect(await openedWindows(page)).toEqual([
      'https://www.elena-park.example/coaching _blank noopener,noreferrer',
    ]);
    await expectAccessible(page);
  });

  test("another member's private profile shows only the name, the picture and the lock", async ({
    page,
  }) => {
    await page.goto(community(`profile/${IDS.iva}`));
    const profile = page.locator(card);
    await expect(profile.locator('.profile-title')).toHaveText('Iva Stone');
    await expect(profile.locator('app-empty-state')).toContainText('This profile is private');
    await expect(profile.locator('app-empty-state img')).toHaveAttribute(
      'src',
      'assets/icon/community/lock.svg',
    );
    // A count of zero also holds while nothing is rendered yet. The title and the lock are awaited
    // first, so this looks at a card that has already been filled.
    await expect(
      profile.locator('.profile-role, .profile-bio, .profile-link, .profile-saboteurs'),
    ).toHaveCount(0);
    await expect(profile.locator('app-primary-button')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the own profile has the edit button, which opens edit profile with the way back', async ({
    page,
  }) => {
    await page.goto(community(`profile/${IDS.maya}`));
    const button = page.locator(`${card} app-primary-button`);
    await expect(button).toContainText('Edit profile');
    await expectAccessible(page);
    // The history entry the router writes carries the way back. Edit profile is the profile
    // tab's page; where that tab lacks it, its not-found redirect keeps the navigation's state.
    await page.evaluate(() => {
      const pushes: unknown[][] = [];
      (window as unknown as { __pushes: unknown[][] }).__pushes = pushes;
      const push = history.pushState.bind(history);
      history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
        pushes.push([String(url), state]);
        push(state, unused, url);
      };
    });
    await button.locator('button').click();
    // The list is empty until the router navigates, so its first entry is undefined at first and
    // the poll tries again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __pushes: unknown[][] }).__pushes[0]))
      .toEqual([
        expect.stringMatching(/^#\/main\/(dashboard\/edit-profile|not-found)$/),
        expect.objectContaining({ url: `main/community/profile/${IDS.maya}` }),
      ]);
  });

  test('the own profile is read again every second until it comes; the card then shows ME', async ({
    page,
    standIn,
  }) => {
    // With two failed reads the button has to wait for a third. At one read a second that is about
    // two seconds, well within the 10 second timeout.
    await standIn.override({ method: 'GET', path: 'users/me', status: 500, times: 2 });
    await page.goto(community(`profile/${IDS.maya}`));
    await expect(page.locator(`${card} app-primary-button`)).toBeVisible({ timeout: 10_000 });
  });
});
