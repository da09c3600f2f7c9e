/*
 * Drives the real service worker in a browser: first its registration, then the showing of a push
 * message. Both tests wait for an active worker through one helper before relying on it. The push
 * test speaks to the worker over the DevTools protocol, so no push server takes part. It needs a
 * fixed order: learn the registration's id, leave the app, deliver the message, then come back and
 * read the notifications.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/standin';

const POST_ID = '64b1c0de00000000000000aa';

/** The app's service worker once it is active. */
async function activeWorker(page: Page) {
  return page.evaluate(async () => {
    // ready resolves once a registration has an active worker, so callers need no wait of their
    // own.
    const registration = await navigator.serviceWorker.ready;
    return {
      scope: registration.scope,
      script: registration.active?.scriptURL ?? '',
      all: (await navigator.serviceWorker.getRegistrations()).length,
    };
  });
}

test.describe('the service worker', () => {
  // Without the granted permission the worker could not show a notification.
  test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

  test('one worker at the site root runs the update worker and the push handlers', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();

    const worker = await activeWorker(page);
    expect(worker.scope).toBe(`${baseURL}/`);
    expect(worker.script).toBe(`${baseURL}/sw.js`);
    expect(worker.all).toBe(1);
    // The framework's update worker answers inside it.
    const state = await page.evaluate(() => fetch('/ngsw/state').then((r) => r.text()));
    expect(state).toContain('NGSW Debug Info');
  });

  test('a push message that arrives while no page of the app is in view is shown with its texts', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.goto('/');
    await activeWorker(page);
    const cdp = await context.newCDPSession(page);
    // The listener is attached before the domain is enabled, so the update that reports the
    // existing registration is not missed.
    const registered = new Promise<string>((resolve) =>
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const root = registrations.find((r) => r.scopeURL === `${baseURL}/` && !r.isDeleted);
        if (root) resolve(root.registrationId);
      }),
    );
    await cdp.send('ServiceWorker.enable');
    const registrationId = await registered;
    // Headless pages report themselves as in view; the worker leaves those to the page, so move away.
    await page.goto('about:blank');

    // The inner values are JSON strings inside the outer JSON. The payload string is expected back
    // unparsed as the notification's data.
    const data = JSON.stringify({
      from: '1234',
      data: {
        notification: JSON.stringify({
          title: 'New post in your group',
          body: 'Maya wrote something',
        }),
        vm_payload: JSON.stringify({ community_post: POST_ID }),
      },
    });
    await cdp.send('ServiceWorker.deliverPushMessage', { origin: baseURL!, registrationId, data });

    await page.goto('/');
    // Delivery does not wait for the notification to be shown, hence the polling.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return (await registration.getNotifications()).map((n) => ({
            title: n.title,
            body: n.body,
            icon: n.icon,
            data: n.data,
          }));
        }),
      )
      .toEqual([
        {
          title: 'New post in your group',
          body: 'Maya wrote something',
          icon: `${baseURL}/assets/icons/icon-1024x1024.png`,
          data: JSON.stringify({ community_post: POST_ID }),
        },
      ]);
  });
});
