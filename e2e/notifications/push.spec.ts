import type { Page } from '@playwright/test';
import { test, expect, settled, type StandIn } from '../support/standin';
import { E2E_PUSH_TOKEN, deployWithPushProject, playPushService } from './push-service';

const MEMBER = 'demo@velmora.example';
const ANSWER = 'can-request-notification-permission';
// Read by the push start once it has set off its pre-prompt decision, which ends in that turn.
const START_STEPS_MARK = 'local-notifications-settings';
const ALL_KINDS_ON = {
  challenge_enabled: true,
  community_enabled: true,
  focus_of_the_day_enabled: true,
  reflection_enabled: true,
};

// The start waits 2 s after the shell, and the first page load also fills the worker's caches.
const START_TIMEOUT = 20_000;

/**
 * Gives null for a key that isn't there. It needs a loaded app page, because local storage belongs
 * to the page's origin.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The counter lives on the window, so each page load starts it afresh.
 */
type Counted = Window & { storageReads?: number };

/** From the next page load on, counts how often the page reads `key` from local storage. */
async function countReads(page: Page, key: string) {
  // Init scripts run before the page's own, so early reads are counted too. Patching the prototype
  // covers session storage as well; passing this on keeps the call on the storage it was made on.
  await page.addInitScript((name) => {
    const getItem = Storage.prototype.getItem;
    const counted = window as Counted;
    Storage.prototype.getItem = function (this: Storage, item: string) {
      if (item === name) counted.storageReads = (counted.storageReads ?? 0) + 1;
      return getItem.call(this, item);
    };
  }, key);
}

const readsOf = (page: Page) => page.evaluate(() => (window as Counted).storageReads ?? 0);

/** Signs the member in, opens the daily focus and waits for the app's own pre-prompt. */
async function openPrePrompt(page: Page, standIn: StandIn) {
  // The returned locator isn't tied to one alert: it matches whichever is open at the time, which
  // the blocked case uses to read the alert that follows.
  await standIn.signIn(page, MEMBER);
  await page.goto('/#/main/daily-focus');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Congratulations!', { timeout: START_TIMEOUT });
  return alert;
}

