/*
 * These tests cover the settings sheet of the daily focus: what it reads when opened, how its
 * switches, time wheels and theme picker depend on one another, and what it sends when saved or
 * closed. Choices stay in the sheet until then, so a test makes its changes first and reads the
 * recorded posts afterwards. The schedule goes to `users/me` and the theme to an address of its
 * own, and the two are counted apart to see which of them was sent. A nested group starts from a
 * save whose schedule was refused while its theme went through.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import { MEMBER, TODAY, focusCard } from './focus-day';
import {
  AT,
  COURAGE_THEME,
  DEFAULT_THEME,
  KIND_THEME,
  THEME_MEMBER,
  chooseTheme,
  closeSettings,
  editor,
  openSettings,
  picker,
  refusedValues,
  settings,
  toggleOf,
  turnWheel,
} from './focus-settings-support';

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Open at the end, so it matches whichever theme id follows. Tests that care about the theme
 * compare the path of the post as well.
 */
const themePosts = /^users\/me\/program_day_theme\//;

test.describe('the daily focus settings', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before a test loads the page, so that the app starts at 09:00
    // on December 30 and creates its timers on this clock.
    await page.clock.install({ time: new Date(AT) });
  });

  test('open with the profile and theme reads; skip weekends and close sends the whole settings, no theme, then today', async ({
    page,
    request,
    standIn,
  }) => {
    await chooseTheme(request, standIn, THEME_MEMBER, COURAGE_THEME);
    await standIn.signIn(page, THEME_MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    // The length of the log marks the moment before the sheet opens; slicing from it leaves the
    // requests made since then. The match below ignores their order and lets further reads pass.
    const before = (await standIn.requests()).length;
    await openSettings(page);
    const opening = (await standIn.requests()).slice(before);
    expect(opening.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(
      expect.arrayContaining(['users/me', 'programs/days/themes']),
    );
    await expect(settings(page).locator('.settings-theme')).toContainText('Courage at work');
    await expect(settings(page).locator('.settings-focus')).toContainText('8:00');
    await expectAccessible(page);
    // Each switch is named by its row, as a screen reader announces it.
    await expect(settings(page).getByRole('switch')).toHaveCount(5);
    for (const name of ['Current theme', 'Skip weekends', 'Recharge 1', 'Recharge 2', 'Journal']) {
      await expect(settings(page).getByRole('switch', { name, exact: true })).toHaveCount(1);
    }

    const breaks = settings(page).locator('.settings-power-break');
    await expect(breaks).toHaveCount(2);
    for (const row of [breaks.nth(0), breaks.nth(1)]) {
      await expect(row).not.toHaveClass(/greyed/);
      await expect(toggleOf(row)).toHaveJSProperty('checked', true);
    }
    // Power break 2's row, on with its alert on, shows its time three hours after power break 1.
    await expect(breaks.nth(1).locator('.settings-time')).toHaveText('15:30');

    await toggleOf(settings(page).locator('.settings-weekends')).click();
    // Loading the page has already read today, so the count is taken just before closing and the
    // close must add exactly one.
    const todayBefore = (await standIn.requests({ method: 'GET', path: TODAY })).length;
    await closeSettings(page);

    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: TODAY })).length)
      .toBe(todayBefore + 1);
    // No polling is needed here: today is read again after the settings are sent, so once that
    // read is in the log the post is there too.
    const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
    // Comparing the whole list proves that there was one post, and comparing its whole body proves
    // that the untouched settings travel with the one switch that was clicked. A body holding just
    // the change would fail.
    expect(posts.map((p) => p.body)).toEqual([
      {
        settings: {
          notifications: {
            focus_of_the_day_enabled: true,
            challenge_enabled: true,
            reflection_enabled: true,
            focus_of_the_day_time: '08:00',
            challenge_time: '12:30',
            reflection_time: '20:00',
          },
          subscription: {
            challenge_0_enabled: true,
            // On in the profile, so on here, though the defaults have it off.
            challenge_1_enabled: true,
            challenge_2_enabled: false,
            reflection_enabled: true,
            pause_days_enabled: true,
          },
        },
      },
    ]);
    // Only the theme choice made beforehand, on the other device.
    expect(await standIn.requests({ method: 'POST', path: themePosts })).toHaveLength(1);
  });

  test('a member without a theme who changes nothing sends only the default theme', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    await openSettings(page);
    await settings(page).locator('.settings-save').click();
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: themePosts })).length)
      .toBe(1);
    const [post] = await standIn.requests({ method: 'POST', path: themePosts });
    expect(post.path).toBe(`users/me/program_day_theme/${DEFAULT_THEME}`);
    expect(post.body).toEqual({});
    // One read from loading the page and one after the save. Waiting for the second also means the
    // save is over, so the count of zero schedule posts below isn't taken too early.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: TODAY })).length)
      .toBe(2);
    expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toHaveLength(0);
  });

  test("power break 2's editor shows no wheel and its alert is all three's; power break 1 off takes 2 with it", async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await openSettings(page);
    const breaks = settings(page).locator('.settings-power-break');
    // Power break 2 starts switched off for this member, so this click turns it on. It has to be
    // on before power break 1 is switched off further down; otherwise its `false` in the post
    // would prove nothing.
    await toggleOf(breaks.nth(1)).click();
    await expect(breaks.nth(1)).not.toHaveClass(/greyed/);
    // Power break 2 follows power break 1: its editor shows the time, no wheel, and its alert
    // is the one alert of all the power breaks.
    await breaks.nth(1).locator('.settings-card-body').click();
    await expect(editor(page)).toContainText('This time follows power break 1.');
    await expect(editor(page).locator('ion-picker')).toHaveCount(0);
    await toggleOf(editor(page)).click();
    await page.keyboard.press('Escape');
    await expect(editor(page)).toHaveCount(0);
    // The alert was switched off in the editor of power break 2, yet the row of power break 1
    // reports it, because they share one setting, sent as `challenge_enabled`.
    await expect(breaks.nth(0)).toContainText('Alerts off');
    await toggleOf(breaks.nth(0)).click();
    await expect(breaks.nth(1)).toHaveClass(/greyed/);
    await expect(toggleOf(breaks.nth(1))).not.toHaveJSProperty('checked', true);
    await closeSettings(page);
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: 'users/me' })).length)
      .toBe(1);
    const [post] = await standIn.requests({ method: 'POST', path: 'users/me' });
    const subscription = (post.body as { settings: { subscription: object } }).settings
      .subscription;
    expect(subscription).toMatchObject({ challenge_0_enabled: false, challenge_1_enabled: false });
    expect(post.body).toMatchObject({ settings: { notifications: { challenge_enabled: false } } });
  });

  test('focus 20:30 moves the rows; power break 1 refuses what lies outside 22:30-02:30; an alert off freezes the wheel', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await openSettings(page);
    await settings(page).locator('.settings-focus .settings-card-body').click();
    // `turnWheel` returns once the column has come to rest, so the minutes are turned after the
    // hour has been reported. Escape then closes the editor and keeps the time.
    await turnWheel(editor(page).locator('.editor-hours'), 20);
    await turnWheel(editor(page).locator('.editor-minutes'), 30);
    await page.keyboard.press('Escape');
    await expect(editor(page)).toHaveCount(0);
    await expect(settings(page).locator('.settings-focus')).toContainText('20:30');
    // Two hours after a focus at 20:30 is 22:30, the earliest time power break 1 may have; the
    // latest is 02:30, past midnight.
    await expect(settings(page).locator('.settings-power-break').first()).toContainText('22:30');

    await settings(page).locator('.settings-power-break .settings-card-body').first().click();
    const hours = editor(page).locator('.editor-hours');
    await expect(hours.locator('ion-picker-column-option')).toHaveCount(24);
    // The window crosses midnight, so the refused hours lie in the middle of the column: 19 values
    // counted up from 3 are 3 to 21. Hours 22, 23, 0, 1 and 2 stay open.
    expect(await refusedValues(hours)).toEqual(Array.from({ length: 19 }, (_, i) => i + 3));
    const minutes = editor(page).locator('.editor-minutes');
    // The two edge hours are open in part. At 2 the window ends at 02:30, so 35 to 55 are refused;
    // at 22 it begins at 22:30, so 0 to 25 are. Minute 30 is allowed at both, which is why the
    // value stays put.
    await turnWheel(hours, 2);
    await expect(minutes).toHaveJSProperty('value', 30);
    expect(await refusedValues(minutes)).toEqual([35, 40, 45, 50, 55]);
    await turnWheel(hours, 22);
    await expect(minutes).toHaveJSProperty('value', 30);
    expect(await refusedValues(minutes)).toEqual([0, 5, 10, 15, 20, 25]);

    await toggleOf(editor(page)).click();
    await expect(hours).toHaveJSProperty('disabled', true);
    await expect(editor(page).locator('.editor-wheel-cover')).toBeVisible();
    // 23 lies inside the allowed window, so the switched-off alert alone explains why the wheel
    // stays at 22.
    await turnWheel(hours, 23);
    await expect(hours).toHaveJSProperty('value', 22);
  });

  test('another theme from the picker asks first: Cancel keeps the saved one, OK takes it and only the theme is sent', async ({
    page,
    request,
    standIn,
  }) => {
    await chooseTheme(request, standIn, THEME_MEMBER, COURAGE_THEME);
    await standIn.signIn(page, THEME_MEMBER);
    await page.goto('/#/main/daily-focus');
    await openSettings(page);
    const card = settings(page).locator('.settings-theme');
    // Ends with the question still open, so the caller has to answer it. The second call also
    // proves that Cancel left nothing behind, since the picker must open on the saved theme again.
    const pickKind = async () => {
      await card.locator('.settings-card-body').click();
      const list = picker(page).locator('.picker-list');
      // Opened on the saved theme, the second row.
      await expect(picker(page).locator('.picker-selected-item')).toHaveText('Courage at work');
      // Past the picker's second scroll to the saved theme (300 ms after it shows).
      await page.clock.runFor(400);
      await list.evaluate((el) => el.scrollTo({ top: 84 }));
      await expect(picker(page).locator('.picker-selected-item')).toHaveText('Kind to myself');
      await picker(page).getByRole('button', { name: 'Save' }).click();
      await expect(page.locator('ion-alert')).toContainText('Change your theme?');
    };

    await pickKind();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(card).toContainText('Courage at work');
    await pickKind();
    const buttons = page.locator('ion-alert button');
    // The array fixes number and order of the buttons, so `first()` below is sure to press OK.
    await expect(buttons).toHaveText(['OK', 'Cancel']);
    await buttons.first().click();
    await expect(card).toContainText('Kind to myself');

    await closeSettings(page);
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: themePosts })).length)
      .toBe(2);
    const posts = await standIn.requests({ method: 'POST', path: themePosts });
    expect(posts.at(-1)?.path).toBe(`users/me/program_day_theme/${KIND_THEME}`);
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: TODAY })).length)
      .toBe(2);
    expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toHaveLength(0);
  });

  test.describe('a save refused in part', () => {
    test.beforeEach(async ({ page, standIn }) => {
      await standIn.signIn(page, MEMBER);
      await page.goto('/#/main/daily-focus');
      await openSettings(page);
      // Set after the sheet has opened and before Save is pressed. It touches the POST alone, and
      // just the first one: a second save is expected to go through.
      await standIn.override({
        method: 'POST',
        path: 'users/me',
        status: 400,
        body: { code: 'BR001', message: 'These times cannot be saved.', meta: {} },
      });
      await toggleOf(settings(page).locator('.settings-weekends')).click();
      await settings(page).locator('.settings-save').click();
      // The theme went through, the schedule did not: the sheet stays with the choice made.
      const notice = settings(page).locator('.settings-save-failure');
      await expect(notice).toContainText('Your theme: ✓');
      await expect(notice).toContainText('Your schedule: These times cannot be saved.');
      await expect(toggleOf(settings(page).locator('.settings-weekends'))).toHaveJSProperty(
        'checked',
        true,
      );
      // This member has no theme, so the save sent the default one. The count of one is the base
      // for the tests below, where it must not grow.
      expect(await standIn.requests({ method: 'POST', path: themePosts })).toHaveLength(1);
    });

    test('Save sends again only what was refused, and then closes', async ({ page, standIn }) => {
      await settings(page).locator('.settings-save').click();
      await expect(settings(page)).toHaveCount(0);
      const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
      expect(posts).toHaveLength(2);
      // The same body twice shows that the refused schedule was kept whole and sent again, while
      // the theme, already accepted, stays at one post.
      expect(posts[1].body).toEqual(posts[0].body);
      expect(await standIn.requests({ method: 'POST', path: themePosts })).toHaveLength(1);
    });

    test('the close cross, once told, leaves without sending again', async ({ page, standIn }) => {
      // Closing normally sends the changes, as the first test shows. After the failure notice it
      // drops them, so the refused post remains the one post in the log.
      await closeSettings(page);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await standIn.requests({ method: 'POST', path: 'users/me' })).toHaveLength(1);
    });
  });
});
