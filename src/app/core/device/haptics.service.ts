import { Injectable, inject } from '@angular/core';
import type { ImpactStyle } from '@capacitor/haptics';
import { DevicePlatform } from './device-platform';
import { NATIVE_PLUGINS } from './native-plugins';

@Injectable({ providedIn: 'root' })
export class HapticsService {
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly isDesktopBrowser = !this.device.isNativeApp() && this.device.isDesktop();

  /** An impact of the style (light when absent), then a vibration; failures are ignored. */
  async vibrate(duration: number, style?: ImpactStyle): Promise<void> {
    if (this.isDesktopBrowser) return;
    try {
      const { Haptics, ImpactStyle } = await this.plugins.haptics();
      await Haptics.impact({ style: style ?? ImpactStyle.Light });
      await Haptics.vibrate({ duration });
    } catch {
      // No vibration hardware or no browser support: feedback is optional.
    }
  }
}
