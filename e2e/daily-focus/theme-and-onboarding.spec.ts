/*
 * Covers two states the daily focus page can show in place of the programme day: the end of a
 * theme and the grow onboarding. Each test signs in its own member, opens the page at a fixed
 * browser time and follows the buttons to where they lead. The first also checks the requests
 * behind the repeat, the second the trips to the player and the settings and back.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import { MEMBER, TODAY, focusCard } from './focus-day';
import { AT, COURAGE_THEME, THEME_MEMBER, closeSettings, settings } from './focus-settings-support';

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * The onboarding arrives as an error answer to the GET of TODAY; its meta supplies the cover image
 * that the first slide shows.
 */
const ONBOARDING = {
  code: 'BR034',
  message: 'Subscription Onboarding Required',
  meta: {
    onboarding_video: {
      cover: '/__media__/cover.png',
      link: { hls: '/__media__/hls/clip.m3u8' },
    },
  },
};

test.describe('the end of a theme and the grow onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date(AT) });
  });

  test('"Repeat" of the ended theme posts its id and brings the programme day', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, THEME_MEMBER);
    await page.goto('/#/main/daily-focus');
    const view = page.locator('app-end-of-theme');
    await expect(view).toContainText('You have completed the theme Courage at work.');
    await expectAccessible(page);
    await view.getByRole('button', { name: 'Repeat Courage at work' }).click();

    await expect(focusCard(page)).toBeVisible({ timeout: 15_000 });
    const posts = await standIn.requests({
      method: 'POST',
      path: /^users\/me\/program_day_theme\//,
    });
    // The theme id travels in the path, so the body stays an empty object.
    expect(posts.map((p) => [p.path, p.body])).toEqual([
      [`users/me/program_day_theme/${COURAGE_THEME}`, {}],
    ]);
    // One load brought the end of the theme, the second the programme day after the repeat.
    expect(await standIn.requests({ method: 'GET', path: TODAY })).toHaveLength(2);
  });

  test('three slides, the video to the player, the third press into the settings and back to slide 3', async ({
    page,
    standIn,
  }) => {
    // Registered before signing in so that the first load already meets it; up to five loads get
    // the same answer.
    await standIn.override({ method: 'GET', path: TODAY, status: 400, body: ONBOARDING, times: 5 });
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    const slide = page.locator('app-new-grow-onboarding');
    await expect(slide).toContainText('Welcome to Grow');
    await expect(slide.locator('.grow-cover-image')).toHaveAttribute('src', '/__media__/cover.png');
    await expectAccessible(page);
    await slide.locator('.grow-play').click();
    const player = page.locator('app-daily-focus-video-player app-new-video-player');
    await expect(player).toHaveCount(1);
    await player.getByRole('button', { name: 'Close' }).first().click();
    await expect(player).toHaveCount(0);

    // Each pair holds the button of the current slide and a text of the slide it leads to.
    for (const [button, next] of [
      ['Learn more', 'Self-paced'],
      ['Next', 'Make it yours'],
    ]) {
      await slide.getByRole('button', { name: button }).click();
      await expect(slide).toContainText(next);
      await expectAccessible(page);
    }
    await slide.getByRole('button', { name: 'Customize' }).click();
    await expect(settings(page).locator('.settings-save')).toBeVisible({ timeout: 10_000 });
    await closeSettings(page);
    // Closing the settings returns to the third slide, not to the first.
    await expect(slide).toContainText('Make it yours');
  });
});
