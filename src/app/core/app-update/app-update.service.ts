import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { AppUpdateConstants } from '../constants/app-constants';
import { LoaderService } from '../dialogs/loader.service';
import { AppVisibilityState } from '../enums/state.enums';
import { AppVisibilityStateService } from './app-visibility-state.service';

/** The browser's cache storage, when the page has one. */
export const CACHE_STORAGE = new InjectionToken<CacheStorage | undefined>('CacheStorage', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.caches,
});

/** Finds new builds of the web app and installs them on request. */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly swUpdate = inject(SwUpdate);
  private readonly loader = inject(LoaderService);
  private readonly cacheStorage = inject(CACHE_STORAGE);
  private readonly location = inject(DOCUMENT).location;
  private readonly newUpdateAvailable = new BehaviorSubject<boolean>(false);
  private watching = false;

  /** True once a new version is ready; only the reload of the update ends it. */
  readonly isNewUpdateAvailable: Observable<boolean> = this.newUpdateAvailable.asObservable();

  constructor() {
    inject(AppVisibilityStateService)
      .appVisibilityChange$.pipe(filter((state) => state === AppVisibilityState.VISIBLE))
      .subscribe(() => this.checkForUpdate());
  }

  get isUpdateReady(): boolean {
    return this.newUpdateAvailable.value;
  }

  versionUpdates(): void {
    if (!this.swUpdate.isEnabled || this.watching) return;
    this.watching = true;
    this.swUpdate.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY' && !this.newUpdateAvailable.value) {
        this.newUpdateAvailable.next(true);
      }
    });
    // The worker fetches most scripts only when asked for; once a new build has replaced them on
    // the server, the running version cannot load them any more: only a new start can.
    this.swUpdate.unrecoverable.subscribe(() => this.location.reload());
  }

  checkForUpdate(): void {
    if (!this.swUpdate.isEnabled) return;
    // A failed check (offline, say) is tried again at the next return to the foreground.
    this.swUpdate.checkForUpdate().catch(() => false);
  }

  /** Resolves once the caches are cleared and the reloads are scheduled. */
  async triggerAppUpdate(reloadAfterDelay = true): Promise<void> {
    if (this.swUpdate.isEnabled) {
      void this.loader.showLoader().catch(() => undefined);
      await this.clearCache();
      this.swUpdate.activateUpdate().then(
        () => this.reloadWindow(),
        () => undefined,
      );
    }
    if (reloadAfterDelay) {
      setTimeout(
        () => this.location.reload(),
        AppUpdateConstants.updateDelay + AppUpdateConstants.reloadDelay,
      );
    }
  }

  reloadWindow(): void {
    setTimeout(() => this.location.reload(), AppUpdateConstants.reloadDelay);
  }

  /**
   * Deletes every cache of the cache storage, one after the other. The service worker still
   * activates the new version afterwards: it keeps its state in memory and fetches what it lost.
   */
  async clearCache(): Promise<void> {
    if (!this.swUpdate.isEnabled || !this.cacheStorage) return;
    const names = await this.cacheStorage.keys().catch(() => [] as string[]);
    for (const name of names) await this.cacheStorage.delete(name).catch(() => false);
  }
}
