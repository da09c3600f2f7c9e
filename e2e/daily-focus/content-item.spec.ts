/*
 * Plays the daily focus in the content item and follows what its completion sets off: the posted
 * record, the celebration, and the tip of the day once the player is closed. The main path runs
 * from the focus card through playback to submit, and a shared helper brings the player to the
 * point where submit is enabled. Other tests cover a failed post that is sent again, closing with
 * Escape, an address opened without a task, and a refused like on a past day's tip. Server answers
 * are overridden for the failures, and the browser clock is set so that the day and its bonus
 * window are known.
 */
import { expectAccessible, stillness } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';
import { MEMBER, focusCard } from './focus-day';

// A day whose focus has power points, at a time inside its bonus window.
const DAY = '2027-01-01';
/**
 * The offset fixes the instant whatever zone the tests run in, and it agrees with the Berlin time
 * zone set below. At 09:00 the bonus that lasts until 12:30 PM is still open.
 */
const AT = `${DAY}T09:00:00+01:00`;
const FOCUS_POST = `programs/days/${DAY}/focus/progress`;

const item = (page: Page) => page.locator('app-content-item');
const submit = (page: Page) => item(page).locator('.audio-player-submit app-primary-button button');

/** Opens the focus and plays its short tone to the end; the clock runs meanwhile. */
async function playFocusToEnd(page: Page): Promise<void> {
  await page.goto('/#/main/daily-focus');
  await expect(focusCard(page)).toContainText('Bonus until 12:30 PM');
  await focusCard(page).click();
  await item(page).getByRole('button', { name: 'Play', exact: true }).click();
  // The enabled class on submit is the sign that playback has reached its end. The longer timeout
  // leaves room for the tone to play in full.
  await expect(submit(page)).toHaveClass(/main-button-enabled/, { timeout: 15_000 });
}

test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the content item', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    // The clock is set before the tests open a page, so the app sees this day from its first read
    // of the time.
    await page.clock.install({ time: new Date(AT) });
  });

  test('the focus played to its end posts its record, celebrates, and the tip follows, viewed once', async ({
    page,
    standIn,
  }) => {
    // This device has seen every explainer but the tip's.
    await page.addInitScript(() => {
      const seen = JSON.parse(localStorage.getItem('interface-explainers') ?? '{}');
      delete seen['interface_explainer_tip_of_the_day'];
      localStorage.setItem('interface-explainers', JSON.stringify(seen));
    });
    await playFocusToEnd(page);
    await expectAccessible(page);
    await submit(page).click();

    await expect(item(page).locator('app-celebration-modal')).toContainText(
      'Bonus time well spent: your Sage powers grow even more.',
    );
    await expectAccessible(page);
    const posts = await standIn.requests({ method: 'POST', path: FOCUS_POST });
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, number>;
    // The keys are sorted, so their order in the body does not matter, while an extra or a missing
    // key fails.
    expect(Object.keys(body).sort()).toEqual(['completed_at', 'started_at']);
    // Both times are milliseconds. The start may equal the installed time but not precede it, and
    // the end must be later than the start.
    expect(body['completed_at']).toBeGreaterThan(body['started_at']);
    expect(body['started_at']).toBeGreaterThanOrEqual(new Date(AT).getTime());

    // The tip comes after the player is closed, so the celebration is checked before this click.
    await item(page).locator('.content-item-close .close-button').click();
    const tip = page.locator('app-tip-of-the-day');
    await expect(tip).toBeVisible();
    await expect(page.locator('.driver-popover')).toBeVisible();
    await expectAccessible(page);
    // The view is sent on its own after the tip opens, so the count is polled instead of read
    // once.
    await expect
      .poll(async () => (await standIn.requests({ path: `programs/days/${DAY}/tip/views` })).length)
      .toBe(1);
    // The day is fetched again after the celebration and after the view.
    await expect(focusCard(page)).toContainText('Completed');
  });

  test('a failed post says so, and submit sends the same record again', async ({
    page,
    standIn,
  }) => {
    // The failure has to be used up by the first post, as the second submit below must get the
    // normal answer.
    await standIn.override({
      method: 'POST',
      path: FOCUS_POST,
      status: 500,
      body: { code: 'IE001', message: 'Internal Error', meta: {} },
    });
    await playFocusToEnd(page);
    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText('could not be saved');
    await expect(item(page).locator('app-celebration-modal')).toHaveCount(0);

    await submit(page).click();
    await expect(item(page).locator('app-celebration-modal')).toBeVisible();
    const posts = await standIn.requests({ method: 'POST', path: FOCUS_POST });
    expect(posts).toHaveLength(2);
    // The clock runs on between the two clicks, so a record built anew at the second submit would
    // carry a later completed_at. Equal bodies show that the first record was kept.
    expect(posts[1].body).toEqual(posts[0].body);
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('Escape closes the player as its close button does', async ({ page }) => {
      await page.goto('/#/main/daily-focus');
      await focusCard(page).click();
      await expect(item(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
      await stillness(page);
      await page.keyboard.press('Escape');
      await expect(item(page)).toHaveCount(0);
      // The modal around the player must go too, not just its content.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/main\/daily-focus$/);
      await expect(focusCard(page)).toBeVisible();
    });
  });

  test('opened by its address without a task, it leads to the daily focus', async ({ page }) => {
    await page.goto('/#/main/daily-focus/content-item');
    // The pattern is anchored at its end, so the address just opened, which goes on with
    // /content-item, does not match until the redirect has happened.
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    await expect(focusCard(page)).toBeVisible();
  });
});

test.describe('the tip of the day', () => {
  test('a like that fails shows the server message and the like is set back', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    // A past day shows its tip whatever the focus.
    await page.clock.install({ time: new Date('2026-12-30T09:00:00+01:00') });
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    // This answer sets up the checks below: a viewed tip gives the card its Viewed text and must
    // send no view, and a tip that is not liked starts with the comm-like.svg icon.
    await standIn.override({
      method: 'GET',
      path: 'programs/days/today',
      body: {
        _id: 'day-2026-12-30',
        day: '2026-12-30',
        focus: { title: 'Done', completed: true, data: { _id: 'a' } },
        tip: { title: 'Short and often', text: 'Ten seconds.', viewed: true, liked: false },
      },
    });
    // Going to the same hash address again would not load the document anew; a reload does, and so
    // fetches the overridden day.
    await page.reload();
    const tipCard = page.locator('app-item-card-default.program-day-tip');
    await expect(tipCard).toContainText('Viewed');
    await tipCard.click();
    const like = page.locator('app-tip-of-the-day .like-tip-of-the-day img');
    await expect(like).toHaveAttribute('src', /comm-like\.svg$/);
    await expectAccessible(page);

    await standIn.override({
      method: 'POST',
      path: 'programs/days/2026-12-30/tip/likes',
      status: 400,
      body: { code: 'BR001', message: 'The <i>like</i> was refused.', meta: {} },
    });
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    // toContainText compares text, so the tags have to appear as characters. Were the message
    // rendered as markup, they would be missing from the text.
    await expect(page.locator('ion-alert')).toContainText('The <i>like</i> was refused.');
    await expectAccessible(page);
    // The icon is compared after the alert has shown, when the refusal has arrived, and must be
    // the one seen before the click.
    await expect(like).toHaveAttribute('src', /comm-like\.svg$/);
    // A viewed tip sends no second view.
    expect(await standIn.requests({ path: 'programs/days/2026-12-30/tip/views' })).toHaveLength(0);
  });
});
