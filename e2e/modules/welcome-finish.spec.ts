/*
 * Drives a member through the end of the welcome module in a real browser and checks the arrival
 * on the daily focus under a celebration modal. Completion of the step's video is either posted to
 * the API with the member's own token or earned by playing the video on the page. Where it is
 * posted, the onboarding answer is then overridden to name the step as uncompleted, and after that
 * the step is loaded and its finish button clicked.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';

const NOOR = 'welcome@velmora.example';
const WELCOME = '64b1c0de00000000000b0001';
const SESSION = '64b1c0de00000000000c0006';
const FIRST_STEP = '64b1c0de00000000000d0001';
const WELCOME_VIDEO = '64b1c0de00000000000e0001';

test.describe('with the explainers not yet seen', () => {
  test.use({ freshExplainers: true });

  test('the welcome module ends on the daily focus with a green celebration', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await standIn.signIn(page, NOOR);
    await page.goto('/#/main/daily-focus');
    // Still in the welcome module: the intro leads to its first step.
    await expect(page).toHaveURL(/\/main\/onboarding-intro$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(
      new RegExp(`/modules/${WELCOME}/sessions/${SESSION}/steps/${FIRST_STEP}$`),
    );
    await expect(page.locator('app-step-component-list app-item-card-default')).toHaveCount(1);
    // With the video still unwatched, the step offers neither a way back nor the button that ends
    // the module.
    await expect(page.locator('app-session-step ion-back-button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Finish the welcome module' })).toHaveCount(0);
    await expectAccessible(page);

    // The member finishes the step's video meanwhile; the next visit of the step offers the end.
    const done = await request.post(
      `/v2.4/modules/${WELCOME}/progresses/${SESSION}/components/${WELCOME_VIDEO}`,
      { headers: { 'x-access-token': token }, data: { completed_at: Date.now() } },
    );
    expect(done.ok()).toBe(true);
    // The completion has been posted, yet this answer still names the first step, so the reload
    // meets a member who belongs on it. The override has to be in place before the page loads
    // again.
    await standIn.override({
      method: 'GET',
      path: 'users/me/onboarding',
      times: 1,
      body: {
        status: 'first_step_uncompleted',
        module_id: WELCOME,
        progress_id: SESSION,
        step_id: FIRST_STEP,
      },
    });
    await page.reload();
    const finish = page.getByRole('button', { name: 'Finish the welcome module' });
    await expect(finish).toBeVisible();
    await finish.click();

    await expect(page).toHaveURL(/\/main\/daily-focus$/);
    const celebration = page.locator('ion-modal app-celebration-modal');
    await expect(celebration).toContainText('You made it!');
    await expect(celebration).toContainText('The welcome module is done.');
    await expect(celebration.locator('app-close-modal')).toHaveCount(0);
    await expectAccessible(page);
    // The tab explainer waits for the celebration to close.
    const popover = page.locator('.driver-popover');
    // A count of zero passes at once, so it is checked while the celebration is known to be open;
    // after Continue the same locator has to find the explainer.
    await expect(popover).toHaveCount(0);
    await celebration.getByRole('button', { name: 'Continue' }).click();
    await expect(celebration).toHaveCount(0);
    await expect(popover).toContainText('Your programme in four tabs');
  });
});

// The celebration opens while the navigation is under way; the leave guard must not close it and
// keep the member on the step, however the two fall on a busy or a quiet machine.
for (const cpuSlowdown of [1, 4]) {
  // The rate is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`the finish reaches the daily focus with its celebration (CPU ${cpuSlowdown}x slower)`, async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await standIn.signIn(page, NOOR);
    const done = await request.post(
      `/v2.4/modules/${WELCOME}/progresses/${SESSION}/components/${WELCOME_VIDEO}`,
      { headers: { 'x-access-token': token }, data: { completed_at: Date.now() } },
    );
    expect(done.ok()).toBe(true);
    await standIn.override({
      method: 'GET',
      path: 'users/me/onboarding',
      times: 1,
      body: {
        status: 'first_step_uncompleted',
        module_id: WELCOME,
        progress_id: SESSION,
        step_id: FIRST_STEP,
      },
    });
    await page.goto(`/#/main/modules/${WELCOME}/sessions/${SESSION}/steps/${FIRST_STEP}`);
    const finish = page.getByRole('button', { name: 'Finish the welcome module' });
    await expect(finish).toBeVisible();
    // Throttling starts once the button is visible, so the page loads at full speed and the
    // slowdown falls on the click, the navigation and the opening modal. A rate of 1 means no
    // throttling, 4 a processor four times slower.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await finish.click();

    await expect(page).toHaveURL(/\/main\/daily-focus$/);
    const celebration = page.locator('ion-modal app-celebration-modal');
    await expect(celebration).toContainText('You made it!');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settled(page);
    // Still there once everything has settled: nothing closed it on the way.
    await expect(celebration).toBeVisible();
    await expect(page).toHaveURL(/\/main\/daily-focus$/);
    await celebration.getByRole('button', { name: 'Continue' }).click();
    await expect(celebration).toHaveCount(0);
    await expect(page.locator('app-daily-focus')).toBeVisible();
  });
}

test('watching the welcome video offers the end of the welcome module on the step itself', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, NOOR);
  await page.goto(`/#/main/modules/${WELCOME}/sessions/${SESSION}/steps/${FIRST_STEP}`);
  const card = page
    .locator('app-step-component-list app-item-card-default', { hasText: 'Welcome video' })
    .locator('.item-card-default-container');
  await card.click();
  const video = page.locator('#android-and-browser-video-player-container video');
  // The duration is NaN until the metadata has loaded; it counts as 0 here, so the poll goes on
  // until the length is known and the seek has something to act on.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
    .toBeGreaterThan(10);
  // Starting at second 11 spares the test the first part of the film. The promise of play() is
  // returned so that a refused playback fails here.
  await video.evaluate((v: HTMLVideoElement) => {
    v.currentTime = 11;
    return v.play();
  });
  await expect
    .poll(
      async () =>
        (
          await standIn.requests({
            method: 'POST',
            path: `modules/${WELCOME}/progresses/${SESSION}/components/${WELCOME_VIDEO}`,
          })
        ).length,
    )
    .toBe(1);
  // No reload and no override here: the open step has to react to the completion it has just sent.
  await expect(page.getByRole('button', { name: 'Finish the welcome module' })).toBeVisible();
});
