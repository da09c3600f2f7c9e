import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PushProjectSettings } from '../../../environments/environment.model';

/** The push project of this deployment (its keys are settings of the deployment, never committed). */
export const PUSH_PROJECT = new InjectionToken<Readonly<PushProjectSettings>>('PushProject', {
  providedIn: 'root',
  factory: () => environment.pushProject,
});

/** How long the page waits for the app's service worker before a token request gives up. */
export const WORKER_READY_TIMEOUT = 60_000;

/**
 * The outside clients of push and engagement, each fetched on first use so none of them lands in
 * the first bundle; tests provide fakes of the same shape.
 */
export interface PushClientLoaders {
  webApp: () => Promise<typeof import('firebase/app')>;
  webMessaging: () => Promise<typeof import('firebase/messaging')>;
  webAnalytics: () => Promise<typeof import('firebase/analytics')>;
  nativePush: () => Promise<typeof import('@capacitor/push-notifications')>;
  nativeSettings: () => Promise<typeof import('capacitor-native-settings')>;
  /** The app's service worker once it is active; null where there is none. */
  workerRegistration: () => Promise<ServiceWorkerRegistration | null>;
  /** The browser's notification permission: "granted", "denied", "default" or "unsupported". */
  notificationPermission: () => string;
}

export const PUSH_CLIENTS = new InjectionToken<PushClientLoaders>('PushClientLoaders', {
  providedIn: 'root',
  factory: () => ({
    webApp: () => import('firebase/app'),
    webMessaging: () => import('firebase/messaging'),
    webAnalytics: () => import('firebase/analytics'),
    nativePush: () => import('@capacitor/push-notifications'),
    nativeSettings: () => import('capacitor-native-settings'),
    workerRegistration: () => activeWorker(WORKER_READY_TIMEOUT),
    notificationPermission: () =>
      typeof Notification === 'undefined' ? 'unsupported' : Notification.permission,
  }),
});

function activeWorker(timeout: number): Promise<ServiceWorkerRegistration | null> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeout);
    container.ready.then(
      (registration) => {
        clearTimeout(timer);
        resolve(registration);
      },
      () => resolve(null),
    );
  });
}
