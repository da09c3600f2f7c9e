import {
  Component,
  DOCUMENT,
  DestroyRef,
  NgZone,
  OnInit,
  PendingTasks,
  Type,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationCancellationCode,
  NavigationSkipped,
  Router,
  RouterEvent,
} from '@angular/router';
import { filter, take, takeWhile } from 'rxjs';
import { AppInitService } from '../core/app-init/app-init.service';
import { GlobalConstant } from '../core/constants/globals';
import { DevicePlatform } from '../core/device/device-platform';
import { restorePageWhenOverlaysClose } from '../core/dialogs/overlay-queue';
import { HttpService } from '../core/http/http.service';
import { nextTask } from '../core/utils/next-task';
import { OnboardingStore } from '../core/onboarding/onboarding.store';
import { RetryScreenConstants } from './retry-screen/retry-screen.constants';
import { UnloadablePageAlert } from './navigation/unloadable-page';
import { PlatformStartupService } from './startup/platform-startup.service';
import { currentHashRoute, routeFromAddress } from './weblinks';

/** Decides what fills the window (app, retry screen or maintenance page) and starts the app. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly appInitService = inject(AppInitService);
  private readonly httpService = inject(HttpService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly device = inject(DevicePlatform);
  private readonly onboardingStore = inject(OnboardingStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platformStartup = inject(PlatformStartupService);

  readonly hasLocalization = signal(false);
  readonly isAppInMaintenance = signal(false);
  readonly maintenancePage = signal<Type<unknown> | null>(null);
  readonly retryScreen = signal<Type<unknown> | null>(null);
  /** The retry screen's file could not be fetched either (offline on a first visit). */
  readonly retryScreenMissing = signal(false);
  readonly retryText = RetryScreenConstants.BUTTON_TEXT;
  readonly isModulesPreloaded = signal(false);
  /** The kit's app element and the outlet come a task after the root component itself. */
  readonly appDrawn = signal(false);
  isAppInitialized = false;
  readonly isAndroidPWA: boolean;

  /** Settles once something can be drawn: the first page, the retry screen or the maintenance page. */
  private firstScreenDrawn: () => void = () => undefined;
  private readonly firstScreen = new Promise<void>((resolve) => (this.firstScreenDrawn = resolve));

  /** Link handling and platform services start once per page life, texts or not. */
  private startUpStepsDone = false;
  private weblinksSupported = false;
  /** The first navigation's address when it failed or was refused before the app could start. */
  private failedStart: string | null = null;

  constructor() {
    this.isAndroidPWA = this.device.isAndroid() && !this.device.isNativeApp();
    inject(PendingTasks).run(async () => {
      await nextTask();
      this.appDrawn.set(true);
    });
    this.destroyRef.onDestroy(restorePageWhenOverlaysClose(inject(DOCUMENT)));
    // Listen before the start-up navigation is requested, so its end is never missed.
    this.checkIsModulesPreloaded();
    this.watchFirstPage();
    inject(UnloadablePageAlert);
    this.subscribeToHasLocalization();
    this.subscribeToIsAppInMaintenance();
    this.initializeApp();
  }

  ngOnInit(): void {
    this.onboardingStore.updateShowWeeklyVideo(true);
  }

  initializeApp(): void {
    if (this.isAppInitialized) return;
    if (!this.startUpStepsDone) {
      this.startUpStepsDone = true;
      this.fixWeblinksAndNavigate();
      this.supportWeblinks();
      this.startPlatformServices();
    }
    if (this.hasLocalization()) {
      this.isAppInitialized = true;
      this.startServicesThatNeedTexts();
      // Offline at the start, the first page could not be opened (its files or its guards' calls
      // failed): try it again.
      const failed = this.failedStart;
      if (failed) void this.router.navigateByUrl(failed, { onSameUrlNavigation: 'reload' });
      this.failedStart = null;
    }
  }

  fixWeblinksAndNavigate(
    address: string = window.location.href,
    domainName: string = GlobalConstant.APP_DOMAIN_NAME,
  ): void {
    const { route, fromPlainAddress } = routeFromAddress(
      address,
      window.location.origin,
      domainName,
    );
    if (!route) return;
    this.navigateByUrl(route);
    if (fromPlainAddress && address === window.location.href) {
      // Keep a reload on this page, and keep link secrets out of the address bar.
      history.replaceState(history.state, '', `${window.location.origin}/#${route}`);
    }
  }

  navigateByUrl(route: string): void {
    if (!route || route === currentHashRoute(window.location.href)) return;
    void this.router.navigateByUrl(route);
  }

  supportWeblinks(): void {
    if (this.weblinksSupported || !this.device.isNativeApp()) return;
    this.weblinksSupported = true;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => {
        if (event?.url) this.zone.run(() => this.fixWeblinksAndNavigate(event.url));
      }),
    );
  }

  checkIsModulesPreloaded(): void {
    // Any end of the first navigation shows the app; a failed one must not leave it blank.
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.isModulesPreloaded.set(true);
        this.checkFirstScreen();
      });
  }

  /** Until a first page is open, remembers the address of a refused or failed try at one. */
  private watchFirstPage(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || isRefusal(event)),
        takeWhile((event) => !(event instanceof NavigationEnd), true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const opened = event instanceof NavigationEnd;
        this.failedStart = opened || this.isAppInitialized ? null : (event as RouterEvent).url;
      });
  }

  /**
   * Once something can be drawn (the first page, the retry screen or the maintenance page), the
   * splash may go. Checked where its signals change: an effect or a computed signal would bring
   * their machinery into the first bundle.
   */
  private checkFirstScreen(): void {
    const ready =
      this.isAppInMaintenance() ||
      (this.hasLocalization()
        ? this.isModulesPreloaded()
        : this.retryScreen() !== null || this.retryScreenMissing());
    if (ready) this.firstScreenDrawn();
  }

  subscribeToHasLocalization(): void {
    this.appInitService.hasLocalization
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loaded) => {
        this.hasLocalization.set(loaded);
        this.checkFirstScreen();
        if (loaded) this.initializeApp();
        else this.loadRetryScreen();
      });
  }

  /** Needed only when the settings load failed, so it stays out of the first bundle. */
  private loadRetryScreen(): void {
    if (this.retryScreen()) return;
    this.retryScreenMissing.set(false);
    void import('./retry-screen/retry-screen.component').then(
      (m) => {
        this.retryScreen.set(m.RetryScreenComponent);
        this.checkFirstScreen();
      },
      () => {
        this.retryScreenMissing.set(true);
        this.checkFirstScreen();
      },
    );
  }

  /** The plain retry button shown when the retry screen itself could not be loaded. */
  retryWithoutScreen(): void {
    this.retryScreenMissing.set(false);
    void this.appInitService.Init();
  }

  /** Rarely needed, so it stays out of the first bundle. */
  private loadMaintenancePage(): void {
    if (this.maintenancePage()) return;
    void import('./maintenance-page/maintenance-page.component').then((m) =>
      this.maintenancePage.set(m.MaintenancePageComponent),
    );
  }

  subscribeToIsAppInMaintenance(): void {
    this.httpService.isAppInMaintenance$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((inMaintenance) => {
        this.isAppInMaintenance.set(inMaintenance);
        this.checkFirstScreen();
        if (inMaintenance) this.loadMaintenancePage();
      });
  }

  /** The platform services' start-up steps (visibility, terms, native platform). */
  private startPlatformServices(): void {
    this.platformStartup.startPlatformServices(
      () => this.hasLocalization(),
      this.isAndroidPWA,
      this.firstScreen,
    );
  }

  /** What runs once the texts are loaded (web-app update watching). */
  private startServicesThatNeedTexts(): void {
    this.platformStartup.startServicesThatNeedTexts();
  }
}

/** A navigation that ended without opening its page (a redirect or a newer one does not count). */
function isRefusal(event: unknown): boolean {
  if (event instanceof NavigationError) return true;
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.Redirect &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation
  );
}
