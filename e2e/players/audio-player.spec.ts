/*
 * Plays generated audio in a test page of the app and checks the player from outside: its
 * controls, the hidden audio element, local storage and the page's event list. The fixture routes
 * are set before each test, since they must exist before the page asks for its media. Waits hang
 * on listed events or on the shown elapsed time, so that a step starts only after the one before
 * has taken effect. The last group leaves the test page and closes the player inside a modal, by
 * touch, mouse and keyboard.
 */
import { DESKTOP, expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { media, serveMedia } from './media';

// The players' own caching stays out of the way; media never goes through the service worker.
test.use({ serviceWorkers: 'block' });

/**
 * The parameters stand behind the "#", so they are part of the fragment that the app reads and are
 * not sent to a server.
 */
function audioPage(params: Record<string, string>): string {
  return `/#/test-pages/audio?${new URLSearchParams(params)}`;
}

/** The whole seconds shown as the elapsed time ("m:ss"). */
async function elapsed(page: Page): Promise<number> {
  const text = (await page.locator('.audio-player-elapsed').textContent()) ?? '';
  // "1:05" gives 1 * 60 + 5 = 65. The placeholder "--:--" gives NaN, which fails a numeric
  // comparison, so a poll goes on until a real time is shown.
  const [minutes, seconds] = text.trim().split(':').map(Number);
  return minutes * 60 + seconds;
}

/**
 * Given an array, toContainText looks for matching entries in that order and lets others stand
 * between them, while toHaveText with an array wants the whole list.
 */
const events = (page: Page) => page.locator('.test-page-events li');
/**
 * The exact name keeps this from matching longer button names that contain "Play".
 */
const play = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });
const pause = (page: Page) => page.getByRole('button', { name: 'Pause', exact: true });
const forward = (page: Page) => page.getByRole('button', { name: 'Forward 10 seconds' });

test.beforeEach(async ({ page }) => serveMedia(page));

test('plays, pauses and seeks a real audio, and resumes after a reload at the saved position and speed', async ({
  page,
}) => {
  await page.goto(
    audioPage({ src: media('tone-40s.mp3'), id: 'focus-1', handoff: '1', speed: '1' }),
  );
  // The full length appears only when the duration is known, so this also waits for the metadata.
  await expect(page.locator('.audio-player-remaining')).toHaveText('0:40');
  await expect(events(page)).toContainText(['state LOADED']);
  // One hidden element, no controls of its own.
  await expect(page.locator('body > audio')).toHaveCount(1);
  await expect(page.locator('body > audio')).toBeHidden();

  await play(page).click();
  await expect(pause(page)).toBeVisible();
  await expect(events(page)).toContainText(['state PLAYING', 'started']);
  await expectAccessible(page);
  // Seeing the time move proves playback, which the button's change to Pause alone would not.
  await expect.poll(() => elapsed(page), { timeout: 5000 }).toBeGreaterThanOrEqual(1);
  // The browser's own media controls show the item.
  expect(
    await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      state: navigator.mediaSession.playbackState,
    })),
  ).toEqual({ title: 'Test audio', artist: 'Players test page', state: 'playing' });

  await forward(page).click();
  await forward(page).click();
  // Two jumps from second 1 lead to at least 21, while a single one would give 11.
  await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(20);
  await page.getByRole('button', { name: 'Playback speed' }).click();
  await expect(page.getByRole('button', { name: 'Playback speed' })).toHaveText('1.25x');
  // The label could change without the sound, so the element's own rate is read too.
  expect(await page.locator('body > audio').evaluate((a: HTMLAudioElement) => a.playbackRate)).toBe(
    1.25,
  );

  await pause(page).click();
  await expect(events(page).last()).toHaveText('state PAUSED');
  // Read after the PAUSED event, when the time stands still, so it can be compared exactly with
  // the stored one.
  const pausedAt = await elapsed(page);
  const stored = await page.evaluate(() => localStorage.getItem('last-audios-positions'));
  // The store is a list of pairs of id and position in whole seconds. Paused at 0:22, it holds 22
  // under "focus-1".
  expect(JSON.parse(stored!)).toEqual([['focus-1', { lastPosition: pausedAt }]]);

  // Closing the player stores the speed; its element goes with it.
  await page.getByRole('button', { name: 'Remove player' }).click();
  await expect(page.locator('body > audio')).toHaveCount(0);
  expect(
    await page.evaluate(() => [
      navigator.mediaSession.metadata,
      navigator.mediaSession.playbackState,
    ]),
  ).toEqual([null, 'none']);
  expect(
    await page.evaluate(() => localStorage.getItem('preferred-audio-playback-speed-rate')),
  ).toBe('1.25');

  // The reload keeps the address, and so the id under which the position was saved.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Playback speed' })).toHaveText('1.25x');
  // Playback resumes two seconds before the saved position: saved at 22, it shows 20. Nothing
  // plays yet, so the value can be compared exactly.
  await expect.poll(() => elapsed(page)).toBe(pausedAt - 2);
  await play(page).click();
  await expect.poll(() => elapsed(page), { timeout: 5000 }).toBeGreaterThan(pausedAt - 2);
  expect(await page.locator('body > audio').evaluate((a: HTMLAudioElement) => a.playbackRate)).toBe(
    1.25,
  );
});

