import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, type StandIn } from '../support/standin';

export const MEMBER = 'demo@velmora.example';
export const SCHEDULE = '/#/main/dashboard/app-settings/schedule';

/** Changes the member's notification settings on the stand-in before the page opens. */
export async function setNotifications(
  request: APIRequestContext,
  standIn: StandIn,
  email: string,
  notifications: Record<string, unknown>,
): Promise<void> {
  const { token } = await standIn.session(email);
  const res = await request.post('/v2.4/users/me', {
    headers: { 'x-access-token': token },
    data: { settings: { notifications } },
  });
  expect(res.ok(), await res.text()).toBe(true);
}

export const sheet = (page: Page) => page.locator('ion-modal.modules-schedule-input-modal');

/** Picks a time on the open wheel by tapping its hour and minute, as a member would. */
export async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  const wheel = sheet(page);
  // The wheel opens on the current time. Tapped on the row it already holds, a column that is
  // still settling from the sheet's entry can report another row afterwards, so it is moved away
  // first.
  const opening = await wheel
    .locator('.time-picker-hours')
    .evaluate((el) => (el as HTMLInputElement).value);
  if (Number(opening) === Number(hour)) {
    const other = String((Number(hour) + 1) % 24).padStart(2, '0');
    await wheel.locator('.time-picker-hours ion-picker-column-option', { hasText: other }).click();
    await expect(wheel.locator('.time-picker-hours')).toHaveJSProperty('value', Number(other));
  }
  await wheel.locator('.time-picker-hours ion-picker-column-option', { hasText: hour }).click();
  await expect(wheel.locator('.time-picker-hours')).toHaveJSProperty('value', Number(hour));
  await wheel.locator('.time-picker-minutes ion-picker-column-option', { hasText: minute }).click();
  await expect(wheel.locator('.time-picker-minutes')).toHaveJSProperty('value', Number(minute));
}

export const dailyRow = (page: Page, label: string): Locator =>
  page.locator('app-edit-item-schedule', { hasText: label });

/** The schedule saves the app sent (its own time-zone report left out). */
export async function posts(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requests({ method: 'POST', path: 'users/me' }))
    .map((r) => r.body)
    .filter((body) => typeof body === 'object' && body !== null && 'settings' in body);
}

/** Taps the dimmed backdrop above the sheet until the sheet, once fully in, closes. */
export async function tapBackdrop(page: Page): Promise<void> {
  await expect(async () => {
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toHaveCount(0, { timeout: 500 });
  }).toPass();
}
