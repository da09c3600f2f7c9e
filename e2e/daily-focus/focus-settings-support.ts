import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { StandIn } from '../support/standin';

/** A member whose profile names a theme; today their theme has ended. */
export const THEME_MEMBER = 'theme@velmora.example';
export const DEFAULT_THEME = '64b1c0de0000000000e00001';
export const COURAGE_THEME = '64b1c0de0000000000e00002';
export const KIND_THEME = '64b1c0de0000000000e00003';
export const AT = '2026-12-30T09:00:00+01:00';

export const settings = (page: Page) => page.locator('app-daily-focus-settings');
export const editor = (page: Page) => page.locator('app-adjust-schedule-item-input');
export const picker = (page: Page) => page.locator('app-theme-selection-input');
export const toggleOf = (card: Locator) => card.locator('ion-toggle');

/** Chooses a theme on the stand-in, as if done on another device. */
export async function chooseTheme(
  request: APIRequestContext,
  standIn: StandIn,
  email: string,
  themeId: string,
): Promise<void> {
  const { token } = await standIn.session(email);
  const res = await request.post(`/v2.4/users/me/program_day_theme/${themeId}`, {
    headers: { 'x-access-token': token },
    data: {},
  });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Opens the settings from the Customize button and waits for their content. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Customize' }).click();
  await expect(settings(page).locator('.settings-save')).toBeVisible({ timeout: 10_000 });
}

/** The settings modal's close cross. */
export async function closeSettings(page: Page): Promise<void> {
  await settings(page).locator('app-close-modal [role="button"]').click();
  await expect(settings(page)).toHaveCount(0);
}

/** Moves a column of the time wheel to a value, as a turn of the wheel does. */
export async function turnWheel(column: Locator, value: number): Promise<void> {
  await column.evaluate(
    (el, v) => (el as HTMLElement & { setValue(v: number): Promise<void> }).setValue(v),
    value,
  );
  // The wheel then scrolls to the row and, a quarter second after its last move, reports the row
  // it rests on: turned again before that, the late report would take it back.
  const scrollTop = () =>
    column.evaluate((el) => el.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? 0);
  let last = await scrollTop();
  let still = 0;
  await expect
    .poll(
      async () => {
        const top = await scrollTop();
        still = top === last ? still + 1 : 0;
        last = top;
        return still;
      },
      { message: 'the wheel comes to rest', intervals: [100] },
    )
    .toBeGreaterThanOrEqual(4);
}

/** The values a column refuses. */
export async function refusedValues(column: Locator): Promise<number[]> {
  return column
    .locator('ion-picker-column-option')
    .evaluateAll((options) =>
      options
        .filter((o) => (o as HTMLElement & { disabled: boolean }).disabled)
        .map((o) => Number((o as HTMLElement & { value: unknown }).value)),
    );
}
