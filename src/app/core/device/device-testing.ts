/*
 * Builds the replacements that device tests provide instead of the real platform checks and
 * plugins. fakeDevicePlatform turns a few optional flags into answers, and fakeNativePlugins
 * returns loaders together with the spies those loaders hand out. Each call makes new spies, so
 * call counts do not carry over between tests.
 */
import { vi } from 'vitest';
import { DevicePlatform } from './device-platform';
import { NativePluginLoaders } from './native-plugins';

export interface FakeDevice {
  native?: boolean;
  platform?: 'ios' | 'android' | 'web';
  ios?: boolean;
  android?: boolean;
  desktop?: boolean;
  pwa?: boolean;
}

/** A stand-in for the platform checks, for unit tests. */
export function fakeDevicePlatform(device: FakeDevice = {}): Partial<DevicePlatform> {
  return {
    isNativeApp: () => !!device.native,
    nativePlatform: () => device.platform ?? (device.native ? 'ios' : 'web'),
    // An explicit flag wins over the platform, even when false, so platform web with ios true
    // describes a browser on an iPhone. With neither ios nor platform set the answer is false,
    // also when native is true.
    isIos: () => device.ios ?? device.platform === 'ios',
    isAndroid: () => device.android ?? device.platform === 'android',
    isDesktop: () => !!device.desktop,
    isInstalledWebApp: () => !!device.pwa,
    ready: () => Promise.resolve('dom'),
  };
}

/** Fake plugins that record every call; enums carry the plugins' own values. */
export function fakeNativePlugins() {
  const StatusBar = {
    setOverlaysWebView: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
    setBackgroundColor: vi.fn(async () => undefined),
    show: vi.fn(async () => undefined),
    hide: vi.fn(async () => undefined),
  };
  const SplashScreen = { hide: vi.fn(async () => undefined) };
  const TextZoom = { set: vi.fn(async () => undefined) };
  const Haptics = { impact: vi.fn(async () => undefined), vibrate: vi.fn(async () => undefined) };
  const Keyboard = { hide: vi.fn(async () => undefined) };
  const Share = { share: vi.fn(async () => ({})) };
  const loaders = {
    statusBar: async () => ({
      StatusBar,
      Style: { Light: 'LIGHT', Dark: 'DARK', Default: 'DEFAULT' },
      Animation: { None: 'NONE', Slide: 'SLIDE', Fade: 'FADE' },
    }),
    splashScreen: async () => ({ SplashScreen }),
    textZoom: async () => ({ TextZoom }),
    haptics: async () => ({
      Haptics,
      ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
    }),
    keyboard: async () => ({ Keyboard }),
    // The cast is needed because the fakes cover only part of each plugin. There is no filesystem
    // loader here, so a test that reaches it has to add one.
    share: async () => ({ Share }),
  } as unknown as NativePluginLoaders;
  return { loaders, StatusBar, SplashScreen, TextZoom, Haptics, Keyboard, Share };
}
