import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import { CssClasses } from '../constants/ui-constants';
import { DevicePlatform } from '../device/device-platform';
import { StatusBarService } from '../device/status-bar.service';
import { lazyController } from './lazy-controller';
import { ModalStore } from './modal.store';
import { holdOverlay } from './overlay-queue';

export type AppModalOptions = ModalOptions & {
  /** The modal takes the height of its content; a tap on the backdrop above closes it. */
  customBackdropDismiss?: boolean;
  /** The sheet's handle becomes an invisible strip at the top. */
  hideHandle?: boolean;
};

function withClass(cssClass: ModalOptions['cssClass'], extra: string): string | string[] {
  if (Array.isArray(cssClass)) return [...cssClass, extra];
  return cssClass ? `${cssClass} ${extra}` : extra;
}

/** Opens every modal page of the app and counts the ones it opened. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = lazyController(() =>
    import('./modal-controller').then((m) => m.ModalController),
  );
  private readonly statusBar = inject(StatusBarService);
  private readonly device = inject(DevicePlatform);
  private readonly modalStore = inject(ModalStore);
  private readonly doc = inject(DOCUMENT);
  private readonly openModals = new Set<HTMLIonModalElement>();

  async create(options: AppModalOptions): Promise<HTMLIonModalElement> {
    const release = holdOverlay(this.doc);
    try {
      return await this.open(options);
    } finally {
      release();
    }
  }

  private async open(options: AppModalOptions): Promise<HTMLIonModalElement> {
    const { customBackdropDismiss, hideHandle, ...kitOptions } = options;
    let cssClass = kitOptions.cssClass;
    if (customBackdropDismiss) cssClass = withClass(cssClass, CssClasses.backdropDismiss);
    if (hideHandle) cssClass = withClass(cssClass, CssClasses.hideHandle);

    const modal = await (await this.modalController()).create({ ...kitOptions, cssClass });
    const isCard = kitOptions.canDismiss !== false && !!kitOptions.presentingElement;
    if (isCard && this.device.isNativeApp()) {
      await this.statusBar.setStatusBarStyleDark();
      void modal.onWillDismiss().then(() => this.statusBar.setStatusBarStyleLight());
    }
    await modal.present();
    this.openModals.add(modal);
    this.modalStore.updateFirstModalClosed(false);
    void modal.onDidDismiss().then(() => {
      this.openModals.delete(modal);
      if (this.openModals.size === 0) this.modalStore.updateFirstModalClosed(true);
    });
    // The content is drawn before the opening ends: a member who has already moved the focus to
    // something in it keeps it there.
    if (!modal.contains(this.doc.activeElement)) modal.focus();
    return modal;
  }

  /** The modal on top of the kit's stack, opened here or elsewhere. */
  async getTopModal(): Promise<HTMLIonModalElement | undefined> {
    return (await this.modalController()).getTop();
  }
}
