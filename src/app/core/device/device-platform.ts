import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** Where the app runs, decided once per question; tests provide their own answers. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  private readonly platform = inject(Platform);

  /** Inside the phone app's native shell (iOS or Android). */
  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The native shell's platform: "ios", "android", or "web" in a browser. */
  nativePlatform(): string {
    return Capacitor.getPlatform();
  }

  /** An iPhone or iPad, in the phone app or in a browser. */
  isIos(): boolean {
    return this.platform.is('ios');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isDesktop(): boolean {
    return this.platform.is('desktop');
  }

  /** Opened as the installed web app (from the home screen), not in a browser tab. */
  isInstalledWebApp(): boolean {
    return this.platform.is('pwa');
  }

  /** Resolves once the native bridge (or, in a browser, the page) is ready. */
  ready(): Promise<string> {
    return this.platform.ready();
  }
}
