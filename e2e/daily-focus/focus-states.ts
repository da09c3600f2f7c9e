import type { Page } from '@playwright/test';
import type { StandIn } from '../support/standin';

/** Demo members whose every day is one state of the daily focus (America/Los_Angeles). */
export const MEMBERS = {
  unenrolled: 'waitlist@velmora.example',
  pause: 'pause@velmora.example',
  saboteurs: 'saboteurs@velmora.example',
  awaiting: 'awaiting@velmora.example',
  weekend: 'weekend@velmora.example',
  video: 'video@velmora.example',
} as const;

export const ZONE = 'America/Los_Angeles';
export const WEEKLY_STEP =
  /#\/main\/daily-focus\/modules\/64b1c0de00000000000b0001\/sessions\/64b1c0de00000000000c00\d\d\/steps\/64b1c0de00000000000d0002$/;

/** Noon of a day in Los Angeles. */
export const noonOf = (day: string) => `${day}T12:00:00-07:00`;

/** Signs in with the page's clock running from `at`, and opens the daily focus. */
export async function openFocusAt(page: Page, standIn: StandIn, email: string, at: string) {
  await page.clock.install({ time: new Date(at) });
  await standIn.signIn(page, email);
  await page.goto('/#/main/daily-focus');
}

export async function count(standIn: StandIn, method: string, path: string): Promise<number> {
  return (await standIn.requests({ method, path })).length;
}
