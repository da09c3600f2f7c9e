/*
 * Takes the connection away from a signed-in member in two ways, with the API down across a reload
 * and with the whole browser offline during an edit. Each test first reaches a working page, then
 * breaks the connection, reads and closes the offline alert, restores the connection and repeats
 * the action that failed. The second attempt has to succeed from the state the failure left
 * behind, without a new sign-in or new typing.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import { STEPS, WORK_WEEK, openCard, openStep } from '../modules/step-screens';

const MEMBER = 'demo@velmora.example';
const OFFLINE =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try';
/** The offline alert, from the kit or, when the kit's code could not be fetched, built in. */
const OFFLINE_ALERT = 'ion-alert, .built-in-alert [role="alertdialog"]';

test('API down, reload, API back, Retry: the daily focus draws, after one offline alert', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/daily-focus');
  const drawn = page.getByRole('button', { name: 'Add reflection' });
  await expect(drawn).toBeVisible();

  // The API goes down only after the page was drawn once, so a failure further down can't come
  // from the sign-in.
  await standIn.apiDown(true);
  await page.reload();
  const retry = page.locator('app-retry-screen');
  await expect(retry).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(OFFLINE);
  await alert.getByRole('button', { name: 'OK' }).click();
  // toHaveCount(0) passes the moment no alert is there; without this wait a second alert that
  // comes late would be missed.
  await settled(page);
  // The refused first page raises no alert of its own: the retry screen speaks for it.
  await expect(alert).toHaveCount(0);

  await standIn.apiDown(false);
  await retry.getByRole('button', { name: 'Retry' }).click();
  await expect(drawn).toBeVisible();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('an offline Save without a service worker shows the offline alert and keeps the text', async ({
  page,
  context,
  standIn,
}) => {
  await openStep(page, standIn, WORK_WEEK, STEPS.plan);
  await openCard(page, 'Your goal');
  const editor = page.locator('app-single-entry-journal');
  await editor.locator('textarea').fill('Leave work at six');
  await expectAccessible(page);
  // Offline begins after the text is typed, so Save is the action that meets the missing network.
  await context.setOffline(true);
  await editor.getByRole('button', { name: 'Save' }).click();
  const alert = page.locator(OFFLINE_ALERT);
  await expect(alert).toContainText(OFFLINE);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(editor.locator('textarea')).toHaveValue('Leave work at six');

  await context.setOffline(false);
  // Nothing is typed again: this Save sends the text that outlived the failed one.
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('app-celebration-modal')).toBeVisible();
});
