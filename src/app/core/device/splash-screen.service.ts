import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreenConstants } from '../constants/ui-timing-constants';
import { DevicePlatform } from './device-platform';
import { NATIVE_PLUGINS } from './native-plugins';

/** The splash image that the index page's script shows while the app loads. */
export interface PageSplash {
  show(): void;
  hide(): void;
}

/** The index page's splash object (`window.splashScreen`), when the page provides one. */
export const PAGE_SPLASH = new InjectionToken<() => PageSplash | undefined>('PageSplash', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT).defaultView as (Window & { splashScreen?: PageSplash }) | null;
    return () => win?.splashScreen;
  },
});

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly pageSplash = inject(PAGE_SPLASH);
  private readonly isNative = inject(DevicePlatform).isNativeApp();

  /**
   * Web app: after the delay the page's splash image goes, then the callback runs. Phone app: the
   * image goes at once and the native splash screen after the delay, with the callback.
   */
  hideSplachScreen(callback?: () => void): void {
    if (this.isNative) this.hidePageSplash();
    setTimeout(() => {
      if (this.isNative) {
        void this.plugins
          .splashScreen()
          .then(({ SplashScreen }) => SplashScreen.hide())
          .catch(() => undefined);
      } else {
        this.hidePageSplash();
      }
      callback?.();
    }, SplashScreenConstants.HIDE_DELAY);
  }

  private hidePageSplash(): void {
    try {
      this.pageSplash()?.hide();
    } catch {
      // A broken splash script must not stop the start-up.
    }
  }
}
