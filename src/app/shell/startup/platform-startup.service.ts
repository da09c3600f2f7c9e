import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { ProviderToken } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { AppVisibilityStateService } from '../../core/app-update/app-visibility-state.service';
import { AppGlobals } from '../../core/constants/globals';
import { AccessibilityService } from '../../core/device/accessibility.service';
import { DevicePlatform } from '../../core/device/device-platform';
import { FontService } from '../../core/device/font.service';
import { SplashScreenService } from '../../core/device/splash-screen.service';
import { StatusBarService } from '../../core/device/status-bar.service';
import { TextZoomService } from '../../core/device/text-zoom.service';
import { AlertService } from '../../core/dialogs/alert.service';
import { DialogService } from '../../core/dialogs/dialog.service';

export const DesktopModeTextKeys = /* @__PURE__ */ Object.freeze({
  title: 'desktop_mode_alert_title',
  message: 'desktop_mode_alert_text',
} as const);

/** Starts the app-wide platform services in their fixed order, once per page life. */
@Injectable({ providedIn: 'root' })
export class PlatformStartupService {
  private readonly window = inject(DOCUMENT).defaultView as Window;
  // Each service is taken when its step runs, so one that cannot start leaves the others be.
  private readonly injector = inject(Injector);

  private started = false;
  private textsStarted = false;
  private isAndroidPWA = false;
  private readonly splashGone = new BehaviorSubject(false);
  /** True once the splash has gone: the first screen is complete and in view. */
  readonly splashGone$ = this.splashGone.asObservable();
  private desktopModeChecked = false;

  /**
   * The visibility watch, the terms re-check, then (once the platform is ready) orientation,
   * status bar, text zoom, font scale, keyboard mode and the splash, in that order. The splash
   * waits for `firstScreen` too: it covers the page until there is something to see.
   */
  startPlatformServices(
    hasLocalization: () => boolean,
    isAndroidPWA: boolean,
    firstScreen: Promise<unknown> = Promise.resolve(),
  ): void {
    if (this.started) return;
    this.started = true;
    this.isAndroidPWA = isAndroidPWA;
    void this.step(AppVisibilityStateService, (s) => s.initializeAppVisibilityStateService());
    // Loaded beside the first screen; the device steps still come after it, in their order.
    const terms = this.loadedStep(
      () =>
        import('../../core/user/terms-and-conditions.service').then(
          (m) => m.TermsAndConditionsService,
        ),
      (s) => s.initializeTermsAndConditionsService(),
    );
    void this.step(DevicePlatform, (device) =>
      device
        .ready()
        .then(() => terms)
        .then(() => this.startNativePlatform(hasLocalization, firstScreen)),
    );
  }

  /**
   * What needs the texts: the web-app update watching, once the splash has gone (and a desktop-mode
   * check still owed).
   */
  startServicesThatNeedTexts(): void {
    if (this.textsStarted) return;
    this.textsStarted = true;
    // Its code comes once the first screen is in view: no update can be announced before the
    // worker has registered, which waits for the app to settle anyway.
    void firstValueFrom(this.splashGone$.pipe(filter(Boolean))).then(() => {
      // The offline alert must not need the network: its code is fetched while there is one.
      void this.step(AlertService, (s) => s.preload());
      return this.loadedStep(
        () => import('../../core/app-update/app-update.service').then((m) => m.AppUpdateService),
        (s) => s.versionUpdates(),
      );
    });
    // The first settings load failed and a retry brought the texts after the splash had gone.
    if (this.splashGone.value) this.checkIsPWAInDesktopMode();
  }

  /** Android browsers showing the desktop version of the page get a warning, once per start. */
  checkIsPWAInDesktopMode(): void {
    if (this.desktopModeChecked) return;
    this.desktopModeChecked = true;
    if (!this.isAndroidPWA || !this.isPWAInDesktopMode()) return;
    const texts = AppGlobals.appInitData.localization;
    void this.step(DialogService, (dialog) =>
      dialog.basic(texts[DesktopModeTextKeys.title], texts[DesktopModeTextKeys.message]),
    );
  }

  isPWAInDesktopMode(): boolean {
    return this.window.innerWidth > this.window.screen.width;
  }

  private async startNativePlatform(
    hasLocalization: () => boolean,
    firstScreen: Promise<unknown>,
  ): Promise<void> {
    // Each step waits for the one before, so all are set before the splash goes.
    // Only the native app locks its screen; on the web the players' code stays unloaded.
    if (this.injector.get(DevicePlatform).isNativeApp()) {
      await this.loadedStep(
        () => import('../../ui/players/orientation.service').then((m) => m.OrientationService),
        (s) => s.setDefaultOrientation(),
      );
    }
    await this.step(StatusBarService, (s) => s.initStatusBarColor());
    await this.step(TextZoomService, (s) => s.resetTextZoom());
    await this.step(FontService, (s) => s.initFontService());
    await this.step(AccessibilityService, (s) => s.enableKeyboardAccessibility());
    await firstScreen;
    await this.step(SplashScreenService, (s) =>
      s.hideSplachScreen(() => {
        this.splashGone.next(true);
        if (hasLocalization()) this.checkIsPWAInDesktopMode();
      }),
    );
  }

  // A device service that fails must not keep the app behind its splash screen.
  private async step<T>(token: ProviderToken<T>, run: (service: T) => unknown): Promise<void> {
    try {
      await run(this.injector.get(token));
    } catch {
      // The app works without it.
    }
  }

  // The same for a service whose code is fetched first; a failed fetch is a failed step.
  private async loadedStep<T>(
    load: () => Promise<ProviderToken<T>>,
    run: (service: T) => unknown,
  ): Promise<void> {
    try {
      await this.step(await load(), run);
    } catch {
      // The app works without it.
    }
  }
}
