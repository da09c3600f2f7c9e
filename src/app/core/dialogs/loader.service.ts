import { Injectable } from '@angular/core';
import { GlobalConstant } from '../constants/globals';
import { UiTimingConstants } from '../constants/ui-timing-constants';
import { lazyController } from './lazy-controller';

/** One busy overlay at a time; it closes itself at the latest after `closeAfter`. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );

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
}
