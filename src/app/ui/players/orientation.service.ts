/*
 * Passes orientation requests to the screen orientation plugin, which is obtained through a
 * promise on each call. Locking and unlocking return at once and only log failures, while reading
 * the orientation is awaited by the caller.
 */
import { Injectable, inject } from '@angular/core';
import type {
  OrientationLockOptions,
  ScreenOrientationResult,
} from '@capacitor/screen-orientation';
import { DevicePlatform } from '../../core/device/device-platform';
import { PLAYER_PLUGINS } from './player-plugins';

const DEFAULT_ORIENTATION: OrientationLockOptions = { orientation: 'portrait' };

/** Locks the screen to portrait and unlocks it for videos; only the Android app acts on it. */
@Injectable({ providedIn: 'root' })
export class OrientationService {
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(PLAYER_PLUGINS);

  /**
   * Evaluated once at construction, and all methods that reach the plugin test it first, so
   * elsewhere the plugin is not even requested.
   */
  readonly isAndroidNativeApp =
    this.device.isNativeApp() && this.device.nativePlatform() === 'android';

  lockOrientation(options: OrientationLockOptions): void {
    if (!this.isAndroidNativeApp) return;
    // The catch covers both obtaining the plugin and the lock itself, so neither failure becomes
    // an unhandled rejection.
    this.plugins
      .screenOrientation()
      .then((plugin) => plugin.lock(options))
      .catch((error: unknown) => console.warn('Orientation not locked', error));
  }

  unlockOrientation(): void {
    if (!this.isAndroidNativeApp) return;
    this.plugins
      .screenOrientation()
      .then((plugin) => plugin.unlock())
      .catch((error: unknown) => console.warn('Orientation not unlocked', error));
  }

  setDefaultOrientation(): void {
    this.lockOrientation(DEFAULT_ORIENTATION);
  }

  async getCurrentScreenOrientation(): Promise<ScreenOrientationResult | undefined> {
    if (!this.isAndroidNativeApp) return undefined;
    // No catch here: a failing plugin rejects the promise the caller awaits.
    return (await this.plugins.screenOrientation()).orientation();
  }
}
