/*
 * Builds the object of streams and functions through which other code reaches the push service
 * without holding the service itself. Streams are handed over as they are, while methods are
 * wrapped in arrow functions so that they run with the service as their `this`.
 */
import type { ShellHooks } from '../../core/shell-hooks/shell-hooks';
import type { PushNotificationService } from './push-notification.service';

/**
 * The two omitted members do not come from this object, so it is not a complete ShellHooks until
 * something else supplies them.
 */
type PushHooks = Omit<ShellHooks, 'recordEvent' | 'challengeNotificationIsShown$'>;

/** The push service's part of the hooks, bound to the one service. */
export function pushHooks(push: PushNotificationService): PushHooks {
  return {
    isAppNotificationsAllAllowed$: push.isAppNotificationsAllAllowed$,
    notificationsSettings$: push.notificationsSettings$,
    isEmailNotificationEnabled$: push.isEmailNotificationEnabled$,
    isNotificationPermissionGranted$: push.isNotificationPermissionGranted$,
    isPushNotificationEnabled$: push.isPushNotificationEnabled$,
    isPushNotificationsSupported: () => push.isPushNotificationsSupported(),
    getNotificationSettingsFromServer: () => push.getNotificationSettingsFromServer(),
    // The promise is dropped with void, so a caller of this hook cannot wait for the switch to be
    // on.
    enablePushNotifications: (allowAll) => void push.enablePushNotifications(allowAll),
    disablePushNotifications: (done, fail) => push.disablePushNotifications(done, fail),
    setEmailNotificationStatusInServer: (flag, done, fail) =>
      push.setEmailNotificationStatusInServer(flag, done, fail),
    changeIsAppNotificationsAllAllowed: (flag) => push.changeIsAppNotificationsAllAllowed(flag),
    setNotificationSettingsInServer: (flags, done, fail) =>
      push.setNotificationSettingsInServer(flags, done, fail),
    logoutUserPushMessaging: (callback) => push.logoutUserPushMessaging(callback),
  };
}
