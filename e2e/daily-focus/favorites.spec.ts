import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { PausedClock } from '../support/clock';
import { test, expect } from '../support/standin';
import { MEMBER } from './focus-day';

const AT = '2026-12-30T10:00:00+01:00';
const list = (page: Page) => page.locator('app-favorites');
const groupTitles = (page: Page) => list(page).locator('.favorites-group-title');
const player = (page: Page) => page.locator('app-favorite-audio-wrapper');

test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the favourites', () => {
  test('lists by kind, searches after typing stops, plays a gym audio and drops it once un-starred', async ({
    page,
    standIn,
  }) => {
    // The tone plays for 12 s, and three screens are checked at two sizes.
    test.setTimeout(60_000);
    const clock = new PausedClock(page);
    await standIn.signIn(page, MEMBER);
    await clock.install(AT);
    await page.goto('/#/main/daily-focus');
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(groupTitles(page)).toHaveText(['Focus', 'Modules', 'Gym']);
    await expectAccessible(page);

    await list(page).locator('.favorites-search-control').click();
    const search = page.locator('app-favorites-search');
    const results = search.locator('app-item-card-default');
    await expect(results).toHaveCount(3);
    // Time stops before the typing, so slow keystrokes can't use up the search's wait. 250 ms
    // after the last key all three results must still show; the clock then moves on until one is
    // left.
    await clock.pause();
    await search.locator('#favorites-search-input').pressSequentially('BOX');
    await clock.advance(250);
    await expect(results).toHaveCount(3);
    await clock.until(() => expect(results).toHaveCount(1, { timeout: 100 }));
    await expect(results).toContainText('Box breathing');
    await page.clock.resume();
    await expectAccessible(page);

    await results.click();
    await player(page).locator('.audio-player-play').click();
    const submit = player(page).locator('.audio-player-submit app-primary-button button');
    // The 12 s tone passes the 10 s a gym audio needs to count.
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    await expectAccessible(page);
    await player(page).locator('.audio-player-favorite').click();
    await expect
      .poll(
        async () =>
          (await standIn.requests({ method: 'DELETE', path: 'favorites/fav-gym-box' })).length,
      )
      .toBe(1);
    // The cross is drawn at its full size where the player places its close.
    const close = player(page).getByRole('button', { name: 'Close' });
    expect(await close.boundingBox()).toMatchObject({ width: 34, height: 34 });
    await expect(close.locator('img')).toHaveJSProperty('width', 24);
    await close.click();
    await expect(player(page)).toHaveCount(0);

    // Submit is awaited but not pressed, yet one session must have been posted by the time the
    // player is gone.
    const posts = await standIn.requests({ method: 'POST', path: 'gym/sessions' });
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { type: string; seconds: number; item: string };
    expect(body).toMatchObject({ type: 'gym_item', item: 'gym-item-box' });
    expect(body.seconds).toBeGreaterThanOrEqual(10);
    await expect(results).toHaveCount(0);
    await search.getByRole('button', { name: 'Cancel' }).click();
    // The search began with three results under three headings, one item a kind, so losing the gym
    // item takes the Gym heading with it.
    await expect(groupTitles(page)).toHaveText(['Focus', 'Modules']);
  });

  test('a member without favourites sees the empty state once the list has answered', async ({
    page,
    standIn,
  }) => {
    // A group that is present but holds no items must still count as no favourites.
    await standIn.override({
      method: 'GET',
      path: 'favorites/',
      body: [{ type: 'gym', items: [] }],
      delay: 500,
    });
    await standIn.signIn(page, MEMBER);
    await page.clock.install({ time: new Date(AT) });
    await page.goto('/#/main/daily-focus');
    await page.locator('.focus-header-favorites button').click();
    await expect(list(page)).toBeVisible();
    // This has to pass within the 500 ms delay, before the answer arrives. The next line then
    // retries until the empty state appears, so the two can't be swapped.
    await expect(list(page).locator('app-empty-state')).toHaveCount(0);
    await expect(list(page).locator('app-empty-state')).toContainText('Nothing here yet');
    await expectAccessible(page);
  });
});
