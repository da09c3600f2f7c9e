/*
 * Drives the phone's push flow through the public push service, with the native plugin, dialogs,
 * navigation and HTTP replaced by fakes. Most tests first grant permission and emit a registration
 * event, because the tap listener is added only when a token arrives. They then emit taps or
 * delete the token and check the page opened, the requests sent and the number of listeners left.
 * Timers are faked, so pending promises are flushed by advancing the clock by zero.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { matchApi } from '../../core/user/user-testing';
import { PushNotificationService } from './push-notification.service';
import { setUpPushBed } from './testing/push-test-bed';

/**
 * An id that passes the post-id check, unlike the path used in the last tap case below.
 */
const POST_ID = '64b1c0de00000000000000aa';

describe('push in the phone app', () => {
  let bed: ReturnType<typeof setUpPushBed>;
  let service: PushNotificationService;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = setUpPushBed({ device: { native: true, platform: 'android' } });
    // Permission is granted by default; the refusal test overrides this before it makes its
    // request.
    bed.clients.PushNotifications.checkPermissions.mockResolvedValue({ receive: 'granted' });
    service = TestBed.inject(PushNotificationService);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // The first flush lets the service load the plugin and install its listeners; a registration
  // emitted earlier would reach nobody. The second lets the token work that follows the event
  // finish.
  async function grantAndRegister(token = 'phone-token') {
    service.initPushNotificationsAndRequestPermission();
    await vi.advanceTimersByTimeAsync(0);
    bed.clients.emit('registration', { value: token });
    await vi.advanceTimersByTimeAsync(0);
  }

  // Reaches the service only after grantAndRegister, which causes the tap listener to be
  // installed.
  const tap = (data: unknown) =>
    bed.clients.emit('pushNotificationActionPerformed', { notification: { data } });

  it('registers the device and sends its token once permission is granted', async () => {
    await grantAndRegister();
    expect(bed.clients.PushNotifications.register).toHaveBeenCalled();
    // Notification settings are posted to the same address, so the token's request is picked out
    // by its body.
    const [post] = matchApi(bed.http, 'POST', 'users/me').filter(
      (r) => r.request.body.fcm_reg_token,
    );
    expect(post.request.body).toEqual({ fcm_reg_token: { token: 'phone-token' } });
  });

  it('shows the phone alert when permission is refused; "open" leads to the app settings', async () => {
    bed.clients.PushNotifications.checkPermissions.mockResolvedValue({ receive: 'denied' });
    // Both the check and the request answer 'denied', so the flow ends in the refusal branch and
    // register() is not reached.
    bed.clients.PushNotifications.requestPermissions.mockResolvedValue({ receive: 'denied' });
    localStorage.setItem('can-request-notification-permission', 'ENABLED');
    const fail = vi.fn();
    service.initPushNotificationsAndRequestPermission(false, undefined, fail);
    await vi.advanceTimersByTimeAsync(0);

    expect(fail).toHaveBeenCalled();
    const [alert] = bed.dialogs.alerts;
    expect(alert.labels).toEqual(['cancel_label', 'button_open']);
    alert.press('button_open');
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.clients.NativeSettings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  // The routing data is a JSON string inside the notification's data. Only a well-formed post id
  // leads to the community page and one activity refresh; missing, unparsable or invalid data
  // falls back to the daily focus page with no refresh. The '../../auth/x' case shows that text
  // from a notification cannot steer the route.
  it.each([
    {
      name: 'a named post',
      data: { vm_payload: JSON.stringify({ community_post: POST_ID }) },
      page: `/main/community/post/${POST_ID}`,
      badge: 1,
    },
    {
      name: 'routing data without a post',
      data: { vm_payload: '{"other":1}' },
      page: '/main/daily-focus',
      badge: 0,
    },
    { name: 'no routing data', data: {}, page: '/main/daily-focus', badge: 0 },
    {
      name: 'routing data that is not JSON',
      data: { vm_payload: '{oops' },
      page: '/main/daily-focus',
      badge: 0,
    },
    {
      name: 'a post id that is not one',
      data: { vm_payload: '{"community_post":"../../auth/x"}' },
      page: '/main/daily-focus',
      badge: 0,
    },
  ])('a tap on $name opens $page', async ({ data, page, badge }) => {
    await grantAndRegister();
    tap(data);
    expect(bed.nav.navigateForward).toHaveBeenCalledWith(page);
    // The community's service comes with its own chunk.
    await Promise.resolve();
    expect(bed.activities.checkForNewActivityNotificationsFromServer).toHaveBeenCalledTimes(badge);
  });

  it('a tap without a session opens nothing', async () => {
    await grantAndRegister();
    // The session ends after the listeners are installed, so the tap still reaches the handler and
    // is stopped by its login check, although it names a valid post.
    TestBed.inject(AuthService).refreshUserToken(null);
    tap({ vm_payload: JSON.stringify({ community_post: POST_ID }) });
    expect(bed.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('two permission requests leave one registration listener and one tap handler', async () => {
    await grantAndRegister();
    await vi.advanceTimersByTimeAsync(1500);
    await grantAndRegister();
    expect(bed.clients.listenerCount('registration')).toBe(1);
    expect(bed.clients.listenerCount('pushNotificationActionPerformed')).toBe(1);
    // With a second tap handler this single tap would navigate twice.
    tap({});
    expect(bed.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('a deleted token removes the listeners, and the next request installs them anew', async () => {
    await grantAndRegister();
    const done = vi.fn();
    // Needs the token from grantAndRegister: without one, deletion reports success at once and
    // sends no request to answer below.
    service.deletePushToken(done, vi.fn());
    // The listeners are removed only once the server has answered, so the flush has to come before
    // the checks.
    matchApi(bed.http, 'POST', 'users/me/fcm_reg_tokens/invalidated')[0].flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(bed.clients.PushNotifications.removeAllListeners).toHaveBeenCalled();

    // If deletion left the installed flag set, this request would skip installing and the count
    // would be 0.
    await grantAndRegister();
    expect(bed.clients.listenerCount('registration')).toBe(1);
  });
});