test('enables the submit button after 10 s and hands the listening record over once', async ({
  page,
}) => {
  await page.goto(audioPage({ src: media('tone-40s.mp3') }));
  const submit = page.locator('app-primary-button button');
  await expect(submit).toHaveText('Submit');
  await expect(submit).toHaveClass(/main-button-disabled/);
  await play(page).click();
  // The jump moves the position past 10 s, so the test need not listen that long.
  await forward(page).click();
  await expect(submit).toHaveClass(/main-button-enabled/);
  await submit.click();
  // The second click must not add another record, which the count below checks.
  await submit.click();
  await expect(events(page).filter({ hasText: /^submit/ })).toHaveCount(1);
  // The pattern takes 10 to 19 seconds, leaving room for the time played around the jump.
  await expect(events(page).filter({ hasText: /^submit/ })).toHaveText(
    /^submit 1\d started not ended$/,
  );
});

test('waits for the end of the audio before it can be submitted', async ({ page }) => {
  await page.goto(audioPage({ src: media('tone-40s.mp3'), submitAtEnd: '1' }));
  const submit = page.locator('app-primary-button button');
  await play(page).click();
  await forward(page).click();
  await forward(page).click();
  // At 20 s the button would already be enabled under the 10 s rule of the test above, so its
  // disabled state here comes from submitAtEnd.
  await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(20);
  await expect(submit).toHaveClass(/main-button-disabled/);
  // While disabled, the button is also out of the keyboard's tab order.
  await expect(submit).toHaveAttribute('tabindex', '-1');
  await forward(page).click();
  // Two more jumps reach 40 s, the length of the audio. The end is reported as a pause first, then
  // as ended.
  await forward(page).click();
  await expect(events(page)).toContainText(['state PAUSED', 'state ENDED']);
  await expect(submit).toHaveClass(/main-button-enabled/);
  await expect(submit).toHaveAttribute('tabindex', '0');
  await expect(play(page)).toBeVisible();
  await submit.press('Enter');
  // A one-item array also demands that there is exactly one submit entry.
  await expect(events(page).filter({ hasText: /^submit/ })).toHaveText([/ started ended$/]);
});

test('dragging the time line seeks where the knob is let go', async ({ page }) => {
  await page.goto(audioPage({ src: media('tone-40s.mp3') }));
  // A place on the line can be turned into a time only once the duration is known.
  await expect(page.locator('.audio-player-remaining')).toHaveText('0:40');
  const bar = await page.locator('ion-range .range-bar-container').boundingBox();
  const knob = await page.locator('ion-range .range-knob-handle').boundingBox();
  await page.mouse.move(knob!.x + knob!.width / 2, knob!.y + knob!.height / 2);
  await page.mouse.down();
  // The middle of the bar stands for 20 of the 40 seconds. The intermediate steps make this a drag
  // with several moves rather than one leap.
  await page.mouse.move(bar!.x + bar!.width / 2, knob!.y + knob!.height / 2, { steps: 8 });
  await page.mouse.up();
  // The bounds of 17 and 23 allow for the knob not landing exactly on the middle.
  await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(17);
  expect(await elapsed(page)).toBeLessThanOrEqual(23);
  // Play was not pressed, so the element's position holds still and must agree with the shown
  // time.
  expect(
    await page.locator('body > audio').evaluate((a: HTMLAudioElement) => Math.round(a.currentTime)),
  ).toBe(await elapsed(page));
});

test('an audio that cannot be loaded leaves the player quiet and nothing breaks', async ({
  page,
}) => {
  await page.goto(audioPage({ src: media('missing.mp3') }));
  await expect(events(page).last()).toHaveText('state FAILED_LOADING');
  await expect(page.locator('ion-range')).toHaveClass(/range-disabled/);
  // Pressing Play after the failure must add no event: the last entry is still the failure once
  // the page has settled.
  await play(page).click();
  await settled(page);
  await expect(events(page).last()).toHaveText('state FAILED_LOADING');
  await expect(page.locator('.audio-player-remaining')).toHaveText('--:--');
});

test.describe("the gym audio's close", () => {
  // Bound to the modal, so controls of the page behind it are not matched.
  const player = (page: Page) => page.locator('ion-modal app-gym-audio-content-item');

  async function openGymAudio(page: Page): Promise<void> {
    await page.goto('/#/main/daily-focus');
    await page.locator('app-sage-charge-actions').getByRole('button', { name: 'Gym' }).click();
    await page.getByRole('button', { name: 'Box breathing' }).click();
    // The visible Play button shows that the player is up, so a later count of zero means it was
    // closed and not that it had yet to open.
    await expect(player(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  }

  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, 'demo@velmora.example'));

  test.describe('on a touch phone', () => {
    // Playwright's tap() throws in a context without touch support.
    test.use({ hasTouch: true });

    test('a tap on Close closes the player', async ({ page }) => {
      await openGymAudio(page);
      await player(page).getByRole('button', { name: 'Close' }).tap();
      await expect(player(page)).toHaveCount(0);
    });
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: DESKTOP });

    test('a click on Close, and Escape, each close the player', async ({ page }) => {
      await openGymAudio(page);
      await player(page).getByRole('button', { name: 'Close' }).click();
      await expect(player(page)).toHaveCount(0);

      // The list is still there behind the closed modal, so the player is reopened without a new
      // navigation.
      await page.getByRole('button', { name: 'Box breathing' }).click();
      await expect(player(page)).toBeVisible();
      await settled(page);
      // A key press waits for no element, unlike a click, so the modal must be up and settled
      // before it.
      await page.keyboard.press('Escape');
      await expect(player(page)).toHaveCount(0);
    });
  });
});
