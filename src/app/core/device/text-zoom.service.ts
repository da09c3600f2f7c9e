/*
 * Decides once, at construction, whether this is the Android app. resetTextZoom then loads the
 * plugin and sets the zoom to 1, meaning 100 percent; elsewhere it returns without loading it.
 */
import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { NATIVE_PLUGINS } from './native-plugins';

/** Keeps Android's system font size from zooming the app's own type scale. */
@Injectable({ providedIn: 'root' })
export class TextZoomService {
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly isAndroidApp =
    this.device.isNativeApp() && this.device.nativePlatform() === 'android';

  async resetTextZoom(): Promise<void> {
    if (!this.isAndroidApp) return;
    const { TextZoom } = await this.plugins.textZoom();
    await TextZoom.set({ value: 1 });
  }
}
