import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { GlobalConstant } from '../constants/globals';
import { UiTimingConstants } from '../constants/ui-timing-constants';

/** One busy overlay at a time; it closes itself at the latest after `closeAfter`. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly injector = inject(Injector);
  private controller?: Promise<LoadingController>;

  canShowLoader = true;

  async showLoader(
    backdropDismiss = true,
    closeAfter: number = UiTimingConstants.loaderCloseTimeout,
    keepOpen = false,
  ): Promise<void> {
    if (!this.canShowLoader) return;
    this.canShowLoader = false;
    let loader: HTMLIonLoadingElement;
    try {
      loader = await (await this.loadingController()).create({ backdropDismiss });
      void loader.onWillDismiss().then(() => (this.canShowLoader = true));
      await loader.present();
    } catch (error) {
      // No loader is up that could free the flag on closing.
      this.canShowLoader = true;
      throw error;
    }
    if (!keepOpen) setTimeout(() => void loader.dismiss().catch(() => false), closeAfter);
  }

  hideLoader(delay: number = GlobalConstant.setTimeOutOneThousand): void {
    const close = () =>
      void this.loadingController()
        .then((controller) => controller.dismiss())
        .catch(() => false);
    if (delay <= 0) close();
    else setTimeout(close, delay);
  }

  // Loaded on first use: the loader component is not needed to start the app.
  private loadingController(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    );
    return this.controller;
  }
}
