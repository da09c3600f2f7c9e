import { expectAccessible } from '../support/accessibility';
import { expect, settled, test } from '../support/standin';
import {
  CALM,
  KIND_NO,
  MEMBER,
  RESET,
  UNKNOWN_ID,
  WELCOME,
  moduleEntry,
  moduleRequests,
  overrideCatalogue,
} from './demo-modules';

const M = '/main/modules';
const CATALOGUE = 'GET module_categories';
const steps = (id: string, session: string) => `GET modules/${id}?progress=${session}`;
const [calmSession, otherCalmSession] = CALM.sessions;

// Opened straight from a link, nothing cached: the page the address ends on and the requests the
// guards sent for it, in order.
const ADDRESSES: [string, string, string, string[]][] = [
  ['the not-found page', `${M}/not-found`, `${M}/not-found`, []],
  ['an unknown module', `${M}/${UNKNOWN_ID}`, `${M}/not-found`, [CATALOGUE]],
  ['an address no row names', `${M}/abc/def`, `${M}/not-found`, []],
  ['a saveable module', `${M}/${CALM.id}`, `${M}/${CALM.id}`, [CATALOGUE]],
  ['a saveable module without sessions', `${M}/${KIND_NO.id}`, `${M}/${KIND_NO.id}`, [CATALOGUE]],
  [
    'a module of several steps that keeps one session',
    `${M}/${WELCOME.id}`,
    `${M}/${WELCOME.id}/sessions/${WELCOME.session}`,
    // The session page loads the session's steps.
    [CATALOGUE, steps(WELCOME.id, WELCOME.session)],
  ],
  [
    'a one-step module',
    `${M}/${RESET.id}`,
    `${M}/${RESET.id}/sessions/${RESET.session}/steps/${RESET.step}`,
    [CATALOGUE, steps(RESET.id, RESET.session)],
  ],
  ['the sessions of a module', `${M}/${CALM.id}/sessions`, `${M}/${CALM.id}`, [CATALOGUE]],
  [
    'the steps of a session',
    `${M}/${CALM.id}/sessions/${calmSession}/steps`,
    `${M}/${CALM.id}/sessions/${calmSession}`,
    [CATALOGUE, steps(CALM.id, calmSession)],
  ],
  [
    'an unknown session',
    `${M}/${CALM.id}/sessions/${UNKNOWN_ID}`,
    `${M}/${CALM.id}/sessions/not-found`,
    [CATALOGUE],
  ],
  [
    'a session of another module',
    `${M}/${CALM.id}/sessions/${RESET.session}`,
    `${M}/${CALM.id}/sessions/not-found`,
    [CATALOGUE],
  ],
  [
    'the session page of a one-step module',
    `${M}/${RESET.id}/sessions/${RESET.session}`,
    `${M}/${RESET.id}/sessions/${RESET.session}/steps/${RESET.step}`,
    [CATALOGUE, steps(RESET.id, RESET.session)],
  ],
  [
    'a step',
    `${M}/${CALM.id}/sessions/${calmSession}/steps/${CALM.steps[0]}`,
    `${M}/${CALM.id}/sessions/${calmSession}/steps/${CALM.steps[0]}`,
    [CATALOGUE, steps(CALM.id, calmSession)],
  ],
  [
    'an unknown step',
    `${M}/${CALM.id}/sessions/${calmSession}/steps/${UNKNOWN_ID}`,
    `${M}/${CALM.id}/sessions/${calmSession}/steps/not-found`,
    [CATALOGUE, steps(CALM.id, calmSession)],
  ],
  [
    'a step of an unknown session',
    `${M}/${CALM.id}/sessions/${UNKNOWN_ID}/steps/${CALM.steps[0]}`,
    // The session's steps are asked for before it is known whether the session exists.
    `${M}/${CALM.id}/sessions/${UNKNOWN_ID}/steps/${CALM.steps[0]}`,
    [CATALOGUE, steps(CALM.id, UNKNOWN_ID)],
  ],
];

const PAGES: Record<string, string> = {
  'not-found': 'app-modules-not-found',
  sessions: 'app-modules-session',
  steps: 'app-session-step',
};

function pageOf(url: string): string {
  const last = url.split('/').filter(Boolean);
  if (last.at(-1) === 'not-found') return PAGES['not-found'];
  if (last.at(-2) === 'steps') return PAGES['steps'];
  if (last.at(-2) === 'sessions') return PAGES['sessions'];
  return 'app-modules-sessions';
}

