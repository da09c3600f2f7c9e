import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';

test.use({ serviceWorkers: 'block' });

const segment = (page: Page) => page.locator('app-sage');
/**
 * Bound to `ion-modal`, because a component such as `app-sage-description` can also be shown as a
 * page of its own.
 */
const modal = (page: Page, component: string) => page.locator(`ion-modal ${component}`);
const playerVideo = (page: Page) =>
  page.locator('#android-and-browser-video-player-container video');

async function openProfile(
  page: Page,
  standIn: { signIn(page: Page, email: string): Promise<unknown> },
) {
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/dashboard');
  // The meter shows that the segment has its data; a click before that could find no card to open.
  await expect(segment(page).locator('app-level-meter')).toBeVisible();
}

/** Plays the open player to its completion point (90 % of the 12 s clip). */
async function watchToTheEnd(page: Page): Promise<void> {
  await expect(playerVideo(page)).toBeAttached();
  // Until the metadata is loaded `duration` is NaN, which `|| 0` turns into a value the poll can
  // compare.
  await expect
    .poll(() => playerVideo(page).evaluate((v: HTMLVideoElement) => v.duration || 0))
    .toBeGreaterThan(0);
  await playerVideo(page).evaluate((v: HTMLVideoElement) => {
    // For the 12 s clip this is 11.4 s, past the completion point at 10.8 s, with a little left to
    // play.
    v.currentTime = v.duration * 0.95;
    void v.play();
  });
}

test('a meter tap opens the metrics explainer; a level video watched is marked once, locked ones do not open', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  await segment(page).locator('app-mp-level-meter .meter-wrapper').click();
  const explainer = modal(page, 'app-about-metrics');
  await expect(explainer.locator('h1')).toHaveText('About your metrics');
  const levels = explainer.locator('app-about-level-item');
  await expect(levels).toHaveCount(5);
  await expect(levels.nth(0)).toContainText('Watched');
  await expect(levels.nth(1)).toContainText('Available');
  // The fifth level has no video card at all, unlike the third, whose card is there but stays
  // locked.
  await expect(levels.nth(4).locator('app-item-card-default')).toHaveCount(0);
  await expectAccessible(page);

  await levels.nth(2).locator('.item-card-default-container').click();
  // That no player exists is true right after the click as well, so the test settles before it
  // looks.
  await settled(page);
  await expect(page.locator('app-new-video-player')).toHaveCount(0);

  await levels.nth(1).locator('.item-card-default-container').click();
  await watchToTheEnd(page);
  // The label has to change in the explainer that is already open, under the player.
  await expect(levels.nth(1)).toContainText('Watched');
  const marks = await standIn.requests({ method: 'POST', path: /sage\/levels\/videos\/watched/ });
  // The second item has index 1, and the mark is posted with an empty object as its body.
  expect(marks.map((mark) => [mark.path, mark.body])).toEqual([
    ['users/me/sage/levels/videos/watched/1', {}],
  ]);

  // The player covers the explainer, header and all, until it is closed.
  await page.locator('app-new-video-player').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-new-video-player')).toHaveCount(0);
  // `first()` picks one button, since Playwright refuses to click a locator that matches several.
  await explainer.getByRole('button', { name: 'Close' }).first().click();
  await expect(explainer).toHaveCount(0);
  // The charge tab of a level with charge.
  await segment(page).getByRole('button', { name: 'Learn more' }).click();
  await modal(page, 'app-about-metrics').locator('ion-segment-button').nth(1).click();
  await expect(modal(page, 'app-about-charge')).toContainText('What is charge?');
});

test('the pace screen saves the chosen pace with exactly that body and the card follows', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  const card = segment(page).locator('app-profile-info-card.sage-muscle-pace');
  await expect(card).toContainText('30 muscle points per day');
  await expect(card).toContainText('16 days to your next level');
  await card.click();
  const screen = modal(page, 'app-pace-selection-screen');
  await expect(screen.locator('.pace-points')).toHaveText('30 muscle points per day');
  await expect(screen.locator('.pace-reach')).toHaveText(
    'At this pace you reach Level 3 in 16 days',
  );
  // One arrow key moves the slider by one point, from 30 to 31; nothing is posted until "Choose".
  await screen.getByRole('slider').press('ArrowRight');
  await expect(screen.locator('.pace-points')).toHaveText('31 muscle points per day');
  await screen.getByRole('button', { name: 'Choose' }).click();
  await expect(screen).toHaveCount(0);
  await expect(card).toContainText('31 muscle points per day');
  const saves = await standIn.requests({ method: 'POST', path: 'users/me' });
  // The start may also post a time zone to `users/me`, so only bodies with `settings` are
  // compared. What remains must be one save holding nothing but the pace.
  const paceSaves = saves.filter((save) => Object.hasOwn(save.body as object, 'settings'));
  expect(paceSaves.map((save) => save.body)).toEqual([{ settings: { pace: 31 } }]);
  // The daily goal in the meter follows the new pace, while the 20 points of today stay as they
  // were.
  await expect(segment(page).locator('app-mp-level-meter .level-meter-progress-info')).toHaveText(
    '20/31 MP today',
  );
});

