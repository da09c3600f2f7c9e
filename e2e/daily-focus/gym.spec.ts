import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';
import { MEMBER } from './focus-day';

/**
 * The offset is Berlin's winter one, matching the time zone set for the tests below: the page's
 * clock starts at 10:00 local time, 09:00 UTC.
 */
const AT = '2026-12-30T10:00:00+01:00';
const gym = (page: Page) => page.locator('app-gym');
const sessionPosts = (standIn: { requests: (f: object) => Promise<{ body: unknown }[]> }) =>
  standIn.requests({ method: 'POST', path: 'gym/sessions' });

/**
 * Goes in through the button on the daily focus, not by address. The wait for the four titles, in
 * this order, means that callers start with the catalogue on screen.
 */
async function openGym(page: Page): Promise<void> {
  await page.goto('/#/main/daily-focus');
  await page.locator('app-sage-charge-actions').getByRole('button', { name: 'Gym' }).click();
  await expect(gym(page).locator('.gym-category-title')).toHaveText([
    'Breathe',
    'Go deeper',
    'Coming soon',
    'Watch',
  ]);
}

test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the gym', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    // Installed before openGym loads the daily focus, so that the app reads this clock from the
    // start of that load. Time then runs on from AT; it does not stand still.
    await page.clock.install({ time: new Date(AT) });
  });

  test('lists its categories; a locked tile says what opens it and plays nothing', async ({
    page,
  }) => {
    await openGym(page);
    await expectAccessible(page);
    const locked = gym(page).locator('.gym-category-locked');
    // A locked category shows its pictures alone and hides its tiles without one.
    await expect(locked.locator('.gym-item')).toHaveCount(1);
    await expect(locked.locator('.gym-item-play-line, .gym-category-information')).toHaveCount(0);
    await locked.locator('.gym-item').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Locked');
    await expect(alert).toContainText('Reach level 3 to open these practices.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Checked after the alert has gone, so a player opened behind it would be found.
    await expect(page.locator('app-gym-audio-content-item')).toHaveCount(0);
  });

  test('the custom session sheet shows its settings and starts the timed player', async ({
    page,
  }) => {
    await openGym(page);
    const card = gym(page).locator('.gym-custom-session-card');
    // Enabled once the profile, whose flag opens it, is in.
    await expect(card.locator('img')).toHaveAttribute('src', '/assets/icon/gym/time.svg');
    await card.click();
    const sheet = page.locator('app-custom-gym-session');
    await expect(sheet).toContainText('Custom session');
    for (const label of ['Guided start', 'Signal at the end', 'Interval signal', 'Duration']) {
      await expect(sheet).toContainText(label);
    }
    // The total of two and one match for each name together rule out a third switch. The exact
    // match keeps a longer label containing the same words from counting.
    await expect(sheet.getByRole('switch')).toHaveCount(2);
    for (const name of ['Guided start', 'Signal at the end']) {
      await expect(sheet.getByRole('switch', { name, exact: true })).toHaveCount(1);
    }
    const interval = sheet.locator('.custom-gym-session-signal-interval-button');
    await expect(interval).toHaveText('Off');
    await interval.click();
    await expect(interval).toHaveText('Every 2 min');
    await expect(sheet.locator('.custom-gym-session-duration-value')).toHaveText('30 min');
    const guided = sheet.locator('ion-toggle.custom-gym-session-guided-start');
    // Three clicks take the toggle on, off and on again, so it must start off, and the session
    // starts with it on. The second pattern matches a class list only if toggle-checked appears
    // nowhere in it; a plain pattern could not express that absence.
    for (const checked of [true, false, true]) {
      await guided.click();
      await expect(guided).toHaveClass(checked ? /toggle-checked/ : /^(?!.*toggle-checked)/);
    }
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Start' }).click();
    const player = page.locator('app-custom-gym-session-audio-wrapper');
    // The 30 minutes are the sheet's initial duration, carried into the player unchanged.
    await expect(player).toContainText('30 minute session');
    await expect(sheet).toHaveCount(0);
  });

  test('a custom session submitted before its end records the seconds reached on the silent track', async ({
    page,
    standIn,
  }) => {
    await openGym(page);
    const card = gym(page).locator('.gym-custom-session-card');
    await expect(card.locator('img')).toHaveAttribute('src', '/assets/icon/gym/time.svg');
    await card.click();
    await page.locator('app-custom-gym-session').getByRole('button', { name: 'Start' }).click();
    const player = page.locator('app-custom-gym-session-audio-wrapper');
    await player.locator('.audio-player-play').click();
    const submit = player.locator('.audio-player-submit app-primary-button button');
    // Submit is not enabled at once: the post below must hold at least 10 seconds. The wait is
    // therefore longer than Playwright's usual 5 s.
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    await submit.click();
    await expect(player.locator('app-celebration-modal')).toContainText(
      'Well done: every practice counts.',
    );
    const posts = await sessionPosts(standIn);
    expect(posts).toHaveLength(1);
    // The cast checks nothing at run time; the expectations after it do.
    const body = posts[0].body as { type: string; seconds: number };
    expect(body.type).toBe('custom');
    expect(body.seconds).toBeGreaterThanOrEqual(10);
    // Tells the seconds reached from the length chosen: a full 30 minute session would be 1800.
    expect(body.seconds).toBeLessThan(60);
    // Comparing the sorted keys makes any extra field in the body fail, whatever order they were
    // written in.
    expect(Object.keys(body).sort()).toEqual(['seconds', 'type']);
  });

  test('logged minutes post their seconds and celebrate; a minus sign never posts', async ({
    page,
    standIn,
  }) => {
    await openGym(page);
    await gym(page).locator('.gym-log-minutes-card').click();
    const field = page.locator('#manual-minutes-modal-input');
    const save = page.locator('app-manual-minutes .manual-minutes-save button');
    // Pasted at once: a text that does not begin with a digit leaves the field empty.
    await field.fill('-5');
    await expect(field).toHaveValue('');
    // Enter is a second way to save besides the button, so it is tried on the empty field too.
    // That it posts nothing is proved at the end, where the list holds a single body.
    await field.press('Enter');
    await expect(save).toBeDisabled();

    await field.fill('');
    // Typed key by key, so the field's handling runs on every digit: the two leading zeros are
    // dropped and 7 remains.
    await field.pressSequentially('007');
    await expect(field).toHaveValue('7');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.locator('app-celebration-modal')).toContainText(
      'Every minute of practice counts.',
    );
    await expect(page.locator('app-manual-minutes')).toHaveCount(0);
    const posts = await sessionPosts(standIn);
    // 7 minutes are posted as 7 × 60 = 420 seconds. The whole list is compared, so a post from the
    // earlier Enter would show up here as well.
    expect(posts.map((p) => p.body)).toEqual([{ type: 'outside', seconds: 420 }]);
  });

  test('a fraction of a minute is rounded in the field; a refused save says so and keeps it', async ({
    page,
    standIn,
  }) => {
    await openGym(page);
    // The refusal has to be used up by the first save, because the second save below expects a
    // celebration with no other override in between.
    await standIn.override({
      method: 'POST',
      path: 'gym/sessions',
      status: 500,
      body: { code: 'IE001', message: 'Internal Error', meta: {} },
    });
    await gym(page).locator('.gym-log-minutes-card').click();
    const field = page.locator('#manual-minutes-modal-input');
    const save = page.locator('app-manual-minutes .manual-minutes-save button');
    await field.click();
    // Typed in two parts to see the state between them: "1." must stay as it is, or the decimal
    // could not be entered. With the 5 it reads 1.5 and is rounded to 2.
    await field.pressSequentially('1.');
    await expect(field).toHaveValue('1.');
    await field.pressSequentially('5');
    await expect(field).toHaveValue('2');
    await save.click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('connected to the internet');
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    // After the refusal the sheet, its value and an enabled button must all remain, so the member
    // can save again without typing.
    await expect(page.locator('app-manual-minutes')).toBeVisible();
    await expect(field).toHaveValue('2');
    await expect(save).toBeEnabled();

    await save.click();
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    const posts = await sessionPosts(standIn);
    expect(posts.map((p) => p.body)).toEqual([
      { type: 'outside', seconds: 120 },
      { type: 'outside', seconds: 120 },
    ]);
  });

  test('a new level in the answer reloads the catalogue once the sheet has closed', async ({
    page,
    standIn,
  }) => {
    await openGym(page);
    // The test sets just the header that announces one level gained and leaves status and body out
    // of the override.
    await standIn.override({
      method: 'POST',
      path: 'gym/sessions',
      headers: { 'x-level-diff': '1' },
    });
    await gym(page).locator('.gym-log-minutes-card').click();
    const field = page.locator('#manual-minutes-modal-input');
    // The sheet puts the focus in the field once it is up; keys typed before would go astray.
    await expect(field).toBeFocused();
    await field.pressSequentially('5');
    // Enter is pressed once the button is enabled, since on an unready field it would save
    // nothing.
    await expect(page.locator('app-manual-minutes .manual-minutes-save button')).toBeEnabled();
    await field.press('Enter');
    await expect(page.locator('app-celebration-modal')).toBeVisible();
    // The first read is the one openGym caused, the second the reload. It is polled because the
    // reload comes after the sheet has closed, at no moment the page shows.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'gym' })).length)
      .toBe(2);
  });
});
