import { expect, type Locator, type Page } from '@playwright/test';
import { PausedClock } from '../support/clock';
import type { StandIn } from '../support/standin';

export const MAYA = 'demo@velmora.example';
export const MEMBER_ID = (n: string) => `64b1c0de000000000000${n}`;
export const POST_ID = (n: string) => `64b1c0de00000000007b${n}`;
export const COMMENT_ID = (n: string) => `64b1c0de00000000007c${n}`;
export const REX = MEMBER_ID('0042');

/** The video site's embed frames get a blank page here: nothing leaves the machine. */
export async function playVideoSite(page: Page): Promise<void> {
  await page
    .context()
    .route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }),
    );
}

/** Signs Maya in and opens an address with the page's clock at the stand-in's `now`, then stops it. */
export async function openPaused(
  page: Page,
  standIn: StandIn,
  hash: string,
  ready: (page: Page) => Locator,
): Promise<PausedClock> {
  await playVideoSite(page);
  await standIn.signIn(page, MAYA);
  const clock = new PausedClock(page);
  await clock.install(standIn.now);
  await page.goto(`/#${hash}`);
  await expect(ready(page).first()).toBeVisible({ timeout: 15_000 });
  await clock.pause();
  return clock;
}

/** Checks with the short timeout that suits a paused clock. */
export const soon = { timeout: 100 };

export const cards = (page: Page) => page.locator('app-community-post-card article');
export const cardOf = (page: Page, text: string | RegExp) =>
  cards(page).filter({ has: page.locator('app-post').getByText(text) });
export const comments = (page: Page) => page.locator('app-community-comment-feed app-comment-card');

/** The menu icon of a card, then the sheet's button of that name. */
export async function chooseFromSheet(clock: PausedClock, card: Locator, name: string | RegExp) {
  const page = card.page();
  await card.locator('.post-meta-menu').click();
  const button = page.locator('ion-action-sheet button').filter({ hasText: name });
  await clock.until(() => expect(button).toBeVisible(soon));
  await button.click();
  await clock.until(() => expect(page.locator('ion-action-sheet')).toHaveCount(0, soon));
}
