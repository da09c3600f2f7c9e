import { Injector, Provider, inject } from '@angular/core';
import { SHELL_HOOKS, ShellHooks } from '../core/shell-hooks/shell-hooks';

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
          const notifications = injector.get(push.PushNotificationService);
          return {
            recordEvent: (name: string, properties?: Record<string, unknown>) =>
              analytics.recordEvent(name, properties),
            challengeNotificationIsShown$: notifications.challengeNotificationIsShown$,
            isPushNotificationsSupported: () => notifications.isPushNotificationsSupported(),
            logoutUserPushMessaging: (done: () => void) =>
              notifications.logoutUserPushMessaging(done),
          };
        }));
    },
  };
}
