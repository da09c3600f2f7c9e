/*
 * Covers the restart page when a restart is confirmed, cancelled, refused, already under way or
 * not allowed. The demo member who signs in decides which of these states the page starts from.
 * Results are judged by the page and by the requests to users/me/program/restart, where POST asks
 * for the restart and GET reads its status. A confirmed restart must load a new document, which
 * markDocument and isSameDocument tell from a route change.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { MEMBERS, isSameDocument, markDocument } from './profile-pages';

const PAGE = '/#/main/dashboard/app-settings/restart-the-program';

// Fixes the zone in which the browser works out calendar days, whatever the machine's own. Berlin
// is at +01:00 in winter, so the 10:00 set in the first test is local time.
test.use({ timezoneId: 'Europe/Berlin' });

test('a restart with the daily focus kept loads the daily focus afresh', async ({
  page,
  standIn,
}) => {
  // This is a Wednesday; the next Monday is January 4, 2027, the day named below, so the date also
  // crosses the end of a year. The clock is installed before the page opens so that it sees this
  // time from the start.
  await page.clock.install({ time: new Date('2026-12-30T10:00:00+01:00') });
  await standIn.signIn(page, MEMBERS.coached);
  await page.goto(PAGE);
  const restart = page.locator('app-restart-the-program');
  await expect(restart.locator('.restart-program-date')).toHaveText(
    'The programme restarts on Monday, January 4',
  );
  await restart
    .getByTestId('restart_program_keep_getting_daily_focus_button')
    .locator('ion-toggle')
    .click();
  // Waits until the switch is on, since its state goes into the body checked at the end.
  await expect(
    restart.getByTestId('restart_program_keep_getting_daily_focus_button').locator('ion-toggle'),
  ).toBeChecked();
  // The mark lives on window and is lost with the document, so it has to be set after goto and
  // before the restart.
  await markDocument(page);
  await restart.getByRole('button', { name: 'Restart' }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Restart the programme?');
  await expect(confirm.locator('button')).toHaveText(['Yes', 'Cancel']);
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/main\/daily-focus/);
  await expect(page.locator('app-daily-focus')).toBeVisible();
  // Reads the mark once, without retrying, so the address and the daily focus are awaited first.
  expect(await isSameDocument(page)).toBe(false);
  const posts = await standIn.requests({ method: 'POST', path: 'users/me/program/restart' });
  // Only the daily focus was switched on, so keep_score goes out as false.
  expect(posts.map((post) => post.body)).toEqual([{ keep_score: false, keep_daily_focus: true }]);
  const status = await standIn.requests({ method: 'GET', path: 'users/me/program/restart' });
  // One read in the whole test: opening the restart page asks for the status, and the fresh load
  // doesn't ask again.
  expect(status).toHaveLength(1);
});

test('cancel restarts nothing; a refused restart says why and keeps the options', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.coached);
  await page.goto(PAGE);
  const restart = page.locator('app-restart-the-program');
  const score = restart
    .getByTestId('restart_program_keep_muscle_score_button')
    .locator('ion-toggle');
  // Switched on before the cancel, so the check at the end covers both the cancel and the refusal.
  await score.click();
  await restart.getByRole('button', { name: 'Restart' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Without this wait, a request sent late could be missed and the empty list would mean nothing.
  await settled(page);
  expect(await standIn.requests({ method: 'POST', path: 'users/me/program/restart' })).toEqual([]);

  await standIn.override({
    method: 'POST',
    path: 'users/me/program/restart',
    status: 400,
    body: { code: 'FB004', message: 'Operation Not Permitted', meta: {} },
  });
  await restart.getByRole('button', { name: 'Restart' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  // The confirmation is an ion-alert as well and may still be closing, so the refusal is picked
  // out by its text.
  const refusal = page.locator('ion-alert', { hasText: 'Operation Not Permitted' });
  await expect(refusal).toContainText('Error');
  await refusal.locator('button').click();
  await expect(score).toBeChecked();
  await expect(restart.getByRole('button', { name: 'Restart' })).toBeEnabled();
});

test('a restart under way shows its day without options or button', async ({ page, standIn }) => {
  await standIn.signIn(page, MEMBERS.restarting);
  await page.goto(PAGE);
  const restart = page.locator('app-restart-the-program');
  await expect(restart.locator('.restart-program-date')).toHaveText(
    'Your programme restarts on Monday, January 4',
  );
  // The date above is already shown, so a count of 0 means left out and not merely not drawn yet.
  await expect(restart.locator('app-toggle-card')).toHaveCount(0);
  await expect(restart.getByRole('button', { name: 'Restart' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a member who may not restart goes back to the settings without a request', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBERS.member);
  await page.goto(PAGE);
  await expect(page).toHaveURL(/\/#\/main\/dashboard\/app-settings$/);
  await expect(page.locator('app-app-settings')).toBeVisible();
  await settled(page);
  // No method is given, so this covers GET too: the member is sent back without even a status
  // read.
  expect(await standIn.requests({ path: 'users/me/program/restart' })).toEqual([]);
});
