import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { StandIn } from '../support/standin';

export const MEMBER = 'demo@velmora.example';
/** Starts the programme day at 04:00 (Europe/Berlin). */
export const EARLY_MEMBER = 'early@velmora.example';
export const TODAY = 'programs/days/today';

export const focusCard = (page: Page) => page.locator('app-item-card-focus');
export const powerBreaks = (page: Page) =>
  page.locator('app-item-card-default.program-day-challenge');

/** The day requests of the app so far. */
export async function todayRequests(standIn: StandIn): Promise<number> {
  return (await standIn.requests({ method: 'GET', path: TODAY })).length;
}

export async function sageReads(standIn: StandIn): Promise<number> {
  return (await standIn.requests({ method: 'GET', path: 'users/me/sage' })).length;
}

/** Moves the page's clock to `at` (with its offset) and pauses it there. */
export async function pauseAt(page: Page, at: string): Promise<void> {
  await page.clock.pauseAt(new Date(at));
}

/** The app going to the background or coming back, as the browser reports it. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Completes the day's focus on the stand-in, as if done on another device at `at`. */
export async function completeFocus(
  request: APIRequestContext,
  standIn: StandIn,
  at: string,
): Promise<void> {
  const { token } = await standIn.session(MEMBER);
  const res = await request.post(`/v2.4/${TODAY}/focus/progress`, {
    headers: { 'x-access-token': token, 'x-debug-date': new Date(at).toISOString() },
    data: { started_at: 1, completed_at: 2 },
  });
  expect(res.ok(), await res.text()).toBe(true);
}
