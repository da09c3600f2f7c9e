import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { expect, test, type StandIn } from '../support/standin';
import { MEMBER, TODAY, focusCard } from './focus-day';

// A read gives up after 15 s without an answer; the stand-in holds this one far longer.
const READ_BOUND_MS = 15_000;
/**
 * One use is enough to hold the first read and let the one sent by Retry through; a second hold
 * would make the recovery fail.
 */
const HELD = { delay: 60_000, times: 1 };
const CALM = '64b1c0de00000000000b0002';
const WORK_WEEK = '64b1c0de00000000000c0011';
const TOOLS_STEP = '64b1c0de00000000000d0014';
const SESSION_PAGE = `/#/main/modules/${CALM}/sessions/${WORK_WEEK}`;
const OFFLINE_TEXT = 'The app needs to be connected to the internet';

/** Once the held read has reached the stand-in, the page's clock runs past the bound. */
async function outwait(page: Page, standIn: StandIn, path: string, seen: number): Promise<void> {
  // The count must rise before the clock jumps: a jump made before the read was sent would not
  // count towards its bound. With seen at 0, this waits for the first request.
  await expect
    .poll(async () => (await standIn.requests({ method: 'GET', path })).length)
    .toBe(seen + 1);
  // Moves the page's clock at once, so the test does not sit through 15 real seconds.
  await page.clock.fastForward(READ_BOUND_MS);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(OFFLINE_TEXT);
  await alert.locator('button').first().click();
  await expect(alert).toHaveCount(0);
}

test.describe('a read held past its bound', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The clock must be in place before the app loads, or its timers would run on real time and
    // the jump in outwait would not reach them.
    await page.clock.install();
    await standIn.signIn(page, MEMBER);
  });

  test('the daily focus says why and its Retry loads the day', async ({ page, standIn }) => {
    await standIn.override({ method: 'GET', path: TODAY, ...HELD });
    await page.goto('/#/main/daily-focus');
    await outwait(page, standIn, TODAY, 0);
    const failed = page.locator('app-focus-day app-empty-state');
    await expect(failed).toContainText(OFFLINE_TEXT);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(focusCard(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the session page says why and its Retry loads the steps', async ({ page, standIn }) => {
    // The session page gets its steps by reading the module, so the module's path is held.
    const steps = `modules/${CALM}`;
    await standIn.override({ method: 'GET', path: steps, ...HELD });
    await page.goto(SESSION_PAGE);
    await outwait(page, standIn, steps, 0);
    const failed = page.locator('app-session-step-list app-reload-data');
    await expect(failed).toContainText(OFFLINE_TEXT);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-step-item', { hasText: 'Tools for the week' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('the step page says why and its Retry loads the components', async ({ page, standIn }) => {
    await page.goto(SESSION_PAGE);
    const row = page.locator('app-step-item [role="button"]', { hasText: 'Tools for the week' });
    // The session page is loaded unheld first, and the override is set once its row is visible.
    // That way the failure belongs to the step page's own read.
    await expect(row).toBeVisible();
    const step = `modules/${CALM}/steps/${TOOLS_STEP}`;
    await standIn.override({ method: 'GET', path: step, ...HELD });
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/steps/${TOOLS_STEP}$`));
    await outwait(page, standIn, step, 0);
    const failed = page.locator('app-step-component-list app-reload-data');
    await expect(failed).toContainText(OFFLINE_TEXT);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.locator('app-step-component-list app-item-card-default', { hasText: 'Why tools help' }),
    ).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
