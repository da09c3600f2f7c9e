/*
 * Opens module steps at addresses under the daily focus tab and checks the tab bar, the address an
 * unknown step ends at, and the closing of a step's video. The addresses are built from one shared
 * prefix, and a test adds the step's id to it. The video tests share openVideo, which signs in and
 * leaves the player open, and then differ in how they close it: by touch, by click or by key.
 */
import type { Page } from '@playwright/test';
import { DESKTOP, expectAccessible } from '../support/accessibility';
import { test, expect, type StandIn } from '../support/standin';
import { CALM, MEMBER, UNKNOWN_ID } from '../modules/demo-modules';

const [session] = CALM.sessions;
/**
 * Kept without the "#", so the same text serves both the address to open and the pattern to
 * expect.
 */
const inFocus = `/main/daily-focus/modules/${CALM.id}/sessions/${session}/steps`;

test.describe('a module step under the daily focus tab', () => {
  test('opens in the tab without the tab bar, and the tab bar is back on the daily focus', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#${inFocus}/${CALM.steps[0]}`);
    await expect(page.locator('app-session-step')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#${inFocus}/${CALM.steps[0]}$`));
    await expect(page.locator('app-tabs ion-tab-bar')).toBeHidden();
    await expectAccessible(page);

    // Changes only the part after "#", so the document is not loaded again: the tab bar has to
    // come back in the running app.
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-item-card-focus')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  });

  test("an unknown step leads to the modules tab's not-found page", async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#${inFocus}/${UNKNOWN_ID}`);
    // Two parts of the address change: the tab becomes modules, and the unknown id becomes
    // not-found. Module and session stay.
    await expect(page).toHaveURL(
      new RegExp(`#/main/modules/${CALM.id}/sessions/${session}/steps/not-found$`),
    );
    await expectAccessible(page);
  });
});

test.describe("a step's video", () => {
  const STEP = '64b1c0de00000000000d0014';
  const player = (page: Page) => page.locator('#android-and-browser-video-player-container');
  const close = (page: Page) => player(page).getByRole('button', { name: 'Close' });

  // Returns once the player is visible, so callers can reach for its video or its Close straight
  // away.
  async function openVideo(page: Page, standIn: StandIn): Promise<void> {
    await standIn.signIn(page, MEMBER);
    await page.goto(`/#${inFocus}/${STEP}`);
    await page
      .locator('app-step-component-list app-item-card-default', { hasText: 'Tools in a minute' })
      .click();
    await expect(player(page)).toBeVisible();
  }

  test.describe('on a touch phone', () => {
    // Playwright's tap() throws in a context without touch.
    test.use({ hasTouch: true });

    test('its Close lies over the toolbar and is tapped even after the clip has ended', async ({
      page,
      standIn,
    }) => {
      await openVideo(page, standIn);
      await expectAccessible(page);
      const video = player(page).locator('video');
      // Until its metadata is in, a video's duration is NaN, which the fallback turns into 0.
      // Seeking earlier would set currentTime to NaN, which throws.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0))
        .toBeGreaterThan(0);
      // Starts 0.3 s before the end, at 9.7 s in a clip of 10 s, so that playback itself reaches
      // the end. Returning the promise of play() makes a refused playback fail here and not in the
      // poll below.
      await video.evaluate((v: HTMLVideoElement) => {
        v.currentTime = v.duration - 0.3;
        return v.play();
      });
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended)).toBe(true);
      // The last video of the step stays until the member leaves it.
      await expect(player(page)).toBeVisible();
      // A tap where the step's toolbar also lies must reach Close.
      await close(page).tap();
      await expect(player(page)).toHaveCount(0);
    });
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: DESKTOP });

    test('a click on Close and Escape each close it', async ({ page, standIn }) => {
      await openVideo(page, standIn);
      await close(page).click();
      await expect(player(page)).toHaveCount(0);

      // Opened again from the card on the same page, without openVideo's sign-in and navigation,
      // so this also shows that Close leaves the step usable.
      await page
        .locator('app-step-component-list app-item-card-default', { hasText: 'Tools in a minute' })
        .click();
      await expect(player(page)).toBeVisible();
      // Sent to the page and not to an element of the player, so it goes wherever the focus is.
      await page.keyboard.press('Escape');
      await expect(player(page)).toHaveCount(0);
    });
  });
});
