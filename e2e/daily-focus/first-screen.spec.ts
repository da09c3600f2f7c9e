import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/standin';
import { MEMBER } from './focus-day';

test('a reload draws the day with its cards at once, and nothing on it moves', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page, MEMBER);
  await page.addInitScript(() => {
    const win = window as unknown as { shifted: number };
    win.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
      }[])
        if (!entry.hadRecentInput) win.shifted += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/#/main/daily-focus');
  await expect(page.locator('app-daily-focus app-item-card-focus')).toBeVisible();
  await expect(page.locator('app-daily-focus .level-meter-swiper.slider-started')).toBeAttached();

  // The tasks need the member's schedule: it is read beside the day, not with the services that
  // the shell starts seconds later.
  const [day] = await standIn.requests({ method: 'GET', path: 'programs/days/today' });
  const [profile] = await standIn.requests({ method: 'GET', path: 'users/me' });
  expect(Math.abs(profile.at - day.at)).toBeLessThan(1000);
  // The meter carousel keeps its height when it starts: the cards below do not jump.
  expect(
    await page.evaluate(() => (window as unknown as { shifted: number }).shifted),
  ).toBeLessThan(0.01);
  await expectAccessible(page);
});
