/*
 * Plays a short HLS clip in the app's video player and follows it through start, completion,
 * closing and resuming. The tests steer the video element directly, by setting its position and
 * rate, and then watch the page's event list and local storage for the player's reactions. Each
 * one opens the player from the cover and, where the stream works, waits for "video played" before
 * touching the element. The last test covers a stream that answers 404.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, settled, test } from '../support/standin';
import { media, serveMedia } from './media';

test.use({ serviceWorkers: 'block' });

/**
 * The parameters are spread last, so a test could replace the default cover.
 */
function videoPage(params: Record<string, string>): string {
  return `/#/test-pages/video?${new URLSearchParams({ cover: media('cover.png'), ...params })}`;
}

const events = (page: Page) => page.locator('.test-page-events li');
const player = (page: Page) => page.locator('#android-and-browser-video-player-container');
const video = (page: Page) => player(page).locator('video');

async function openFromCover(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play video' }).click();
  await expect(player(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => serveMedia(page));

test('plays an HLS stream through the streaming player and completes it past 90 %', async ({
  page,
}) => {
  await page.goto(
    videoPage({ src: media('hls/clip.m3u8'), id: 'step-7', handoff: '1', speed: '1' }),
  );
  await openFromCover(page);
  await expect(events(page)).toContainText(['video played']);
  // Played through media source extensions, not by the element from the address.
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/);
  // A moving position shows that media is really decoded, beyond the event that reports the start.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.5);
  await expectAccessible(page);
  // Rounded, since a stream's duration need not be a whole number. The 12 seconds are the base for
  // the 90 % mark at 10.8.
  expect(await video(page).evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(12);

  // Paused before 90 %: not completed yet.
  await video(page).evaluate((v: HTMLVideoElement) => {
    // 9 of 12 seconds is 75 %, below the mark.
    v.currentTime = 9;
    v.pause();
  });
  await expect(events(page)).toContainText(['position 9']);
  // Read only after the pause has been reported, so a completion sent along with it would show up
  // here.
  expect(await events(page).allTextContents()).not.toContain('video completed');

  await video(page).evaluate((v: HTMLVideoElement) => {
    // 11.2 of 12 seconds is about 93 %, past the mark.
    v.currentTime = 11.2;
    // Returning the promise makes evaluate wait until playback has begun. A pause before that
    // would reject it.
    return v.play();
  });
  await video(page).evaluate((v: HTMLVideoElement) => v.pause());
  await expect(events(page)).toContainText(['video completed']);

  // The member's speed is remembered for the next video.
  await video(page).evaluate((v: HTMLVideoElement) => (v.playbackRate = 1.5));
  // The rate change is announced by an event after the assignment, so the stored value is polled.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('preferred-video-playback-speed-rate')))
    .toBe('1.5');

  await player(page).getByRole('button', { name: 'Close' }).click();
  await expect(player(page)).toHaveCount(0);
  await expect(events(page).last()).toHaveText('video closed');
  // Seeking past the mark, playing, pausing and closing together may report the completion just
  // once.
  expect(
    (await events(page).allTextContents()).filter((e) => e === 'video completed'),
  ).toHaveLength(1);
});

test('resumes a hand-off video where it was closed, at the remembered speed', async ({ page }) => {
  await page.goto(
    videoPage({ src: media('hls/clip.m3u8'), id: 'step-8', handoff: '1', speed: '1' }),
  );
  await openFromCover(page);
  await expect(events(page)).toContainText(['video played']);
  await video(page).evaluate((v: HTMLVideoElement) => {
    // Both values are set in one call, before Escape closes the player.
    v.playbackRate = 1.25;
    v.currentTime = 6.5;
  });
  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);

  // The reload discards the page's memory, so position and speed can only come back from what was
  // stored.
  await page.reload();
  await openFromCover(page);
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThanOrEqual(6.5);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.25);
});

test('plays to the end: completed, ended, and the next opening starts from the beginning', async ({
  page,
}) => {
  await page.goto(videoPage({ src: media('hls/clip.m3u8'), id: 'step-9', handoff: '1' }));
  await openFromCover(page);
  await expect(events(page)).toContainText(['video played']);
  // 10.5 is still below the mark at 10.8, so playback itself crosses it and then runs out the
  // remaining second and a half.
  await video(page).evaluate((v: HTMLVideoElement) => (v.currentTime = 10.5));
  // The order matters: the position is reset to 0 before the end is reported.
  await expect(events(page)).toContainText(['video completed', 'position 0', 'video ended'], {
    timeout: 10_000,
  });
  const stored = await page.evaluate(() => localStorage.getItem('last-videos-positions'));
  // With 0 stored, the next opening has no late position to resume from.
  expect(JSON.parse(stored!)).toContainEqual(['step-9', { lastPosition: 0 }]);
});

test('a stream that cannot be loaded keeps the player open until the member closes it', async ({
  page,
}) => {
  await page.goto(videoPage({ src: media('hls/missing.m3u8') }));
  // The wait is set up before the player opens, or a quick answer could be missed.
  const refused = page.waitForResponse((response) => response.url().endsWith('/missing.m3u8'));
  await openFromCover(page);
  expect((await refused).status()).toBe(404);
  // A 404 is not retried: the streaming library gives up on the stream and tells the player.
  await settled(page);
  await expect(player(page)).toBeVisible();
  // The player stays visible, yet playback must not be reported as started.
  expect(await events(page).allTextContents()).not.toContain('video played');
  await expectAccessible(page);
  await player(page).getByRole('button', { name: 'Close' }).click();
  await expect(player(page)).toHaveCount(0);
});
