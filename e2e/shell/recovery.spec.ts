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

  await standIn.apiDown(true);
  await page.reload();
  const retry = page.locator('app-retry-screen');
  await expect(retry).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(OFFLINE);
  await alert.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // The refused first page raises no alert of its own: the retry screen speaks for it.
  await expect(alert).toHaveCount(0);

  await standIn.apiDown(false);
  await retry.getByRole('button', { name: 'Retry' }).click();
  await expect(drawn).toBeVisible();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('start-up with every answer 8 s late: never a blank page, and the reads go out together', async ({
  page,
  standIn,
}) => {
  // Two rounds of 8 s answers before the day draws.
  test.setTimeout(60_000);
  await standIn.signIn(page, MEMBER);
  await standIn.override(
    { method: 'GET', path: '*', delay: 8000, times: 100 },
    { method: 'POST', path: '*', delay: 8000, times: 100 },
  );
  // Counts the frames in which neither the splash nor anything of the app is in view.
  await page.addInitScript(() => {
    const win = window as unknown as { blankFrames: number; framesSeen: number };
    win.blankFrames = 0;
    win.framesSeen = 0;
    const visible = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].some((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
    const watch = () => {
      const splash = document.getElementById('app-splash');
      const covered = !!splash && !splash.classList.contains('app-splash-hidden');
      if (document.body) {
        win.framesSeen++;
        if (!covered && !visible('ion-tab-bar, app-retry-screen, ion-alert')) win.blankFrames++;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/#/main/daily-focus');
  await expect(page.getByRole('button', { name: 'Add reflection' })).toBeVisible({
    timeout: 30_000,
  });
  const frames = await page.evaluate(() => {
    const win = window as unknown as { blankFrames: number; framesSeen: number };
    return { blank: win.blankFrames, seen: win.framesSeen };
  });
  expect(frames.seen).toBeGreaterThan(100);
  expect(frames.blank).toBe(0);

  const [settings] = await standIn.requests({ method: 'GET', path: 'app/settings' });
  const [onboarding] = await standIn.requests({ method: 'GET', path: 'users/me/onboarding' });
  expect(Math.abs(onboarding.at - settings.at)).toBeLessThan(4000);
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
  await context.setOffline(true);
  await editor.getByRole('button', { name: 'Save' }).click();
  const alert = page.locator(OFFLINE_ALERT);
  await expect(alert).toContainText(OFFLINE);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(editor.locator('textarea')).toHaveValue('Leave work at six');

  await context.setOffline(false);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('app-celebration-modal')).toBeVisible();
});
