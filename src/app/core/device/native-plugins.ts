import { InjectionToken } from '@angular/core';

/**
 * Loaders of the device plugins. Each is fetched on first use, so plugins that only the phone
 * app calls stay out of the first bundle; tests provide fakes.
 */
export interface NativePluginLoaders {
  statusBar: () => Promise<typeof import('@capacitor/status-bar')>;
  splashScreen: () => Promise<typeof import('@capacitor/splash-screen')>;
  textZoom: () => Promise<typeof import('@capacitor/text-zoom')>;
  haptics: () => Promise<typeof import('@capacitor/haptics')>;
  keyboard: () => Promise<typeof import('@capacitor/keyboard')>;
  filesystem: () => Promise<typeof import('@capacitor/filesystem')>;
  share: () => Promise<typeof import('@capacitor/share')>;
}

export const NATIVE_PLUGINS = new InjectionToken<NativePluginLoaders>('NativePluginLoaders', {
  providedIn: 'root',
  factory: () => ({
    statusBar: () => import('@capacitor/status-bar'),
    splashScreen: () => import('@capacitor/splash-screen'),
    textZoom: () => import('@capacitor/text-zoom'),
    haptics: () => import('@capacitor/haptics'),
    keyboard: () => import('@capacitor/keyboard'),
    filesystem: () => import('@capacitor/filesystem'),
    share: () => import('@capacitor/share'),
  }),
});
