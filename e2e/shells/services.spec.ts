import type { Page } from '@playwright/test';
import { test, expect, settled } from '../support/standin';

const MEMBER = 'demo@velmora.example';
/**
 * Serves both as the delay of the refresh and as the offset that dates its answer, so the two
 * cannot drift apart. It must stay well below the 15 s poll that waits for the replays.
 */
const REFRESH_DELAY = 6000;

const tab = (page: Page, id: string) => page.locator(`app-tabs ion-tab-button#tab-button-${id}`);

async function openMemberShell(page: Page): Promise<void> {
  await page.goto('/#/main/daily-focus');
  await expect(page.locator('app-daily-focus')).toBeVisible();
}

/** The app going to the background and coming back, as the browser reports it. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: string) => {
      // An own property on `document` shadows the browser's read-only getter. It has to be
      // configurable, or the second flip would throw when it redefines the value.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}

test.describe('the services of the member shell, end to end', () => {
  test('three calls answered 401 at once give one token refresh and three replays with the new token', async ({
    page,
    standIn,
  }) => {
    const session = await standIn.signIn(page, MEMBER);
    const paths = ['users/me/sage', 'community/notifications/seen', 'users/me'];
    // An override is used up by one call, so each path is refused once and its replay gets the
    // normal answer. The refresh override sets only a delay.
    await standIn.override(
      // The refresh is slow, so all three refusals arrive while it runs.
      { method: 'POST', path: 'auth/tokens', delay: REFRESH_DELAY },
      ...paths.map((path) => ({
        method: 'GET',
        path,
        status: 401,
        body: { code: 'FB003', message: 'Invalid Access Token', meta: {} },
      })),
    );
    await openMemberShell(page);

    // Two logged calls mean the refused one and its replay, so the refresh is over and the new
    // session can be read below.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: 'users/me' })).length, {
        timeout: 15_000,
      })
      .toBe(2);
    const refreshes = await standIn.requests({ method: 'POST', path: 'auth/tokens' });
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: session.refresh_token });

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('clientData')))!);
    expect(stored.token).not.toBe(session.token);
    for (const path of paths) {
      const tokens = (await standIn.requests({ method: 'GET', path })).map(
        (c) => c.headers['x-access-token'],
      );
      // The refused call, then its replay (the activity check also follows the new session).
      // A call the page makes anew while the refresh runs is refused and replayed in its turn.
      expect(tokens[0], path).toBe(session.token);
      // The index is -1 if the new token was never sent and 0 if no refused call came before it;
      // both fail. For old, old, new it is 2, and the two calls before it must carry the old
      // token.
      const firstNew = tokens.indexOf(stored.token);
      expect(firstNew, path).toBeGreaterThan(0);
      expect(new Set(tokens.slice(0, firstNew)), path).toEqual(new Set([session.token]));
    }
    // Nothing sent after the refresh answered carries the old token.
    const answeredAt = refreshes[0].at + REFRESH_DELAY;
    const afterRefresh = (await standIn.requests()).filter((r) => r.at > answeredAt);
    expect(afterRefresh.filter((r) => r.headers['x-access-token'] === session.token)).toEqual([]);
    expect(await standIn.requests({ method: 'POST', path: 'auth/tokens' })).toHaveLength(1);
  });

  test("a 403 ends the session on the welcome page with the member's keys gone", async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    // Init scripts run on every load. The session marker limits the seeding to one per tab, so a
    // reload cannot bring back keys the app has removed.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('keys-seeded')) return;
      sessionStorage.setItem('keys-seeded', '1');
      localStorage.setItem('level-up-celebration', 'true');
      localStorage.setItem('journalUpdateTime', '2026-12-30');
      localStorage.setItem('visited', 'true');
    });
    await standIn.override({
      method: 'GET',
      path: 'users/me/sage',
      status: 403,
      body: { code: 'FB004', message: 'Operation Not Permitted', meta: {} },
    });
    await page.goto('/#/main/daily-focus');
    // The sign-in pages come with the accounts area; until then the welcome path ends on "auth".
    await expect(page).toHaveURL(/\/#\/auth(\/welcome-signin)?$/);
    await expect(page.locator('app-main')).toHaveCount(0);
    const keys = await page.evaluate(() => ({
      session: localStorage.getItem('clientData'),
      celebration: localStorage.getItem('level-up-celebration'),
      journal: localStorage.getItem('journalUpdateTime'),
      visited: localStorage.getItem('visited'),
    }));
    // `visited` is the counter-check: wiping the whole local storage would fail here too.
    expect(keys).toEqual({ session: null, celebration: null, journal: null, visited: 'true' });
  });

  // The profile tab reads the profile afresh on each visit, and the community's feeds force a
  // read for the blocked members, so both stay out of this walk.
  test('the profile is fetched once within 10 s while the member moves between tabs', async ({
    page,
    standIn,
  }) => {
    // Installed before the first load so that the app's dates and timers use this clock. It keeps
    // running, which `settled` needs for its frames.
    await page.clock.install();
    await standIn.signIn(page, MEMBER);
    await openMemberShell(page);
    const pageNow = () => page.evaluate(() => Date.now());
    const started = await pageNow();
    for (const id of ['modules', 'daily-focus', 'modules']) {
      await tab(page, id).click();
      await expect(page).toHaveURL(new RegExp(`/#/main/${id}$`));
    }
    // The app's clock on to 9 s after the first tab; what its timers start meanwhile is sent.
    await page.clock.runFor(Math.max(0, 9000 - ((await pageNow()) - started)));
    await settled(page);
    expect(await standIn.requests({ method: 'GET', path: 'users/me' })).toHaveLength(1);
  });

  test.describe('in another time zone', () => {
    test.use({ timezoneId: 'Asia/Tokyo' });

    test('syncs the time zone and reports the launch, whose reward shows the toast', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page, MEMBER);
      await standIn.override({
        method: 'POST',
        path: 'app/launch',
        body: { need_accept_terms_and_conditions: false, has_sage_reward: true },
      });
      await openMemberShell(page);
      await expect(page.locator('ion-toast')).toContainText('You showed up!');
      // The toast depends on the launch answer, so the call is already logged and needs no poll.
      // The exact list also rules out a second launch.
      const launches = await standIn.requests({ method: 'POST', path: 'app/launch' });
      expect(launches.map((r) => r.body)).toEqual([{ timezone: 'Asia/Tokyo' }]);
      // Nothing on screen marks this call, hence the poll; other posts to the same path may stand
      // beside it.
      await expect
        .poll(async () =>
          (await standIn.requests({ method: 'POST', path: 'users/me' })).map((r) => r.body),
        )
        .toContainEqual({ timezone: 'Asia/Tokyo' });
    });
  });

  test('returning to the foreground re-checks the terms once and asks for them when needed', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, MEMBER);
    await openMemberShell(page);
    // Waits for the launch call of the first load, which would otherwise use up the override meant
    // for the return.
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: 'app/launch' })).length)
      .toBe(1);
    // The delay holds the answer back so that the second return can fall while the first check is
    // still open.
    await standIn.override({
      method: 'POST',
      path: 'app/launch',
      body: { need_accept_terms_and_conditions: true, has_sage_reward: false },
      delay: 300,
    });
    await returnToForeground(page);
    await returnToForeground(page);
    await expect(page.locator('app-terms-conditions-privacy-policy')).toBeVisible();
    // One call from the load and one for both returns together.
    expect(await standIn.requests({ method: 'POST', path: 'app/launch' })).toHaveLength(2);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});
