/*
 * Tests the weekly session editor, where a day and a time are chosen in separate sheets and
 * nothing is posted until the page's own save button is pressed. The first test takes a member
 * without a slot through choosing, saving, seeing the slot on the schedule page and removing it.
 * The second changes an existing slot and has the first save refused. The state of the save button
 * serves as the sign of unsaved or incomplete choices, and posts() gives the body that was sent.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';
import {
  MEMBER,
  SCHEDULE,
  pickTime,
  posts,
  setNotifications,
  sheet,
  tapBackdrop,
} from './schedule-pages';

const editor = (page: Page) => page.locator('app-weekly-module-schedule');
const saveButton = (page: Page) => editor(page).locator('.weekly-schedule-save button');

/**
 * Scrolls the weekday wheel to a day's place and waits for the wheel to read it. The wheel puts
 * itself on its opening day once more shortly after it opens, so the scroll is repeated until
 * the day holds, as a person would scroll again.
 */
async function scrollWheelTo(page: Page, index: number, day: string) {
  // Rows are taken as 42 pixels high, so index 2 scrolls to 84. In these tests index 0 is Friday,
  // 1 is Saturday and 2 is Sunday.
  const list = sheet(page).locator('.day-picker-list');
  await expect(async () => {
    await list.evaluate((el, top) => el.scrollTo({ top }), index * 42);
    // The short timeout lets toPass scroll again after a second instead of spending the default
    // wait on one attempt.
    await expect(sheet(page).locator('.picker-selected-item')).toHaveText(day, { timeout: 1000 });
  }).toPass();
}

test.describe('the weekly module schedule', () => {
  test('without a slot: pick Friday and 18:00, save, see the slot, then remove it', async ({
    page,
    request,
    standIn,
  }) => {
    // Day and time are cleared together, before the page opens, because the demo member starts
    // with a slot on Wednesday at 18:00.
    await setNotifications(request, standIn, MEMBER, {
      video_sessions_time: null,
      video_sessions_weekday: null,
    });
    await standIn.signIn(page, MEMBER);
    await page.goto(SCHEDULE);
    await page
      .locator('app-user-module-schedule')
      .getByRole('button', { name: 'Schedule' })
      .click();
    await expect(page).toHaveURL(/app-settings\/schedule\/weekly-modules-schedule$/);
    await expect(editor(page).locator('ion-title')).toHaveText('Weekly module session');
    await expect(saveButton(page)).toHaveText('Schedule');
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(editor(page).locator('.weekly-schedule-remove')).toHaveCount(0);
    await expectAccessible(page);

    // The wheel opens on Friday; its backdrop changes nothing.
    await editor(page)
      .getByRole('button', { name: /Day\s+Select day/ })
      .click();
    await expect(sheet(page).locator('.picker-selected-item')).toHaveText('Friday');
    await tapBackdrop(page);
    // The wheel stood on Friday, yet the row still asks for a day: a day counts only once the
    // sheet's Save is pressed.
    await expect(editor(page).locator('app-schedule-weekly-item')).toContainText('Select day');

    await editor(page)
      .getByRole('button', { name: /Day\s+Select day/ })
      .click();
    // The wheel already stands on Friday, so a scroll to index 0 alone would move nothing. Going
    // to Sunday first makes the choice of Friday a real one.
    await scrollWheelTo(page, 2, 'Sunday');
    await scrollWheelTo(page, 0, 'Friday');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(editor(page).locator('app-schedule-weekly-item')).toContainText('Friday');
    // A day alone cannot be saved.
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');

    await editor(page).locator('app-time-picker-item').click();
    await pickTime(page, '18', '00');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    await expect(editor(page).locator('app-time-picker-item')).toContainText('18:00');
    // The attribute must be gone altogether; the value "false" would fail here too.
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');
    await saveButton(page).click();
    // The label depends on whether a slot is saved: "Schedule" without one, "Save changes" with
    // one. Right after a save there is nothing new to send, so the button is disabled again.
    await expect(saveButton(page)).toHaveText('Save changes');
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(editor(page).locator('.weekly-schedule-remove')).toBeVisible();
    // Only the last entry is compared because setNotifications posted settings to the same path
    // earlier. Friday is sent as weekday 5.
    expect((await posts(standIn)).at(-1)).toEqual({
      settings: { notifications: { video_sessions_time: '18:00', video_sessions_weekday: 5 } },
    });

    await editor(page).locator('ion-back-button').click();
    // The end anchor matters: the editor's own address also contains app-settings/schedule,
    // followed by one more segment.
    await expect(page).toHaveURL(/app-settings\/schedule$/);
    const slot = page.locator('app-user-schedule .weekly-block-slot');
    await expect(slot).toHaveText('Fri, 18:00');

    await slot.click();
    await editor(page).locator('.weekly-schedule-remove button').click();
    await expect(editor(page).locator('.weekly-schedule-remove')).toHaveCount(0);
    await expect(saveButton(page)).toHaveText('Schedule');
    // Removing a slot is an ordinary save with both fields null, the same state the test started
    // from.
    expect((await posts(standIn)).at(-1)).toEqual({
      settings: { notifications: { video_sessions_time: null, video_sessions_weekday: null } },
    });
  });

  test('a failed save says why and keeps the choice, which saves on the next try', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await page.goto(`${SCHEDULE}/weekly-modules-schedule`);
    await expect(editor(page).locator('app-schedule-weekly-item')).toContainText('Wednesday');
    await editor(page).locator('app-schedule-weekly-item').click();
    // Wednesday is not offered: the wheel stands on Friday, and that is what Save gives.
    await expect(sheet(page).locator('.picker-selected-item')).toHaveText('Friday');
    await scrollWheelTo(page, 1, 'Saturday');
    await sheet(page).getByRole('button', { name: 'Save' }).click();
    // Set after the sheet's Save, which only changes the choice on the page. The request to be
    // refused comes from the page's button below.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR001', message: 'The weekly session could not be saved.' },
    });
    await saveButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('The weekly session could not be saved.');
    await page.locator('ion-alert button').click();
    // Unlike the daily rows, which go back to the saved time, the editor keeps the unsaved
    // Saturday, so the member need not open the wheel again.
    await expect(editor(page).locator('app-schedule-weekly-item')).toContainText('Saturday');
    await saveButton(page).click();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    // The untouched time goes out with the new day, so the pair is complete: 18:00 and weekday 6
    // for Saturday.
    expect((await posts(standIn)).at(-1)).toEqual({
      settings: { notifications: { video_sessions_time: '18:00', video_sessions_weekday: 6 } },
    });
  });
});
