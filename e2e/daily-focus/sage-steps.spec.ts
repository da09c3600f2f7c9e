/*
 * Walks through the step log of the daily focus page in a browser and checks both what the member
 * sees and what is posted to users/me/sage/steps. Both tests sign in, fix the browser clock at one
 * moment and open the modal through openSageSteps, which leaves it on today. One test moves along
 * the days and sends an addition. The other takes a refused submit through to the pace screen.
 * Each override has to be registered before the press that triggers its request.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';
import { MEMBER } from './focus-day';

/**
 * Ten in the morning at +01:00 is Berlin winter time, matching the timezoneId below. Labels and
 * posted days follow from it: today is 2026-12-30, yesterday 2026-12-29, six days back 2026-12-24.
 */
const AT = '2026-12-30T10:00:00+01:00';
const modal = (page: Page) => page.locator('app-sage-steps');
const counter = (page: Page) => modal(page).locator('.sage-step-counter');
const label = (page: Page) => modal(page).locator('.day-selector-label');

/** A tap above the card, then a swipe of the card down, as a member tries to leave it. */
async function tryToLeave(page: Page): Promise<void> {
  // Only performs the gestures and asserts nothing: callers check whether the screen stayed or
  // went, since both outcomes are expected in the same test.
  await page.mouse.click(200, 3);
  await page.mouse.move(200, 80);
  await page.mouse.down();
  // Twelve intermediate moves make a gradual drag; without steps the pointer would jump to the end
  // in a single move event.
  await page.mouse.move(200, 700, { steps: 12 });
  await page.mouse.up();
}

async function openSageSteps(page: Page): Promise<void> {
  await page.goto('/#/main/daily-focus');
  await page.locator('app-sage-charge-actions').getByRole('button', { name: 'Sage steps' }).click();
  // Waiting for the label means the modal is up and on today before a caller taps the counter.
  await expect(label(page)).toHaveText('Today');
}

test.use({ timezoneId: 'Europe/Berlin' });

test.describe('the Sage steps log', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, MEMBER);
    await page.clock.install({ time: new Date(AT) });
  });

  test('three taps are sent as one addition and celebrated; the arrows reach six days back', async ({
    page,
    standIn,
  }) => {
    await openSageSteps(page);
    const next = modal(page).locator('.day-selector-next');
    const previous = modal(page).locator('.day-selector-previous');
    await expect(next).toBeDisabled();
    await expectAccessible(page);
    await previous.click();
    await expect(label(page)).toHaveText('Yesterday');
    await expect(counter(page)).toHaveText('2');
    // Taps show as an addition, not as a new total: on top of the 2 already logged the counter
    // reads +1, +2, +3.
    for (const shown of ['+1', '+2', '+3']) {
      await counter(page).click();
      await expect(counter(page)).toHaveText(shown);
    }
    // With unsent taps pending, the member cannot move to another day.
    await expect(previous).toBeDisabled();
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    const complete = modal(page).locator('app-sage-steps-complete');
    // The celebration shows the day's new total, 2 + 3 = 5, while the post below carries just the
    // 3 added.
    await expect(complete.locator('.sage-steps-complete-count')).toHaveText('5');
    await expect(complete).toContainText('You earned 15 muscle points!');
    await expectAccessible(page);
    const posts = await standIn.requests({ method: 'POST', path: 'users/me/sage/steps' });
    // Comparing the whole list also proves that three taps made a single request, for the day on
    // display and not for today.
    expect(posts.map((p) => p.body)).toEqual([{ day: '2026-12-29', count: 3 }]);

    // The selector still stands on 29 December after the submit, so the first press leads to the
    // 28th.
    for (const [day, count] of [
      ['December 28, 2026', '3'],
      ['December 27, 2026', '0'],
      ['December 26, 2026', '0'],
    ]) {
      await previous.click();
      await expect(label(page)).toHaveText(day);
      await expect(counter(page)).toHaveText(count);
    }
    // From the 26th two presses reach the 24th, the oldest of the seven days, where the arrow
    // stops.
    await previous.click();
    await previous.click();
    await expect(label(page)).toHaveText('December 24, 2026');
    await expect(previous).toBeDisabled();
    // The entry of a day before the seven is not among them.
    await expect(counter(page)).toHaveText('0');
  });

  test('a failed submit keeps the taps; a pace request opens the pace screen, left only with a pace or after a failed save', async ({
    page,
    standIn,
  }) => {
    await openSageSteps(page);
    await counter(page).click();
    await counter(page).click();
    await standIn.override({
      method: 'POST',
      path: 'users/me/sage/steps',
      status: 400,
      body: { code: 'BR001', message: 'Validation Error', meta: {} },
    });
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Validation Error');
    await expectAccessible(page);
    await alert.getByRole('button').first().click();
    // The kept taps let the second submit go out without tapping again, which is why both posted
    // bodies are equal.
    await expect(counter(page)).toHaveText('+2');

    // This time the post succeeds, and pace_selection_required in its answer replaces the modal
    // with the pace screen.
    await standIn.override({
      method: 'POST',
      path: 'users/me/sage/steps',
      body: { day: '2026-12-30', count: 2, pace_selection_required: true },
    });
    await modal(page).getByRole('button', { name: 'Submit' }).click();
    const pace = page.locator('app-pace-selection-screen');
    await expect(pace).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await expectAccessible(page);
    await tryToLeave(page);
    // Still there to be used after the tap and the swipe.
    await pace.getByRole('button', { name: 'How muscle points work' }).click();
    const metrics = page.locator('app-about-metrics');
    await expect(metrics).toBeVisible();
    await expectAccessible(page);
    await metrics.locator('.about-metrics-back').click();
    await expect(metrics).toHaveCount(0);

    // Offline, the pace cannot be saved: the member may then leave the screen.
    await standIn.override({
      method: 'POST',
      path: 'users/me',
      status: 400,
      body: { code: 'BR001', message: 'Pace not saved', meta: {} },
    });
    await pace.locator('.pace-choose button').click();
    await expect(alert).toContainText('Pace not saved');
    await alert.getByRole('button').first().click();
    // The alert has to be gone first, or the gestures would meet it instead of the pace screen.
    await expect(alert).toHaveCount(0);
    await tryToLeave(page);
    await expect(pace).toHaveCount(0);
    const posts = await standIn.requests({ method: 'POST', path: 'users/me/sage/steps' });
    expect(posts.map((p) => p.body)).toEqual([
      { day: '2026-12-30', count: 2 },
      { day: '2026-12-30', count: 2 },
    ]);
  });
});
