import { test, expect } from '../support/standin';

const MEMBER = 'demo@velmora.example';

/** Shifts not caused by an input, summed from the page's start. */
async function watchShifts(page: import('@playwright/test').Page): Promise<void> {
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
}

// Each tab's read is held a moment, so its page is drawn first with its loading state: the
// header, the bar and the content that come later take places kept for them.
test.describe('a tab opened at its address draws without layout shifts', () => {
  for (const { tab, address, read, ready } of [
    {
      tab: 'profile',
      address: '/#/main/dashboard',
      read: 'users/me',
      ready: 'app-profile app-sage app-level-meter',
    },
    {
      tab: 'modules',
      address: '/#/main/modules',
      read: 'module_categories',
      ready: 'app-modules app-modules-list',
    },
  ]) {
    test(`the ${tab} tab, its read held`, async ({ page, standIn }) => {
      await standIn.signIn(page, MEMBER);
      await standIn.override({ method: 'GET', path: read, delay: 800, times: 1 });
      await watchShifts(page);
      await page.goto(address);
      await expect(page.locator(ready)).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shifted: number }).shifted))
        .toBeLessThan(0.02);
    });
  }
});
