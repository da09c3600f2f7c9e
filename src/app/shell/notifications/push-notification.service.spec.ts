/*
 * Drives the push service against a test bed with substitutes for its clients, dialogs, users and
 * HTTP, from the delayed start through the pre-prompt and refusal alerts to the push switch and
 * sign-out. Each test calls start() itself, since the bed's options and any records the start
 * should find have to be in place before the service is created. Time is faked and advanced by
 * hand; advancing by 0 ms lets pending promise steps run. Cleanup restores real timers and empties
 * localStorage, so no record reaches the next test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { matchApi } from '../../core/user/user-testing';
import { PushNotificationService } from './push-notification.service';
import { PushBedOptions, setUpPushBed } from './testing/push-test-bed';

const ANSWER = 'can-request-notification-permission';

describe('PushNotificationService', () => {
  let bed: ReturnType<typeof setUpPushBed>;
  let service: PushNotificationService;

  function start(options: PushBedOptions = {}) {
    // The bed must be set up before the injection below, because the service takes its
    // dependencies from it when it is created.
    bed = setUpPushBed(options);
    service = TestBed.inject(PushNotificationService);
    service.initPushNotificationsService();
  }

  // Notification settings are posted to the same endpoint, so token registrations are recognised
  // by the fcm_reg_token key in the body.
  const tokenPosts = () =>
    matchApi(bed.http, 'POST', 'users/me').filter((r) => 'fcm_reg_token' in r.request.body);
  // Refusal alerts land in the same list, so the pre-prompt is picked out by its header.
  const prePrompts = () => bed.dialogs.alerts.filter((a) => a.header === 'congratulations_label');
  const granted = () => firstValueFrom(service.isNotificationPermissionGranted$);

  // Installed before start() so that the service's 2000 ms wait and its later timeouts run on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('start', () => {
    it('runs the start steps 2000 ms after the session: pre-prompt, e-mail switch, settings', async () => {
      start();
      // One millisecond short of the delay; the single millisecond added below completes it, which
      // pins the delay to exactly 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(prePrompts()).toHaveLength(0);
      expect(bed.users.service.getUsersProfile).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      expect(prePrompts()).toHaveLength(1);
      expect(prePrompts()[0].labels).toEqual(['not_now_label', 'enable_label']);
      expect(bed.users.service.getUsersProfile).toHaveBeenCalled();
    });

    it('lets a newer session emission replace a start still waiting, and a sign-out cancel it', async () => {
      start();
      const auth = TestBed.inject(AuthService);
      await vi.advanceTimersByTimeAsync(1500);
      // Restarts the wait at 1500 ms. At 3000 ms only 1500 ms have passed since this emission, so
      // no prompt is due; the further 500 ms complete the new wait at 3500 ms.
      auth.refreshUserToken({ token: 't2', refresh_token: 'r2' });
      await vi.advanceTimersByTimeAsync(1500);
      expect(prePrompts()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(500);
      expect(prePrompts()).toHaveLength(1);

      auth.refreshUserToken({ token: 't3', refresh_token: 'r3' });
      await vi.advanceTimersByTimeAsync(1000);
      // The sign-out comes 1000 ms into the third wait, before its 2000 ms are over.
      auth.refreshUserToken(null);
      await vi.advanceTimersByTimeAsync(5000);
      expect(prePrompts()).toHaveLength(1);
    });

    it('starts once however often it is called, and not at all without a session', async () => {
      start({ signedIn: false });
      // start() has already made the first call, so this is the second, and both come before there
      // is a session.
      service.initPushNotificationsService();
      await vi.advanceTimersByTimeAsync(3000);
      expect(prePrompts()).toHaveLength(0);
      TestBed.inject(AuthService).refreshUserToken({ token: 't', refresh_token: 'r' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(prePrompts()).toHaveLength(1);
    });

    it('asks nothing while the member has switched push off', async () => {
      // Written before start() so that the start steps find the switch off.
      localStorage.setItem('is-push-notifications-enabled', 'false');
      start();
      await vi.advanceTimersByTimeAsync(2000);
      expect(prePrompts()).toHaveLength(0);
      expect(await firstValueFrom(service.isPushNotificationEnabled$)).toBe(false);
      // Reading the settings does not depend on the push switch, so it is expected even though no
      // prompt appears.
      expect(bed.users.service.getUsersProfile).toHaveBeenCalled();
    });

    it('reports no permission where the browser has no web push, still reading the settings', async () => {
      start({ supported: false });
      await vi.advanceTimersByTimeAsync(2000);
      expect(service.isPushNotificationsSupported()).toBe(false);
      expect(prePrompts()).toHaveLength(0);
      expect(await granted()).toBe(false);
      expect(bed.users.service.getUsersProfile).toHaveBeenCalled();
    });
  });

  describe('pre-prompt', () => {
    it('"not now" asks the browser nothing, is remembered and is not asked again', async () => {
      start();
      await vi.advanceTimersByTimeAsync(2000);
      prePrompts()[0].press('not_now_label');

      expect(bed.clients.webMessaging.getToken).not.toHaveBeenCalled();
      expect(localStorage.getItem(ANSWER)).toBe('NOT_NOW');
      expect(await firstValueFrom(service.challengeNotificationIsShown$)).toBe(true);
      // A new session emission runs the start steps again, and the stored NOT_NOW has to keep them
      // from opening a second prompt.
      TestBed.inject(AuthService).refreshUserToken({ token: 't2', refresh_token: 'r2' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(prePrompts()).toHaveLength(1);
    });

    it('"enable" gets the token, registers it and reports the permission', async () => {
      start();
      await vi.advanceTimersByTimeAsync(2000);
      prePrompts()[0].press('enable_label');
      // Lets the promise chain from the button to the token request run; without it there would be
      // no registration post to look at yet.
      await vi.advanceTimersByTimeAsync(0);

      expect(localStorage.getItem(ANSWER)).toBe('ENABLED');
      const [post] = tokenPosts();
      expect(post.request.body).toEqual({ fcm_reg_token: { token: 'web-token' } });
      // The record is checked only after this answer, because isSent means that the server has the
      // token.
      post.flush({ _id: 'm1' });
      await vi.advanceTimersByTimeAsync(0);
      expect(JSON.parse(localStorage.getItem('fcm-token')!)).toEqual({
        token: 'web-token',
        isSent: true,
      });
      expect(await granted()).toBe(true);
      // A message arriving while the page is open has to trigger exactly one check for new
      // activity notifications.
      bed.clients.foregroundMessage();
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.activities.checkForNewActivityNotificationsFromServer).toHaveBeenCalledTimes(1);
    });

    it('is skipped when the browser has already granted the permission', async () => {
      start({ permission: 'granted' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(prePrompts()).toHaveLength(0);
      expect(bed.clients.webMessaging.getToken).toHaveBeenCalledTimes(1);
    });

    it('opens once for requests that come while it is open; "enable" answers all of them', async () => {
      start();
      await vi.advanceTimersByTimeAsync(2000);
      const done = vi.fn();
      // The prompt from the start steps is still unanswered, so this request has to join it
      // instead of opening another.
      service.initPushNotificationsAndRequestPermission(false, done);
      await vi.advanceTimersByTimeAsync(0);
      expect(prePrompts()).toHaveLength(1);

      prePrompts()[0].press('enable_label');
      await vi.advanceTimersByTimeAsync(0);
      // Each waiting request fetches the token for itself: one from the start steps and one from
      // the call above make two. Only the second passed a callback, so done runs once.
      expect(bed.clients.webMessaging.getToken).toHaveBeenCalledTimes(2);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('refused permission', () => {
    it.each([
      {
        where: 'a desktop browser',
        device: {},
        kind: 'settings',
        text: /notifications_web_denied_alert_text/,
      },
      {
        where: 'a phone browser',
        device: { ios: true },
        kind: 'basic',
        text: /v4_pwa_notification_denied_text/,
      },
    ])(
      'in $where shows its alert; dismissing it means "not now"',
      async ({ device, kind, text }) => {
        // With the permission granted no pre-prompt stands in the way, so the refusal comes from
        // the token request itself. Advancing by 0 ms stays short of the 2000 ms delay, so the
        // start steps have not yet asked for a token.
        start({ device, permission: 'granted' });
        await vi.advanceTimersByTimeAsync(0);
        bed.clients.webMessaging.getToken.mockRejectedValue(
          new Error('messaging/permission-blocked'),
        );
        const fail = vi.fn();
        service.initPushNotificationsAndRequestPermission(false, undefined, fail);
        await vi.advanceTimersByTimeAsync(0);

        const [alert] = bed.dialogs.alerts;
        expect(alert.kind).toBe(kind);
        // The desktop alert's message is an object carrying html, the phone browser's is plain
        // text, so both forms are reduced to a string before matching.
        expect(String((alert.message as { html?: string }).html ?? alert.message)).toMatch(text);
        expect(fail).toHaveBeenCalled();
        // Showing the alert stores nothing; NOT_NOW is written only once it is dismissed.
        expect(localStorage.getItem(ANSWER)).toBeNull();
        // Both alerts have a single button, so the first label is the one that dismisses them.
        alert.press(alert.labels[0]);
        expect(localStorage.getItem(ANSWER)).toBe('NOT_NOW');
        expect(await granted()).toBe(false);
      },
    );

    it('puts the guide picture into the desktop alert', async () => {
      start({ permission: 'granted' });
      await vi.advanceTimersByTimeAsync(0);
      bed.clients.webMessaging.getToken.mockResolvedValue('');
      service.initPushNotificationsAndRequestPermission();
      await vi.advanceTimersByTimeAsync(0);
      expect((bed.dialogs.alerts[0].message as { html: string }).html).toContain(
        '<img src="/assets/images/enable-notification-guide-prod.gif" class="mt-15"',
      );
    });
  });

  describe('push switch', () => {
    it('off: deletes the token, then stores the switch and forgets the token record', async () => {
      start({ permission: 'granted' });
      await vi.advanceTimersByTimeAsync(2000);
      // Answering the registration leaves a sent token record on the device, so its removal
      // further down is a real change.
      tokenPosts()[0].flush({ _id: 'm1' });
      await vi.advanceTimersByTimeAsync(0);
      const done = vi.fn();
      service.disablePushNotifications(done);
      await vi.advanceTimersByTimeAsync(0);

      expect(bed.clients.webMessaging.deleteToken).toHaveBeenCalled();
      expect(done).toHaveBeenCalled();
      expect(localStorage.getItem('is-push-notifications-enabled')).toBe('false');
      expect(localStorage.getItem('fcm-token')).toBeNull();
      expect(await firstValueFrom(service.isPushNotificationEnabled$)).toBe(false);
    });

    it('off is refused, and nothing changes, when the token cannot be deleted', async () => {
      start({ permission: 'granted' });
      await vi.advanceTimersByTimeAsync(2000);
      bed.clients.webMessaging.deleteToken.mockRejectedValue(new Error('offline'));
      const fail = vi.fn();
      service.disablePushNotifications(undefined, fail);
      await vi.advanceTimersByTimeAsync(0);
      expect(fail).toHaveBeenCalled();
      // An absent value reads as switched on, so a refused switch-off has to leave the key
      // unwritten.
      expect(localStorage.getItem('is-push-notifications-enabled')).toBeNull();
      expect(await firstValueFrom(service.isPushNotificationEnabled$)).toBe(true);
    });

    it('on again: clears the switch and asks again even after "not now", keeping the stored answer', async () => {
      // With the switch off and NOT_NOW stored the start steps open no prompt, so the one counted
      // below comes from enablePushNotifications.
      localStorage.setItem('is-push-notifications-enabled', 'false');
      localStorage.setItem(ANSWER, 'NOT_NOW');
      start();
      await vi.advanceTimersByTimeAsync(2000);
      await service.enablePushNotifications();
      await vi.advanceTimersByTimeAsync(0);

      // Switching on removes the record instead of storing true, which fits a reader that treats
      // only a stored false as off.
      expect(localStorage.getItem('is-push-notifications-enabled')).toBeNull();
      expect(await firstValueFrom(service.isPushNotificationEnabled$)).toBe(true);
      expect(prePrompts()).toHaveLength(1);
      // Opening the prompt is not an answer, so the earlier NOT_NOW stays until a button is
      // pressed.
      expect(localStorage.getItem(ANSWER)).toBe('NOT_NOW');
    });
  });

  describe('sign-out', () => {
    // The pre-prompt answer is not in this list because sign-out resets it to NOT_SET instead of
    // removing it.
    const records = ['fcm-token', 'local-notifications-settings', 'is-push-notifications-enabled'];

    function seedRecords() {
      localStorage.setItem('fcm-token', '{"token":"web-token","isSent":true}');
      localStorage.setItem('local-notifications-settings', '{"isAllNotificationsEnabled":true}');
      localStorage.setItem('is-push-notifications-enabled', 'false');
    }

    // Both outcomes share the same expectations: clearing the device must not depend on whether
    // the token could be deleted.
    it.each([
      { outcome: 'deleted', deletion: () => Promise.resolve(true) },
      { outcome: 'not deleted', deletion: () => Promise.reject(new Error('offline')) },
    ])(
      'forgets the local records when the token was $outcome and goes on',
      async ({ deletion }) => {
        start({ permission: 'granted' });
        await vi.advanceTimersByTimeAsync(2000);
        // Seeded after the start steps, since a switch already off at start would have kept the
        // service from asking for a token.
        seedRecords();
        bed.clients.webMessaging.deleteToken.mockImplementation(deletion);
        const callback = vi.fn();
        service.logoutUserPushMessaging(callback);
        await vi.advanceTimersByTimeAsync(0);

        expect(bed.clients.webMessaging.deleteToken).toHaveBeenCalled();
        expect(callback).toHaveBeenCalledTimes(1);
        records.forEach((key) => expect(localStorage.getItem(key)).toBeNull());
        expect(localStorage.getItem(ANSWER)).toBe('NOT_SET');
        expect(service.pushToken).toBe('');
      },
    );

    it('goes on after 5 s when the push client does not answer', async () => {
      start({ permission: 'granted' });
      await vi.advanceTimersByTimeAsync(2000);
      // A promise that never settles, so only the service's own 5000 ms limit can let the sign-out
      // go on.
      bed.clients.webMessaging.deleteToken.mockReturnValue(new Promise(() => undefined));
      const callback = vi.fn();
      service.logoutUserPushMessaging(callback);
      await vi.advanceTimersByTimeAsync(4999);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('on the phone without a token makes no request and completes at once', async () => {
      // Sign-out follows directly, before the start delay has passed, so there is no token to
      // invalidate. The callback is checked without advancing the clock, so it has to run within
      // the call itself.
      start({ device: { native: true, platform: 'ios' } });
      const callback = vi.fn();
      service.logoutUserPushMessaging(callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(matchApi(bed.http, 'POST', 'users/me/fcm_reg_tokens/invalidated')).toHaveLength(0);
    });

    it('on the phone invalidates the token at the server; a failure still clears the records', async () => {
      start({ device: { native: true, platform: 'android' } });
      // Hands the service a token directly, without a native registration, so that sign-out has
      // one to invalidate.
      service.checkToken('phone-token');
      seedRecords();
      const callback = vi.fn();
      service.logoutUserPushMessaging(callback);
      const [invalidation] = matchApi(bed.http, 'POST', 'users/me/fcm_reg_tokens/invalidated');
      expect(invalidation.request.body).toEqual({ token: 'phone-token' });
      // The checks follow without the clock being advanced, so the failed request itself has to
      // lead to the cleanup and the callback, not the time limit.
      invalidation.flush(null, { status: 500, statusText: 'Server Error' });
      expect(callback).toHaveBeenCalledTimes(1);
      records.forEach((key) => expect(localStorage.getItem(key)).toBeNull());
    });
  });
});
