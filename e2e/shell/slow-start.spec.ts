import { expect, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';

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
      // The script runs before the document is parsed, so early frames can have no body yet; they
      // are not counted.
      if (document.body) {
        win.framesSeen++;
        // A frame is blank when the splash is gone or hidden and no tab bar, retry screen or alert
        // is visible.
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
  // Guards the check for zero: a counter that never ran would report no blank frames either.
  expect(frames.seen).toBeGreaterThan(100);
  expect(frames.blank).toBe(0);

  const [settings] = await standIn.requests({ method: 'GET', path: 'app/settings' });
  const [onboarding] = await standIn.requests({ method: 'GET', path: 'users/me/onboarding' });
  // If one read waited for the other's answer, they would be at least 8000 apart and break the
  // limit of 4000.
  expect(Math.abs(onboarding.at - settings.at)).toBeLessThan(4000);
});