test.describe('the guards of the module pages', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, MEMBER));

  for (const [name, opened, final, requests] of ADDRESSES) {
    test(`${name}: ${opened}`, async ({ page, standIn }) => {
      await page.goto(`/#${opened}`);
      if (final === opened && requests.at(-1)?.includes(UNKNOWN_ID)) {
        // The server refuses the steps of an unknown session: the navigation is abandoned.
        await settled(page);
        await expect(page.locator('app-session-step, app-modules-not-found')).toHaveCount(0);
      } else {
        await expect(page).toHaveURL(new RegExp(`#${final}$`));
        await expect(page.locator(pageOf(final))).toBeVisible();
        await settled(page);
      }
      expect(await moduleRequests(standIn)).toEqual(requests);
    });
  }

  test('a module without a session that is not saveable leads to its sessions not-found page', async ({
    page,
    standIn,
    request,
  }) => {
    await overrideCatalogue(standIn, request, (c) => (moduleEntry(c, WELCOME.id).progresses = []));
    await page.goto(`/#${M}/${WELCOME.id}`);
    await expect(page).toHaveURL(new RegExp(`#${M}/${WELCOME.id}/sessions/not-found$`));
    await expect(page.locator('app-modules-not-found')).toBeVisible();
  });

  test('with the catalogue in, a saveable module without sessions first gets one', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/#${M}`);
    await page.locator('app-module-item', { hasText: 'Saying no kindly' }).click();
    await expect(page).toHaveURL(new RegExp(`#${M}/${KIND_NO.id}/sessions/[0-9a-f]{24}$`));
    await expect(page.locator('app-modules-session')).toBeVisible();
    const created = await standIn.requests({
      method: 'POST',
      path: `modules/${KIND_NO.id}/progresses/`,
    });
    expect(created.map((r) => r.body)).toEqual([{ title: 'Kind no #1' }]);
  });

  test('a failed first session shows the alert and stays on the tab', async ({ page, standIn }) => {
    await page.goto(`/#${M}`);
    await expect(page.locator('app-module-item')).toHaveCount(4);
    await standIn.override({
      method: 'POST',
      path: `modules/${KIND_NO.id}/progresses/`,
      status: 400,
      body: { code: 'BR001', message: 'Sessions cannot be created now.', meta: {} },
    });
    await page.locator('app-module-item', { hasText: 'Saying no kindly' }).click();
    await expect(page.locator('ion-alert')).toContainText('Sessions cannot be created now.');
    await expectAccessible(page);
    await expect(page).toHaveURL(new RegExp(`#${M}$`));
  });

  test('with the catalogue in, a one-step module opens its step after one request', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/#${M}`);
    await expect(page.locator('app-module-item')).toHaveCount(4);
    await settled(page);
    const before = (await moduleRequests(standIn)).length;
    await page.getByRole('button', { name: /Two-minute reset/ }).press('Enter');
    await expect(page).toHaveURL(
      new RegExp(`#${M}/${RESET.id}/sessions/${RESET.session}/steps/${RESET.step}$`),
    );
    await expect(page.locator('app-session-step')).toBeVisible();
    expect((await moduleRequests(standIn)).slice(before)).toEqual([steps(RESET.id, RESET.session)]);
  });

  test('a failed catalogue load abandons the navigation without an alert of its own', async ({
    page,
    standIn,
  }) => {
    await page.goto('/#/main/daily-focus');
    await expect(page.locator('app-main')).toBeAttached();
    await settled(page);
    await standIn.override({
      method: 'GET',
      path: 'module_categories',
      status: 400,
      body: { code: 'BR001', message: 'No catalogue', meta: {} },
    });
    await page.evaluate(
      (url) => (location.hash = url),
      `#${M}/${CALM.id}/sessions/${otherCalmSession}`,
    );
    await settled(page);
    expect(await moduleRequests(standIn)).toEqual([CATALOGUE]);
    await expect(page.locator('app-main app-daily-focus')).toBeVisible();
    await expect(page.locator('app-modules-session')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a module id holding a path sends nothing outside the modules', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/#${M}/..%2Fusers%2Fme/sessions/${calmSession}/steps/${CALM.steps[0]}`);
    await settled(page);
    expect(await moduleRequests(standIn)).toEqual([
      CATALOGUE,
      `GET modules/..%2Fusers%2Fme?progress=${calmSession}`,
    ]);
    const progressQueries = (await standIn.requests()).filter((r) => r.query.includes('progress'));
    expect(progressQueries.map((r) => r.path)).toEqual(['modules/..%2Fusers%2Fme']);
  });
});

test.describe('the not-found page', () => {
  test.beforeEach(async ({ page, standIn }) => standIn.signIn(page, MEMBER));

  for (const control of ['back button', 'go back button']) {
    test(`opened from a link, its ${control} leads to the modules tab`, async ({ page }) => {
      await page.goto(`/#${M}/${CALM.id}/sessions/not-found`);
      const notFound = page.locator('app-modules-not-found');
      await expect(notFound).toContainText("Sorry, we couldn't find this page.");
      if (control === 'back button') await expectAccessible(page);
      if (control === 'back button') await notFound.locator('ion-back-button').click();
      else await notFound.getByRole('button', { name: 'Go back' }).click();
      await expect(page).toHaveURL(new RegExp(`#${M}$`));
      await expect(page.locator('app-modules')).toBeVisible();
    });
  }
});
