/*
 * Stands in for everything outside the push services: the web and native push clients, the dialogs
 * and the user service. Each factory returns the fake together with a way to drive it, such as a
 * mutable `state`, a recorded list or a function that delivers an event. Handlers and alerts are
 * held in closures, so every call to a factory starts with empty records. Production code
 * registers callbacks through the fake, and the test later fires them through the returned
 * helpers.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { PushProjectSettings } from '../../../../environments/environment.model';
import { UserProfile, buildUserProfile } from '../../../core/user/user-profile';
import { PushClientLoaders } from '../push-clients';

export const TEST_PUSH_PROJECT: PushProjectSettings = /* @__PURE__ */ Object.freeze({
  apiKey: 'test-key',
  authDomain: '',
  databaseURL: '',
  projectId: 'test-project',
  storageBucket: '',
  messagingSenderId: '1234',
  appId: '1:1234:web:test',
  measurementId: '',
});

type Handler = (payload: unknown) => void;

/** Fakes of the push-delivery web client, the native push plugin and the settings plugin. */
export function fakePushClients(options: { permission?: string; supported?: boolean } = {}) {
  const app = { name: 'app' };
  const messagingHandle = { app };
  // Handlers given to `onMessage`, in order of registration; `foregroundMessage` calls each of
  // them.
  const foreground: Handler[] = [];
  const webApp = { initializeApp: vi.fn(() => app) };
  const webMessaging = {
    isSupported: vi.fn(async () => options.supported ?? true),
    getMessaging: vi.fn(() => messagingHandle),
    getToken: vi.fn(async (): Promise<string> => 'web-token'),
    onMessage: vi.fn((_m: unknown, handler: Handler) => {
      foreground.push(handler);
      // Unsubscribing does nothing here, so a handler keeps receiving messages for the life of the
      // fake.
      return () => undefined;
    }),
    deleteToken: vi.fn(async () => true),
  };
  // `getAnalytics` returns a new object on each call, so tests must compare it by content and not
  // by identity.
  const webAnalytics = {
    isSupported: vi.fn(async () => true),
    getAnalytics: vi.fn(() => ({})),
    setAnalyticsCollectionEnabled: vi.fn(),
  };
  const listeners = new Map<string, Handler[]>();
  const PushNotifications = {
    checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, handler: Handler) => {
      // Listeners add up under one event: after two calls for the same name `listenerCount` gives
      // 2. A new array is stored each time, so a listener added while `emit` is running is not
      // called in that round.
      listeners.set(event, [...(listeners.get(event) ?? []), handler]);
      // Removing a single listener has no effect; only `removeAllListeners` empties the map.
      return { remove: async () => undefined };
    }),
    removeAllListeners: vi.fn(async () => {
      listeners.clear();
    }),
  };
  const NativeSettings = { open: vi.fn(async () => ({ status: true })) };
  // Read again on each `notificationPermission` call, so a test can change the permission after
  // setup. It does not affect the native plugin, whose answers are fixed above.
  const state = { permission: options.permission ?? 'default' };
  // Most loaders resolve to the shared mocks above, so calls made by the code under test show up
  // on the returned objects. The cast switches off type checking: a loader added to
  // `PushClientLoaders` must be added here by hand.
  const loaders = {
    webApp: async () => webApp,
    webMessaging: async () => webMessaging,
    webAnalytics: async () => webAnalytics,
    nativePush: async () => ({ PushNotifications }),
    nativeSettings: async () => ({
      NativeSettings,
      AndroidSettings: { ApplicationDetails: 'application_details' },
      IOSSettings: { App: 'app' },
    }),
    workerRegistration: async () => ({ scope: '/' }),
    notificationPermission: () => state.permission,
  } as unknown as PushClientLoaders;
  return {
    loaders,
    state,
    webApp,
    webMessaging,
    webAnalytics,
    PushNotifications,
    NativeSettings,
    /** A message arriving while the app is in view. */
    foregroundMessage: (payload: unknown = {}) => foreground.forEach((h) => h(payload)),
    /** A native plugin event. */
    emit: (event: string, payload: unknown) => listeners.get(event)?.forEach((h) => h(payload)),
    listenerCount: (event: string) => listeners.get(event)?.length ?? 0,
  };
}

export interface ShownAlert {
  kind: 'confirm' | 'basic' | 'settings';
  header: string | null | undefined;
  message: unknown;
  labels: string[];
  /** Presses the button with this label. */
  press: (label: string) => void;
}

/** Records the alerts asked for; a test presses their buttons. */
export function fakeDialogService() {
  const alerts: ShownAlert[] = [];
  const service = {
    isOfflineErrorAlertPresent: false,
    confirm: vi.fn(
      async (header: string, message: unknown, labels: string[], cb?: (ok: boolean) => void) => {
        // Recorded as soon as the method is called, before its promise resolves. The callback
        // waits until the test calls `press`.
        alerts.push({
          kind: 'confirm',
          header,
          message,
          labels,
          // Only the second label confirms: with `['No', 'Yes']`, pressing 'Yes' passes true,
          // while 'No' or a mistyped label passes false.
          press: (label) => cb?.(label === labels[1]),
        });
        return {};
      },
    ),
    basic: vi.fn(async (header: string, message: unknown, labels: string[], cb?: () => void) => {
      // A test sets this flag on the returned service to suppress basic alerts: nothing is
      // recorded and the callback can never run.
      if (service.isOfflineErrorAlertPresent) return undefined;
      // The label is ignored, so any press runs the callback.
      alerts.push({ kind: 'basic', header, message, labels, press: () => cb?.() });
      return {};
    }),
    OpenSettingsAlert: vi.fn(
      async (header: string, message: unknown, labels: string[], cb?: () => void) => {
        alerts.push({ kind: 'settings', header, message, labels, press: () => cb?.() });
        return {};
      },
    ),
  };
  return { service, alerts };
}

/** The user service as the push side uses it: the held profile and the fetch with callbacks. */
export function fakeUserService(profile: Partial<UserProfile> | null = {}) {
  const held = new BehaviorSubject<UserProfile | null>(null);
  // Passing `null` makes each fetch fail, while the default `{}` gives a built profile with id
  // 'm1'. Replacing `state.answer` later changes the outcome of the next fetch.
  const state = { answer: profile ? buildUserProfile({ _id: 'm1', ...profile }) : null };
  const service = {
    userProfile$: held.asObservable(),
    // Emits a profile without touching `state.answer`, so a later fetch puts the original answer
    // back.
    publish: (p: Partial<UserProfile>) => held.next(buildUserProfile({ _id: 'm1', ...p })),
    getUsersProfile: vi.fn((done?: (p: UserProfile) => void, fail?: (e: unknown) => void) => {
      if (state.answer) {
        // The stream is updated before the callback, so `done` already finds the new profile in
        // `userProfile$`. Both happen synchronously.
        held.next(state.answer);
        done?.(state.answer);
      } else {
        // The held profile stays as it was when the fetch fails.
        fail?.(new Error('profile unavailable'));
      }
    }),
    getLocalUserProfile: vi.fn((done?: (p: UserProfile) => void, fail?: (e: unknown) => void) =>
      service.getUsersProfile(done, fail),
    ),
  };
  return { service, state };
}

/** A profile whose notification settings hold these flags. */
export function withNotifications(notifications: Record<string, unknown>): Partial<UserProfile> {
  return { settings: { notifications } };
}
