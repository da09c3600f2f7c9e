/*
 * Two tests check the calendar of past days, which opens from the daily focus screen and shows the
 * member's history page by page. The shared setup fixes the clock at 09:00 Berlin time on December
 * 30, signs in and leaves the calendar open. The first test follows paging and search through the
 * recorded history requests; the second opens a past day and checks that nothing of today shows or
 * is fetched.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/standin';
import { MEMBER, TODAY, focusCard, powerBreaks } from './focus-day';
import { AT } from './focus-settings-support';

test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Anchored at both ends, so reads of a single day don't match. Page number and search text are
 * compared separately, through `query`.
 */
const HISTORY = /^programs\/days\/schedule\/?$/;
const calendar = (page: import('@playwright/test').Page) => page.locator('app-focus-calendar');
const rows = (page: import('@playwright/test').Page) => calendar(page).locator('.calendar-row');

test.describe('the focus calendar of past days', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await page.clock.install({ time: new Date(AT) });
    await standIn.signIn(page, MEMBER);
    await page.goto('/#/main/daily-focus');
    await expect(focusCard(page)).toBeVisible();
    await page.locator('app-focus-controls .focus-controls-calendar').click();
  });

  test('lists no day after today, "Today" on the current row, pages on, searches 500 ms after typing', async ({
    page,
    standIn,
  }) => {
    const history = () => standIn.requests({ method: 'GET', path: HISTORY });
    // The stand-in lists two days past today: they never show. The first page leaves the end of
    // the list in view, so the second follows; it fills the screen, so the third waits.
    await expect(rows(page).first()).toContainText('Today');
    await expect(rows(page).nth(1)).toContainText('December 29');
    await expect(rows(page)).toHaveCount(12);
    expect((await history()).map((r) => r.query)).toEqual(['', 'page=2']);
    // The footer's spinner, which shows while a page loads, has a name.
    await expect(calendar(page).locator('ion-infinite-scroll-content ion-spinner')).toHaveAttribute(
      'aria-label',
      'Loading',
    );
    await expectAccessible(page);

    await calendar(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      });
    // The two hidden future days and the 12 rows make 14 entries from two pages; the third page
    // adds 7, which gives 19.
    await expect(rows(page)).toHaveCount(19);
    expect((await history()).at(-1)?.query).toBe('page=3');

    await calendar(page).locator('.calendar-search-button').click();
    const field = calendar(page).locator('.calendar-search-field');
    await field.pressSequentially('soft b');
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).first()).toContainText('Soft breath');
    await expectAccessible(page);
    // Six characters were typed, but one search may be sent, with the whole text: the wait starts
    // again at each key.
    const searches = (await history()).filter((r) => r.query.includes('query='));
    expect(searches.map((r) => r.query)).toEqual(['query=soft%20b']);

    await calendar(page).getByRole('button', { name: 'Cancel' }).click();
    // Back to 12 rows, not 19: after a search the list starts again from its first pages.
    await expect(rows(page)).toHaveCount(12);
    await expect(rows(page).first()).toContainText('Today');
  });

  test('a past day opens as a past day: back to today, no Customize, no lock or bonus, no fetch of today', async ({
    page,
    standIn,
  }) => {
    await rows(page).nth(1).click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Back to today' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Customize' })).toHaveCount(0);
    await expect(page.locator('app-focus-controls .focus-controls-calendar')).toContainText(
      'December 29',
    );
    expect(
      await standIn.requests({ method: 'GET', path: 'programs/days/2026-12-29' }),
    ).toHaveLength(1);
    await expect(powerBreaks(page)).toHaveCount(3);
    await expectAccessible(page);
    await expect(page.locator('app-new-program-day')).not.toContainText(/Locked|Bonus/);
    // Counted before a full minute of timers runs, so a refresh of today set off by a timer would
    // show as a higher count.
    const todays = (await standIn.requests({ method: 'GET', path: TODAY })).length;
    await page.clock.runFor(60_000);
    await expect(page.locator('app-new-program-day')).not.toContainText(/Locked|Bonus/);
    expect(await standIn.requests({ method: 'GET', path: TODAY })).toHaveLength(todays);
  });
});
