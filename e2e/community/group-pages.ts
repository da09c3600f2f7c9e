import type { Page } from '@playwright/test';
import { expect, type StandIn } from '../support/standin';

export const MAYA = 'demo@velmora.example';
export const NEWCOMER = 'newcomer@velmora.example';
export const GROUPS = {
  pod: '64b1c0de00000000007a0001',
  news: '64b1c0de00000000007a0002',
  calm: '64b1c0de00000000007a0003',
  morning: '64b1c0de00000000007a0004',
  coaches: '64b1c0de00000000007a0005',
  sleep: '64b1c0de00000000007a0006',
  winter: '64b1c0de00000000007a0007',
};

export const home = (path = '') => `/#/main/community${path ? `/${path}` : ''}`;
export const groupPage = (id: string, rest = '') => home(`group/${id}${rest ? `/${rest}` : ''}`);

/** The page in front: Ionic keeps the pages behind it in the document. */
export const shownGroupPage = (page: Page) =>
  page.locator('app-community-group:not(.ion-page-hidden)');
export const header = (page: Page) => shownGroupPage(page).locator('app-group-header');
export const actionButton = (page: Page) => header(page).locator('.group-header-action button');
export const bell = (page: Page) => header(page).locator('.group-header-bell button');
export const alertBox = (page: Page) => page.locator('ion-alert');

/** A fresh load of a community page, so no earlier page stands in the way. */
export async function openFresh(page: Page, url: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(url);
}

/** Closes the open alert with its one button. */
export async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).locator('button').first().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The bodies of the requests to a path, in their order. */
export async function bodiesOf(
  standIn: StandIn,
  method: string,
  path: string | RegExp,
): Promise<unknown[]> {
  return (await standIn.requests({ method, path })).map((r) => r.body);
}
