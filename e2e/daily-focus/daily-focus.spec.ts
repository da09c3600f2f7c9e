import { expectAccessible } from '../support/accessibility';
import { PausedClock } from '../support/clock';
import { test, expect } from '../support/standin';
import {
  EARLY_MEMBER,
  MEMBER,
  TODAY,
  completeFocus,
  focusCard,
  pauseAt,
  powerBreaks,
  sageReads,
  setVisibility,
  todayRequests,
} from './focus-day';

const MINUTE = 60_000;

// The times shown on the page are local, so the zone is fixed to match the +01:00 offsets used in
// the tests.
test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the daily focus follows the clock', () => {
  test('at 09:00 the day is fetched once, the Sage values once at 09:01, then nothing for three minutes', async ({
    page,
    standIn,
  }) => {
    const clock = new PausedClock(page);
    await standIn.signIn(page, MEMBER);
    await clock.install('2026-12-30T09:00:00+01:00');
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toContainText('Bonus until 12:30 PM');
    await clock.pause();
    await expect(powerBreaks(page)).toHaveText([/Locked/, /Locked/, /Locked/]);
    expect(await todayRequests(standIn)).toBe(1);
    // Sage reads are counted from here, so those made during the load do not matter.
    const sageBefore = await sageReads(standIn);

    // Half a second past the minute, so that work due at 09:01 is due for certain.
    await pauseAt(page, '2026-12-30T09:01:00.500+01:00');
    await clock.until(async () => expect(await sageReads(standIn)).toBe(sageBefore + 1));
    // One read at 09:01 could also be the first of a read per minute. Three more minutes with the
    // same count rule that out.
    await clock.advance(3 * MINUTE);
    expect(await sageReads(standIn)).toBe(sageBefore + 1);
    expect(await todayRequests(standIn)).toBe(1);
  });

  test('the power breaks open and their bonus windows move at their minutes; the lock tells the time left', async ({
    page,
    request,
    standIn,
  }) => {
    const clock = new PausedClock(page);
    // The focus is completed before the page loads, so the first fetch already brings the
    // completed day and its unlock times.
    await completeFocus(request, standIn, '2026-12-30T11:00:00+01:00');
    await standIn.signIn(page, MEMBER);
    await clock.install('2026-12-30T12:00:00+01:00');
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toContainText('Completed');
    await clock.pause();
    await expect(powerBreaks(page)).toHaveText([
      /Unlocks at 12:30 PM/,
      /Unlocks at 3:30 PM/,
      /Unlocks at 6:30 PM/,
    ]);

    await powerBreaks(page).first().click();
    const alert = page.locator('ion-alert');
    // The clock ran for a moment after 12:00 before it was paused, so a little under 30 minutes
    // remain and the text gives 29 whole ones. The short timeout matters: waiting in real time
    // changes nothing while the clock stands still, so each try must fail quickly and let the
    // clock move.
    await clock.until(() => expect(alert).toContainText('It unlocks in 29m.', { timeout: 100 }));
    // Its text is in place before it shows: the clock moves on until the button can be pressed.
    const gotIt = alert.getByRole('button', { name: 'Got it' });
    await clock.until(() => expect(gotIt).toBeVisible({ timeout: 100 }));
    await gotIt.click();
    await clock.until(() => expect(alert).toHaveCount(0, { timeout: 100 }));

    // The moments are in ascending order, as the clock moves forward. The minute named in a bonus
    // text still belongs to the window: at 15:30 the first break reads Bonus until 3:30 PM, and at
    // 15:31 it reads Available. In the same way the third has its bonus until 8:00 PM and is
    // plainly available at 20:01.
    for (const [at, texts] of [
      ['2026-12-30T12:30:00+01:00', [/Bonus until 3:30 PM/, /Unlocks at 3:30 PM/, /Unlocks/]],
      ['2026-12-30T15:30:00+01:00', [/Bonus until 3:30 PM/, /Bonus until 6:30 PM/, /Unlocks/]],
      ['2026-12-30T15:31:00+01:00', [/Available/, /Bonus until 6:30 PM/, /Unlocks/]],
      ['2026-12-30T19:00:00+01:00', [/Available/, /Available/, /Bonus until 8:00 PM/]],
      ['2026-12-30T20:01:00+01:00', [/Available/, /Available/, /Available/]],
    ] as const) {
      await pauseAt(page, at);
      // The spread copies the readonly tuple made by as const into a plain array.
      await clock.until(() => expect(powerBreaks(page)).toHaveText([...texts], { timeout: 100 }));
    }
    // The breaks went through their states on the data of the first fetch; the clock alone moved
    // them.
    expect(await todayRequests(standIn)).toBe(1);
  });

  test('at the start of day (04:00) the page moves to the new day once', async ({
    page,
    standIn,
  }) => {
    const clock = new PausedClock(page);
    await standIn.signIn(page, EARLY_MEMBER);
    // Thirty seconds before the start of day, the page still shows the day that began on 30
    // December.
    await clock.install('2026-12-31T03:59:30+01:00');
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    await clock.pause();
    const before = await focusCard(page).locator('.item-card-focus-title').textContent();
    expect(await todayRequests(standIn)).toBe(1);

    await pauseAt(page, '2026-12-31T04:00:01+01:00');
    await clock.until(async () => expect(await todayRequests(standIn)).toBe(2));
    // The request is counted before its answer is on screen, so the new title needs a wait of its
    // own. The fallback covers textContent, which is typed as possibly null.
    await clock.until(() =>
      expect(focusCard(page).locator('.item-card-focus-title')).not.toHaveText(before ?? '', {
        timeout: 100,
      }),
    );
    // Another minute past the change shows that the new day is not fetched again.
    await clock.advance(MINUTE);
    expect(await todayRequests(standIn)).toBe(2);
  });

  test('nothing runs while the app is hidden; coming back fetches once, the new day after 04:00', async ({
    page,
    standIn,
  }) => {
    const clock = new PausedClock(page);
    await standIn.signIn(page, EARLY_MEMBER);
    await clock.install('2026-12-31T03:50:00+01:00');
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    await clock.pause();
    const sageBefore = await sageReads(standIn);

    await setVisibility(page, 'hidden');
    await clock.advance(3 * MINUTE);
    // The start of day passes while the app is hidden, so both the minute work and the change of
    // day would show up in the counts below.
    await pauseAt(page, '2026-12-31T04:05:00+01:00');
    await clock.advance(MINUTE);
    expect(await todayRequests(standIn)).toBe(1);
    expect(await sageReads(standIn)).toBe(sageBefore);

    await setVisibility(page, 'visible');
    await clock.until(async () => expect(await todayRequests(standIn)).toBe(2));
    // Half a minute after the return the count must still be two: one fetch from the load and one
    // from coming back.
    await clock.advance(30_000);
    expect(await todayRequests(standIn)).toBe(2);
  });

  test('a server whose day differs from the device one is not asked again and again', async ({
    page,
    standIn,
  }) => {
    const clock = new PausedClock(page);
    await standIn.signIn(page, MEMBER);
    // The server answers for another day than the device's programme day.
    await standIn.override({
      method: 'GET',
      path: TODAY,
      times: 20,
      body: {
        _id: 'day-x',
        day: '2026-12-29',
        focus: { title: 'Yesterday on the server', completed: false, data: { _id: 'a' } },
      },
    });
    await clock.install('2026-12-30T09:00:10+01:00');
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toContainText('Yesterday on the server');
    await clock.pause();
    await clock.advance(2 * MINUTE);
    // One further request is tolerated after the first. Asking each minute would already exceed
    // two within these two minutes.
    expect(await todayRequests(standIn)).toBeLessThanOrEqual(2);
  });

  test('an unmapped server error shows its message with the date controls', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await standIn.override({
      method: 'GET',
      path: TODAY,
      status: 400,
      body: { code: 'BR099', message: 'The day <b>cannot</b> be shown.', meta: {} },
    });
    await page.goto('/#/main/daily-focus');
    // The tags are expected as plain characters, so a message rendered as markup would fail here.
    await expect(page.locator('app-empty-state')).toContainText('The day <b>cannot</b> be shown.');
    await expect(page.locator('app-focus-controls')).toContainText('Today');
    await expect(page.locator('.theme-customize-button')).toContainText('Customize');
    await expectAccessible(page);
  });

  // Both moments fall on 31 December by the calendar but before the 04:00 start, so the programme
  // day is still 30 December and the controls must call it Today. The slice puts the time in the
  // title, 00:30 for the first.
  for (const at of ['2026-12-31T00:30:00+01:00', '2026-12-31T03:59:00+01:00']) {
    test(`before a 04:00 start of day (${at.slice(11, 16)}) the day still offers Customize`, async ({
      page,
      standIn,
    }) => {
      const clock = new PausedClock(page);
      await standIn.signIn(page, EARLY_MEMBER);
      await clock.install(at);
      await page.goto('/#/main/daily-focus');
      await expect(focusCard(page)).toBeVisible();
      await clock.pause();
      await clock.until(() =>
        expect(page.getByRole('button', { name: 'Customize' })).toBeVisible({ timeout: 100 }),
      );
      await expect(page.locator('app-focus-controls')).toContainText('Today');
      expect(await todayRequests(standIn)).toBe(1);
    });
  }
});
