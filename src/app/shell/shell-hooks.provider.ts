import { Injector, Provider, inject } from '@angular/core';
import { SHELL_HOOKS, ShellHooks } from '../core/shell-hooks/shell-hooks';
import type { PushNotificationService } from './notifications/push-notification.service';

type PushHooks = Omit<ShellHooks, 'recordEvent' | 'challengeNotificationIsShown$'>;

/** The push service's part of the hooks, bound to the one service. */
function pushHooks(push: PushNotificationService): PushHooks {
  return {
    isAppNotificationsAllAllowed$: push.isAppNotificationsAllAllowed$,
    notificationsSettings$: push.notificationsSettings$,
    isEmailNotificationEnabled$: push.isEmailNotificationEnabled$,
    isNotificationPermissionGranted$: push.isNotificationPermissionGranted$,
    isPushNotificationEnabled$: push.isPushNotificationEnabled$,
    isPushNotificationsSupported: () => push.isPushNotificationsSupported(),
    getNotificationSettingsFromServer: () => push.getNotificationSettingsFromServer(),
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

/** The shell's answer to `SHELL_HOOKS`: engagement events and the push service. */
export function provideShellHooks(): Provider {
  return {
    provide: SHELL_HOOKS,
    useFactory: () => {
      const injector = inject(Injector);
      let hooks: Promise<ShellHooks> | undefined;
      return () =>
        (hooks ??= Promise.all([
          import('./notifications/engagement-analytics.service'),
          import('./notifications/push-notification.service'),
        ]).then(([engagement, push]) => {
          const analytics = injector.get(engagement.EngagementAnalyticsService);
          const pushService = injector.get(push.PushNotificationService);
          return {
            recordEvent: (name: string, properties?: Record<string, unknown>) =>
              analytics.recordEvent(name, properties),
            challengeNotificationIsShown$: pushService.challengeNotificationIsShown$,
            ...pushHooks(pushService),
          };
        }));
    },
  };
}
