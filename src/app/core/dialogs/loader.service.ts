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
  /** A loader is being created and presented; a hide asked meanwhile closes it once it is up. */
  private opening = false;
  private closeWhenUp = false;

  async showLoader(
    backdropDismiss = true,
    closeAfter: number = UiTimingConstants.loaderCloseTimeout,
    keepOpen = false,
  ): Promise<void> {
    if (!this.canShowLoader) return;
    this.canShowLoader = false;
    this.opening = true;
    this.closeWhenUp = false;
    let loader: HTMLIonLoadingElement;
    try {
      loader = await (await this.loadingController()).create({ backdropDismiss });
      if (this.closeWhenUp) {
        // Done before it showed: presenting it now would only flash it, and closing it at once
        // beside another closing overlay can leave the page hidden from assistive technology.
        this.opening = false;
        this.canShowLoader = true;
        loader.remove();
        return;
      }
      void loader.onWillDismiss().then(() => (this.canShowLoader = true));
      await loader.present();
    } catch (error) {
      // No loader is up that could free the flag on closing.
      this.opening = false;
      this.canShowLoader = true;
      throw error;
    }
    this.opening = false;
    // The work it covered ended while it was being presented, when the kit's dismiss finds none.
    if (this.closeWhenUp) {
      void loader.dismiss().catch(() => false);
      return;
    }
    if (!keepOpen) setTimeout(() => void loader.dismiss().catch(() => false), closeAfter);
  }

  hideLoader(delay: number = GlobalConstant.setTimeOutOneThousand): void {
    const close = () => {
      if (this.opening) this.closeWhenUp = true;
      void this.loadingController()
        .then((controller) => controller.dismiss())
        .catch(() => false);
    };
    if (delay <= 0) close();
    else setTimeout(close, delay);
  }
}
