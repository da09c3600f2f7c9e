import { expectAccessible } from '../support/accessibility';
import type { Locator, Page } from '@playwright/test';
import { PausedClock } from '../support/clock';
import { expect, test } from '../support/standin';

const MEMBER = 'demo@velmora.example';
const HOUR = 3_600_000;

test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

/** Level index 2 at 40 %, 12 points today, 340 of the level, 900 in all; charge 80 losing 10 an hour. */
const SAGE = {
  level: { index: 2, progress: 40, last: false },
  points: { today: 12, level: 340, total: 900 },
  charge_blocks: [{ charge: 80, decay_rate: 10 }],
};

/** The fill's width as the bar's formula gives it for the track's laid-out width. */
async function expectFill(meter: Locator, progress: number): Promise<void> {
  const track = await meter.locator('.level-meter-track').boundingBox();
  const fill = await meter.locator('.level-meter-fill').boundingBox();
  expect(fill!.width).toBeCloseTo(28 + ((track!.width - 28) * progress) / 100, 0);
}

async function openProfile(page: Page, clock: PausedClock) {
  await page.goto('/#/main/dashboard');
  await expect(page.locator('app-sage app-level-meter')).toBeVisible();
  await clock.pause();
}

test('the Sage segment shows both meters, and the charge decays while the page is in view', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'GET', path: 'users/me/sage', body: SAGE });
  await standIn.signIn(page, MEMBER);
  const clock = new PausedClock(page);
  await clock.install('2026-12-30T10:00:00+01:00');
  await openProfile(page, clock);

  const muscle = page.locator('app-mp-level-meter');
  const charge = page.locator('app-charge-level-meter');
  await expect(muscle.locator('.level-meter-type-label')).toHaveText('Level 3');
  await expect(muscle.locator('.level-meter-progress-info')).toHaveText('12/30 MP today');
  await expect(muscle.locator('.level-meter-bar-label')).toHaveText('340 MP');
  await expect(muscle.locator('.level-meter-info-text')).toHaveText(
    'You reach for your Sage more often than your saboteurs do.',
  );
  await expectFill(muscle, 40);
  await expect(charge.locator('.level-meter-bar-label')).toHaveText('80%');
  await expect(charge.locator('.level-meter-progress-info')).toHaveText('Super charged');
  await expectFill(charge, 80);

  // The minute timer runs all along the two hours.
  await clock.advance(2 * HOUR);
  await clock.until(() =>
    expect(charge.locator('.level-meter-bar-label')).toHaveText('60%', { timeout: 100 }),
  );
  await expect(charge.locator('.level-meter-progress-info')).toHaveText('Charged');
  await expectFill(charge, 60);
  // The page was drawn at a width; a narrower window refills the bars for the new track.
  await page.setViewportSize({ width: 360, height: 780 });
  await clock.until(() => expectFill(muscle, 40));
});

test('the charge stands while its page is away and starts a new minute on return', async ({
  page,
  standIn,
}) => {
  await standIn.override({ method: 'GET', path: 'users/me/sage', body: SAGE });
  await standIn.signIn(page, MEMBER);
  const clock = new PausedClock(page);
  await clock.install('2026-12-30T10:00:00+01:00');
  await openProfile(page, clock);
  const label = page.locator('app-sage app-charge-level-meter .level-meter-bar-label');
  await clock.advance(2 * HOUR);
  await clock.until(() => expect(label).toHaveText('60%', { timeout: 100 }));

  const tabs = page.locator('ion-tab-button');
  await tabs.filter({ hasText: 'Modules' }).click();
  await clock.until(() => expect(page.locator('app-modules')).toBeVisible({ timeout: 100 }));
  await clock.advance(HOUR / 2);
  await tabs.filter({ hasText: 'Profile' }).click();
  await clock.until(() => expect(page.locator('app-sage')).toBeVisible({ timeout: 100 }));
  // Nothing is worked out at the moment of return: the value left behind shows for a minute.
  await expect(label).toHaveText('60%');
  await clock.advance(58_000);
  await expect(label).toHaveText('60%');
  await clock.until(() => expect(label).toHaveText('55%', { timeout: 100 }), 500);
});

test('before the programme starts the segment shows the awaiting message', async ({
  page,
  standIn,
}) => {
  await standIn.override({
    method: 'GET',
    path: 'users/me',
    body: {
      _id: '64b1c0de0000000000000001',
      first_name: 'Maya',
      group_program_start_day: '2099-01-01',
      // The device's zone: a profile in another one is written back, and the stand-in's answer
      // to that write is its own profile, whose programme has started.
      timezone: 'Europe/Berlin',
      settings: {},
    },
    times: 20,
  });
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/dashboard');
  await expect(page.locator('app-sage app-empty-state')).toContainText(
    'Your Sage metrics appear here once your programme starts.',
  );
  await expect(page.locator('app-level-meter')).toHaveCount(0);
  await expectAccessible(page);
});