test.describe('push permission and token', () => {
  // Web push runs through the app's service worker.
  test.use({ serviceWorkers: 'allow' });

  // Both must be set up before a test's first navigation, as the rewritten scripts and the
  // replaced push subscription take effect while a page loads.
  test.beforeEach(async ({ context, baseURL }) => {
    await deployWithPushProject(context);
    await playPushService(context, new URL(baseURL!).origin);
  });

  // On a first visit the worker is still fetching the build, through the routes above, when a
  // test ends; those fetches die with the context and are of no interest by then.
  test.afterEach(({ context }) => context.unrouteAll({ behavior: 'ignoreErrors' }));

  test.describe('before the browser allows notifications', () => {
    test('asks first with its own question; "Not now" asks the browser nothing and is kept', async ({
      page,
      standIn,
    }) => {
      const alert = await openPrePrompt(page, standIn);
      await expect(alert).toContainText('Turn on notifications');
      await alert.getByRole('button', { name: 'Not now' }).click();
      await expect(alert).toHaveCount(0);

      expect(await storedItem(page, ANSWER)).toBe('NOT_NOW');
      // Counting begins with the reload, so a read during the first visit can't pass for the
      // second start having run.
      await countReads(page, START_STEPS_MARK);
      await page.reload();
      await expect(page.locator('app-main')).toBeAttached();
      // The push start has run, and whatever it opens has opened once the page settles.
      await expect.poll(() => readsOf(page), { timeout: START_TIMEOUT }).toBeGreaterThan(0);
      await settled(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      const tokens = await standIn.requests({ method: 'POST', path: 'users/me' });
      // Other posts to the profile are allowed; just those carrying a token count.
      expect(tokens.filter((r) => JSON.stringify(r.body).includes('fcm_reg_token'))).toEqual([]);
    });

    test('"Enable" followed by the browser grant registers the token and keeps the server settings', async ({
      page,
      context,
      standIn,
    }) => {
      const alert = await openPrePrompt(page, standIn);
      // Granted after the app's question and before Enable, so the app still asks first and the
      // browser then agrees without a prompt.
      await context.grantPermissions(['notifications']);
      await alert.getByRole('button', { name: 'Enable' }).click();

      // Compared as text, so the order of the two keys counts as well.
      await expect
        .poll(() => storedItem(page, 'fcm-token'))
        .toBe(JSON.stringify({ token: E2E_PUSH_TOKEN, isSent: true }));
      expect(await storedItem(page, ANSWER)).toBe('ENABLED');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The kinds the server holds stay; none are sent.
      const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
      expect(posts.filter((r) => JSON.stringify(r.body).includes('"settings"'))).toEqual([]);
    });

    test('"Enable" with notifications blocked in the browser shows how to allow them', async ({
      page,
      standIn,
    }) => {
      // No permission is granted in this test, and it relies on the browser then refusing the
      // app's request.
      const alert = await openPrePrompt(page, standIn);
      await alert.getByRole('button', { name: 'Enable' }).click();

      await expect(alert).toContainText('Notifications are off');
      await expect(alert).toContainText('Your browser blocks notifications');
      await expect(alert.locator('img.mt-15')).toHaveAttribute(
        'src',
        '/assets/images/enable-notification-guide-prod.gif',
      );
      expect(await storedItem(page, ANSWER)).toBe('ENABLED');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Closing the help turns the kept answer from ENABLED to NOT_NOW.
      expect(await storedItem(page, ANSWER)).toBe('NOT_NOW');
    });
  });

  test.describe('with notifications allowed in the browser', () => {
    test.use({ permissions: ['notifications'] });

    test('asks nothing, registers the token with the stand-in and sends every kind on to a server without choices', async ({
      page,
      standIn,
    }) => {
      const session = await standIn.signIn(page, MEMBER);
      // A member whose profile holds no notification choices yet.
      const cleared = await page.request.post('/v2.4/users/me', {
        headers: { 'x-access-token': session.token },
        data: { settings: { notifications: null } },
      });
      expect(cleared.ok()).toBe(true);

      await page.goto('/#/main/daily-focus');
      // The two bodies may come in either order and among other posts, but each has to match in
      // full, so an extra field would fail it.
      await expect
        .poll(
          async () => {
            const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
            return posts.map((r) => r.body);
          },
          { timeout: START_TIMEOUT },
        )
        .toEqual(
          expect.arrayContaining([
            { fcm_reg_token: { token: E2E_PUSH_TOKEN } },
            { settings: { notifications: ALL_KINDS_ON } },
          ]),
        );
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect
        .poll(() => storedItem(page, 'fcm-token'))
        .toBe(JSON.stringify({ token: E2E_PUSH_TOKEN, isSent: true }));
      expect(JSON.parse((await storedItem(page, 'local-notifications-settings'))!)).toEqual({
        isAllNotificationsEnabled: true,
        notifications: ALL_KINDS_ON,
      });
    });

    test('a message that arrives while the app is in view refreshes the community badge and shows nothing', async ({
      page,
      context,
      standIn,
      baseURL,
    }) => {
      await standIn.signIn(page, MEMBER);
      await page.goto('/#/main/daily-focus');
      await expect
        .poll(() => storedItem(page, 'fcm-token'), { timeout: START_TIMEOUT })
        .toContain(E2E_PUSH_TOKEN);
      const badgeChecks = async () =>
        (await standIn.requests({ method: 'GET', path: 'community/notifications/seen' })).length;
      // The app's start may already have made such requests, so the count is taken as a baseline:
      // with 2 before the message, the poll below waits for 3.
      const before = await badgeChecks();

      const cdp = await context.newCDPSession(page);
      // The listener goes first because enabling the domain makes the browser report the
      // registrations that exist. The scope is compared with the base address plus one slash, so
      // baseURL has to come without a trailing slash.
      const registered = new Promise<string>((resolve) =>
        cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
          const root = registrations.find((r) => r.scopeURL === `${baseURL}/` && !r.isDeleted);
          if (root) resolve(root.registrationId);
        }),
      );
      await cdp.send('ServiceWorker.enable');
      // The notification is a JSON text inside the JSON payload, hence the double encoding.
      const data = JSON.stringify({
        from: '100000000001',
        data: { notification: JSON.stringify({ title: 'Hello', body: 'In view' }) },
      });
      await cdp.send('ServiceWorker.deliverPushMessage', {
        origin: baseURL!,
        registrationId: await registered,
        data,
      });

      await expect.poll(badgeChecks).toBe(before + 1);
      // Asks the worker's registration, which lists the notifications it has displayed and that
      // are still open.
      const shown = await page.evaluate(
        async () => (await (await navigator.serviceWorker.ready).getNotifications()).length,
      );
      expect(shown).toBe(0);
    });

    test("takes the server's choices and sends no settings when the server has them", async ({
      page,
      standIn,
    }) => {
      // Unlike in the first test of this group, the profile isn't cleared, so the server's choices
      // are there when the app starts.
      await standIn.signIn(page, MEMBER);
      await page.goto('/#/main/daily-focus');
      await expect
        .poll(() => storedItem(page, 'fcm-token'), { timeout: START_TIMEOUT })
        .toContain(E2E_PUSH_TOKEN);
      const posts = await standIn.requests({ method: 'POST', path: 'users/me' });
      expect(posts.filter((r) => JSON.stringify(r.body).includes('"settings"'))).toEqual([]);
      expect(
        JSON.parse((await storedItem(page, 'local-notifications-settings'))!).notifications,
      ).toEqual(ALL_KINDS_ON);
    });
  });
});
