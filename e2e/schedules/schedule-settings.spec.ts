import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import {
  MEMBER,
  SCHEDULE,
  dailyRow,
  pickTime,
  posts,
  setNotifications,
  sheet,
  tapBackdrop,
} from './schedule-pages';

test.describe('the schedule settings page', () => {
  test('shows the weekly block and the daily rows; recharge 2 is grey and opens nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(SCHEDULE);
    const schedule = page.locator('app-user-schedule');
    await expect(schedule.locator('ion-title')).toHaveText('Schedule');
    await expect(schedule.locator('.weekly-block-slot')).toHaveText('Wed, 18:00');
    await expect(dailyRow(page, 'Focus of the day')).toContainText('08:00');
    await expect(dailyRow(page, 'Recharge 1')).toContainText('12:30');
    const recharge2 = dailyRow(page, 'Recharge 2');
    await expect(recharge2).toContainText('15:30');
    // The computed colour is compared, and browsers report that as rgb(), so a hex value would not
    // match here.
    await expect(recharge2.locator('.time-picker-item-disabled')).toHaveCSS(
      'color',
      'rgb(141, 141, 141)',
    );
    await expect(recharge2.locator('img')).toHaveCount(0);
    // On a desktop browser the device calendar control draws nothing.
    await expect(schedule.locator('app-modules-calendar')).toBeAttached();
    // The host element is checked first because a child count of zero would also pass if the
    // control were missing altogether.
    await expect(schedule.locator('app-modules-calendar > *')).toHaveCount(0);
    await expectAccessible(page);

    await recharge2.click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a focus of 07:00 posts its body with the shifted times and the rows follow', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(SCHEDULE);
    await dailyRow(page, 'Focus of the day').click();
    await expect(sheet(page).locator('.time-picker-title')).toHaveText('Focus of the day');
    // The wheel opens at the row's time.
    await expect(sheet(page).locator('.time-picker-hours')).toHaveJSProperty('value', 8);
    await expectAccessible(page);
    await pickTime(page, '07', '00');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    // A closed sheet is the sign that Save went through, so the rows are read only after it.
    await expect(sheet(page)).toHaveCount(0);
    await expect(dailyRow(page, 'Focus of the day')).toContainText('07:00');
    // Recharge 1 is set to two hours after the new focus instead of keeping its old gap: 08:00 to
    // 12:30 was four and a half hours, yet 07:00 gives 09:00. Recharge 2 follows three hours
    // later, at 12:00.
    await expect(dailyRow(page, 'Recharge 1')).toContainText('09:00');
    await expect(dailyRow(page, 'Recharge 2')).toContainText('12:00');
    // Comparing the whole list also proves that one edit makes exactly one save. The body has no
    // field for recharge 2, although its row moved; reflection_time lands nine hours after
    // challenge_time.
    expect(await posts(standIn)).toEqual([
      {
        settings: {
          notifications: {
            focus_of_the_day_time: '07:00',
            challenge_time: '09:00',
            reflection_time: '18:00',
          },
        },
      },
    ]);
  });

  test('for a focus of 18:00 the recharge-1 wheel refuses 00:05 to 19:55', async ({
    page,
    request,
    standIn,
  }) => {
    // Recharge 1 cannot start sooner than two hours after the focus, so with 18:00 the earliest is
    // 20:00, where it is placed here.
    await setNotifications(request, standIn, MEMBER, {
      focus_of_the_day_time: '18:00',
      challenge_time: '20:00',
    });
    await standIn.signIn(page, MEMBER);
    await page.goto(SCHEDULE);
    await dailyRow(page, 'Recharge 1').click();
    const hours = sheet(page).locator('.time-picker-hours ion-picker-column-option');
    await expect(hours).toHaveCount(24);
    // The refused hours stay in the wheel, hence the count of 24, and differ only by their class.
    // The XPath keeps the options without that class, and the array makes toHaveText check their
    // number and order too.
    await expect(
      hours.locator('xpath=self::*[not(contains(@class, "option-disabled"))]'),
    ).toHaveText(['00', '20', '21', '22', '23']);
    // Past midnight only 00:00 is left.
    await pickTime(page, '00', '00');
    // The minutes on offer depend on the hour, so they are read after pickTime has settled on 00.
    // Under 20 every minute from 20:00 would be allowed; under 00 only the first is.
    const minutes = sheet(page).locator('.time-picker-minutes ion-picker-column-option');
    await expect(
      minutes.locator('xpath=self::*[not(contains(@class, "option-disabled"))]'),
    ).toHaveText(['00']);
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(dailyRow(page, 'Recharge 1')).toContainText('00:00');
    // reflection_time is again nine hours after challenge_time: 00:00 gives 09:00, as 09:00 gave
    // 18:00 above. The focus did not change, so it is not in the body.
    const saved = (await posts(standIn)).at(-1);
    expect(saved).toEqual({
      settings: { notifications: { challenge_time: '00:00', reflection_time: '09:00' } },
    });
  });

  test('closing the wheel by its backdrop saves nothing; a failed save keeps the rows and says why', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(SCHEDULE);
    await dailyRow(page, 'Recharge 1').click();
    // Seeing the row's own hour on the wheel shows that the sheet is up before the backdrop is
    // tapped; otherwise an empty list of saves would prove little.
    await expect(sheet(page).locator('.time-picker-hours')).toHaveJSProperty('value', 12);
    await tapBackdrop(page);
    expect(await posts(standIn)).toEqual([]);

    // The override goes in after the page has loaded, so it meets the save made below.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR001', message: 'The schedule could not be saved.' },
    });
    await dailyRow(page, 'Recharge 1').click();
    await pickTime(page, '13', '00');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-alert')).toContainText('The schedule could not be saved.');
    await expectAccessible(page);
    await page.locator('ion-alert button').click();
    // The row reads the old 12:30 and not the picked 13:00, so a refused time is not left on
    // screen.
    await expect(dailyRow(page, 'Recharge 1')).toContainText('12:30');
  });

  test('a guest has the same schedule page', async ({ page }) => {
    await page.goto('/#/auth?ars=guest-demo-secret');
    // Reaching daily-focus shows that the guest entry is finished. Opening the schedule sooner
    // could cut it short.
    await expect(page).toHaveURL(/\/#\/main\/daily-focus$/);
    await page.goto(SCHEDULE);
    await expect(page.locator('app-main-guest app-user-schedule ion-title')).toHaveText('Schedule');
    await expectAccessible(page);
    // Only the form of the time is checked, so this does not depend on which time the guest has.
    await expect(dailyRow(page, 'Focus of the day')).toContainText(/\d\d:\d\d/);
    // The weekly row leads to the guest's own editor, not to the not-found page.
    await page.locator('app-user-module-schedule .weekly-block-slot').click();
    await expect(page).toHaveURL(
      /#\/main\/dashboard\/app-settings\/schedule\/weekly-modules-schedule$/,
    );
    await expect(page.locator('app-main-guest app-weekly-module-schedule ion-title')).toHaveText(
      'Weekly module session',
    );
  });
});
