import { Injector, Provider, inject } from '@angular/core';
import { SHELL_HOOKS, type ShellHooks } from '../core/shell-hooks/shell-hooks';
import { nextTask } from '../core/utils/next-task';

/** The shell's answer to `SHELL_HOOKS`: engagement events and the push service. */
export function provideShellHooks(): Provider {
  return {
    provide: SHELL_HOOKS,
    useFactory: () => {
      const injector = inject(Injector);
      let hooks: Promise<ShellHooks> | undefined;
      // The chunks are asked for in a task of their own: asking takes a few milliseconds, and the
      // views that ask do so while they are drawn.
      return () =>
        (hooks ??= nextTask()
          .then(() =>
            Promise.all([
              import('./notifications/engagement-analytics.service'),
              import('./notifications/push-notification.service'),
              import('./notifications/push-hooks'),
            ]),
          )
          .then(([engagement, push, { pushHooks }]) => {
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