test('a failed pace save shows the error and keeps the screen with the chosen pace', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  // The time zone update of the start is through before the refusal is armed.
  await settled(page);
  await standIn.override({
    method: 'POST',
    path: 'users/me',
    status: 400,
    body: { code: 'BR001', message: 'The pace could not be saved', meta: {} },
  });
  await segment(page).locator('app-profile-info-card.sage-muscle-pace').click();
  const screen = modal(page, 'app-pace-selection-screen');
  await screen.getByRole('slider').press('ArrowLeft');
  await screen.getByRole('button', { name: 'Choose' }).click();
  await expect(page.locator('ion-alert')).toContainText('The pace could not be saved');
  await page.locator('ion-alert button').click();
  // The slider keeps the 29 that was refused and does not fall back to the stored 30.
  await expect(screen.locator('.pace-points')).toHaveText('29 muscle points per day');
  await expect(screen.locator('app-primary-button.pace-choose button')).toHaveClass(
    /main-button-enabled/,
  );
  await screen.getByRole('button', { name: 'Choose' }).click();
  await expect(screen).toHaveCount(0);
  await expect(segment(page).locator('.sage-muscle-pace')).toContainText(
    '29 muscle points per day',
  );
});

test('a power card opens its profile; the profile opened by its address goes back to the tab', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  await segment(page).locator('app-profile-info-card.sage-power').nth(2).click();
  const power = modal(page, 'app-sage-description');
  await expect(power.locator('.sage-description-name')).toHaveText('navigate');
  await expect(power.locator('.sage-description-heading')).toHaveText([
    'When to navigate',
    'What gets in the way',
    'The navigate game',
  ]);
  await power.getByRole('button', { name: 'Close' }).click();
  await expect(power).toHaveCount(0);

  // Only the part after `#` changes, so the running app handles this as a route change and the
  // document is not loaded anew.
  await page.goto('/#/main/dashboard/sage-description');
  // Not bound to a modal: opened by its address, the profile is a page. The power modal had to be
  // gone first, or this locator could match both.
  const page2 = page.locator('app-sage-description');
  await expect(page2).toContainText('Characteristics');
  // There is no modal to dismiss here, so "Close" has to lead to the dashboard route instead.
  await page2.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/#\/main\/dashboard$/);
  await expect(segment(page)).toBeVisible();
});

test.describe('on a touch phone', () => {
  // Touch and mobile mode are settings of the browser context, and `tap()` needs `hasTouch`. Set
  // inside this group, they leave the tests above with a mouse.
  test.use({ hasTouch: true, isMobile: true });

  test("a level video's close lies over the explainer's header: a tap or Escape closes the video alone", async ({
    page,
    standIn,
  }) => {
    await openProfile(page, standIn);
    await segment(page).locator('app-mp-level-meter .meter-wrapper').click();
    const explainer = modal(page, 'app-about-metrics');
    const card = explainer.locator('app-about-level-item').nth(1).locator('app-item-card-default');
    // Looked up within the player, because the explainer beneath has a "Close" of its own.
    const close = page.locator('app-new-video-player').getByRole('button', { name: 'Close' });

    await card.tap();
    await close.tap();
    await expect(page.locator('app-new-video-player')).toHaveCount(0);
    // A tap that also reached the header underneath would have closed the explainer along with the
    // video.
    await expect(explainer).toBeVisible();

    await card.tap();
    // The player must be up before Escape is pressed; otherwise the key would go to the explainer.
    await expect(close).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-new-video-player')).toHaveCount(0);
    await expect(explainer.locator('h1')).toHaveText('About your metrics');
    // The profile under the modal is checked on its own.
    await expectAccessible(page, ['ion-router-outlet']);
  });
});
