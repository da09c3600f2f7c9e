/*
 * Crosses three screens with three ways a read can fail without an error status, giving nine
 * tests. Each test overrides the one read its screen needs, opens the screen, checks the message
 * and then reloads to see the content arrive. Failures that come with an answer are told where the
 * screen's told locator points, while an answer held too long is told in an alert on every screen.
 */
import { expectAccessible } from '../support/accessibility';
import type { Page } from '@playwright/test';
import { expect, test, type Override } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const MODULE = '64b1c0de00000000000b0002';
const SESSION = '64b1c0de00000000000c0011';
const STEP = '64b1c0de00000000000d0014';
/** How long the app waits for a read (READ_BOUND_MS). */
const READ_BOUND = 15_000;
const OFFLINE =
  'The app needs to be connected to the internet for the best experience. Please get connected and give us another try';
/**
 * Differs from OFFLINE only by the final full stop, which is what the malformed and empty cases
 * look for.
 */
const SYSTEM_ERROR = `${OFFLINE}.`;

interface Screen {
  name: string;
  address: string;
  /** The read the screen needs, as the stand-in logs its path. */
  read: string;
  /** Where the screen tells of a failed read that came with an answer. */
  told: (page: Page) => ReturnType<Page['locator']>;
  loaded: (page: Page) => ReturnType<Page['locator']>;
}

const SCREENS: Screen[] = [
  {
    name: 'the day',
    address: '/#/main/daily-focus',
    read: 'programs/days/today',
    told: (page) => page.locator('app-focus-screen-content'),
    loaded: (page) => page.getByRole('button', { name: 'Add reflection' }),
  },
  {
    name: 'a module',
    address: `/#/main/modules/${MODULE}/sessions/${SESSION}`,
    read: `modules/${MODULE}`,
    told: (page) => page.locator('ion-alert'),
    loaded: (page) => page.locator('app-step-item', { hasText: 'Tools for the week' }),
  },
  {
    name: 'a step',
    address: `/#/main/modules/${MODULE}/sessions/${SESSION}/steps/${STEP}`,
    read: `modules/${MODULE}/steps/${STEP}`,
    told: (page) => page.locator('ion-alert'),
    loaded: (page) =>
      page.locator('app-step-component-list app-item-card-default', { hasText: 'Why tools help' }),
  },
];

interface Failure {
  name: string;
  answer: Omit<Override, 'method' | 'path'>;
  /** What the member is told; an answer held past the bound takes the offline path. */
  message: string;
  held?: boolean;
}

/**
 * The held answer takes 3 × 15,000 = 45,000 ms, well beyond the bound, so it cannot arrive in time
 * to rescue the read.
 */
const FAILURES: Failure[] = [
  { name: 'held past the bound', answer: { delay: 3 * READ_BOUND }, message: OFFLINE, held: true },
  { name: 'malformed', answer: { status: 200, raw: '{"_id": "64b1c0de' }, message: SYSTEM_ERROR },
  { name: 'empty', answer: { status: 200, raw: '' }, message: SYSTEM_ERROR },
];

test.describe('a read that fails without an error status', () => {
  for (const screen of SCREENS) {
    for (const failure of FAILURES) {
      test(`${screen.name}, ${failure.name}: the member is told, and a retry loads it`, async ({
        page,
        standIn,
      }) => {
        // The clock has to be installed before the app loads, so that the app's timers run on it
        // and can be moved forward.
        await page.clock.install();
        await standIn.signIn(page, MEMBER);
        await standIn.override({ method: 'GET', path: screen.read, ...failure.answer });
        await page.goto(screen.address);
        const told = failure.held ? page.locator('ion-alert') : screen.told(page);
        if (failure.held) {
          // The clock may only jump once the read is under way; earlier, the app's timer for it
          // might not exist yet. No alert may show before the bound has passed.
          await expect
            .poll(async () => (await standIn.requests({ method: 'GET', path: screen.read })).length)
            .toBe(1);
          await expect(told).toHaveCount(0);
          await page.clock.fastForward(READ_BOUND);
        }
        await expect(told).toContainText(failure.message);
        await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
        // Each screen's way of telling, once: in its page or in an alert.
        if (failure === FAILURES[1]) await expectAccessible(page);

        // Where the screen tells of the failure in its own page there is no alert to close.
        if (await page.locator('ion-alert').count()) {
          await page.locator('ion-alert button').first().click();
          await expect(page.locator('ion-alert')).toHaveCount(0);
        }
        // The reload sends the same read again and expects the real content, so an override must
        // be spent by a single request.
        await page.reload();
        await expect(screen.loaded(page)).toBeVisible();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      });
    }
  }
});
