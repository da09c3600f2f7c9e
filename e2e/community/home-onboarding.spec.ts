import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { PausedClock } from '../support/clock';
import { expect, test, type StandIn } from '../support/standin';
import {
  GROUPS,
  MAYA,
  NEWCOMER,
  alertBox,
  bodiesOf,
  closeAlert,
  home,
  openFresh,
} from './group-pages';

const homePage = (page: Page) => page.locator('app-new-community');
const segments = (page: Page) =>
  homePage(page).locator('app-segment-control-menu ion-segment-button');
const onboarding = (page: Page) => page.locator('ion-modal app-community-username-selection');
const nameField = (page: Page) => onboarding(page).locator('app-input-field input');
const nextButton = (page: Page) => onboarding(page).locator('.community-onboarding-next button');
/** The profile saves that carry the community part (the app also sends its time zone). */
const onboardingSaves = async (standIn: StandIn) =>
  (await bodiesOf(standIn, 'POST', 'users/me')).filter(
    (body) => typeof body === 'object' && body !== null && 'community' in body,
  );
const pictureStep = (page: Page) =>
  page.locator('ion-modal app-community-profile-picture-selection');

// "as const" keeps each row a fixed pair; without it the name and the viewport would share one
// union type, and test.use would not accept the viewport.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`community home (${name})`, () => {
    test.use({ viewport });

    test('the strip, three feeds, the bell and its dot', async ({ page, standIn }) => {
      await standIn.signIn(page, MAYA);
      await openFresh(page, home());
      const strip = homePage(page).locator('.groups-list');
      // Negated like this, the check waits for at least one group button without fixing how many
      // there are.
      await expect(strip.locator('app-primary-button')).not.toHaveCount(0);
      await expect(strip).toContainText('Calm at work');
      await expect(segments(page)).toHaveText(['Following', 'Trending', 'New']);
      await expect(
        homePage(page).locator('.community-home-activities .icon-button-badge'),
      ).toBeVisible();
      await expectAccessible(page);

      // Index 2 is the "New" feed, by the order checked above. Its read goes out after the click,
      // so the requests are polled.
      await segments(page).nth(2).click();
      await expect
        .poll(async () => (await standIn.requests({ path: 'community/posts/new' })).length)
        .toBeGreaterThan(0);

      await strip.getByRole('button', { name: 'Calm at work' }).click();
      await expect(page).toHaveURL(new RegExp(`/main/community/group/${GROUPS.calm}$`));
      await expect(page.locator('app-community-group app-group-header')).toContainText(
        'Calm at work',
      );
      await expectAccessible(page);
    });
  });
}

test.describe('community onboarding', () => {
  test('a taken name, the server saying taken, then skip: the exact body, and the modal closes', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, NEWCOMER);
    await openFresh(page, home());
    await expect(onboarding(page)).toBeVisible();
    await expect(onboarding(page).locator('.community-onboarding-badge img')).toHaveAttribute(
      'src',
      '/assets/icon/pod-meeting.png',
    );
    await expect(nextButton(page)).toHaveClass(/main-button-disabled/);
    await expectAccessible(page);

    // The name is refused although it is typed with capitals, and the message repeats it as typed.
    await nameField(page).fill('Maya.Ortega');
    await expect(onboarding(page).locator('.community-onboarding-message')).toContainText(
      'This user name is already taken.',
    );
    await expect(onboarding(page).locator('.community-onboarding-message')).toContainText(
      'Maya.Ortega',
    );
    await expect(nextButton(page)).toHaveClass(/main-button-disabled/);

    // The space makes this name invalid, which shows as an error in the same message line.
    await nameField(page).fill('bad name');
    await expect(onboarding(page).locator('.community-onboarding-message')).toHaveClass(
      /error-message/,
    );

    // The check says free, but another member takes it before the save.
    await nameField(page).fill('lea.<b>n</b>');
    await nameField(page).fill('lea.n');
    // The button becomes enabled only when the name has been found free; waiting for that keeps
    // the click from landing on a button that is still checking.
    await expect(nextButton(page)).toHaveClass(/main-button-enabled/);
    await nextButton(page).click();
    await expect(pictureStep(page)).toBeVisible();
    await expect(pictureStep(page).locator('h1')).toContainText(', lea.n');
    await expectAccessible(page);

    // The refusal applies once. The save made by skipping, further down, uses the same method and
    // path and has to get through.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR012', message: 'Chat Username Must Be Unique' },
      times: 1,
    });
    await pictureStep(page).locator('.community-onboarding-save button').click();
    await expect(alertBox(page)).toContainText('Oops');
    await expect(alertBox(page)).toContainText('Please try another one than lea.n.');
    await closeAlert(page);

    // The refused save left the picture step open with the name kept, so skipping sends the same
    // name again, this time without a picture.
    await pictureStep(page).locator('.community-onboarding-skip button').click();
    await expect(pictureStep(page)).toHaveCount(0);
    const bodies = await onboardingSaves(standIn);
    // Only the last save is compared, which leaves the refused attempt before it out of the
    // result.
    expect(bodies.at(-1)).toEqual({ chat_username: 'lea.n', community: { onboarded: true } });

    // Saved: the next start opens the home page without the onboarding.
    await openFresh(page, home());
    // The navigation bar is awaited first: the modal's count of zero would pass at once on a page
    // that is still starting.
    await expect(homePage(page).locator('app-community-groups-navbar')).toBeVisible();
    await expect(segments(page)).toHaveText(['Following', 'Trending']);
    await expect(onboarding(page)).toHaveCount(0);
  });

  test('closing without saving brings the onboarding back at the next start', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, NEWCOMER);
    await openFresh(page, home());
    await expect(onboarding(page)).toBeVisible();
    await onboarding(page).locator('.close-button').click();
    await expect(onboarding(page)).toHaveCount(0);
    // Nothing may be sent on closing: a stored onboarded flag would keep the modal away at the
    // next start.
    expect(await onboardingSaves(standIn)).toEqual([]);
    await openFresh(page, home());
    await expect(onboarding(page)).toBeVisible();
  });

  test('the name is asked about 500 ms after the last key, and only then', async ({
    page,
    standIn,
  }) => {
    // The clock is installed before the app loads, so the timer behind the name check runs on it.
    const clock = new PausedClock(page);
    await clock.install(new Date());
    await standIn.signIn(page, NEWCOMER);
    await openFresh(page, home());
    await clock.until(() => expect(nameField(page)).toBeVisible({ timeout: 100 }));
    await clock.pause();
    // The pattern is anchored at the start and needs a slash after "usernames", so just the name
    // checks are counted and not the profile requests.
    const checks = () => standIn.requests({ path: /^users\/usernames\// });
    await nameField(page).fill('maya.ortega');
    // 450 ms is still inside the 500 ms wait: no request has gone out, yet the button already
    // shows its loading state.
    await clock.advance(450);
    expect(await checks()).toEqual([]);
    await expect(nextButton(page)).toHaveClass(/main-button-loading/);
    // Both checks are retried together while the clock moves on. Comparing the whole list also
    // proves that exactly one request was made for the name.
    await clock.until(async () => {
      expect((await checks()).map((r) => r.path)).toEqual(['users/usernames/maya.ortega/status']);
      await expect(onboarding(page).locator('.community-onboarding-message')).toContainText(
        'already taken',
        { timeout: 100 },
      );
    });
    await expect(nextButton(page)).toHaveClass(/main-button-disabled/);
  });
});
