import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from './modal-controller';
import { DevicePlatform } from '../device/device-platform';
import { AlertService } from './alert.service';

interface Overlay {
  backdropDismiss?: boolean;
  dismiss(): Promise<boolean>;
  hasAttribute?(name: string): boolean;
}

/** Marks a modal that opens with a navigation and goes to the next page with it. */
export const OPENS_WITH_NAVIGATION = 'data-opens-with-navigation';

/**
 * A back navigation outside iOS first closes the open alert, else the open modal, and stays on
 * the page. An overlay that a tap outside cannot close keeps the user on the page.
 */
@Injectable({ providedIn: 'root' })
export class CloseOverlayGuard {
  private readonly device = inject(DevicePlatform);
  private readonly alerts = inject(AlertService);
  private readonly doc = inject(DOCUMENT);
  private readonly modalController = inject(ModalController);

  canDeactivate(): boolean | Promise<boolean> {
    if (this.device.isIos()) return true;
    return this.canDeactivateRoute();
  }

  async canDeactivateRoute(): Promise<boolean> {
    const overlay: Overlay | undefined = (await this.getAlert()) ?? (await this.getModal());
    if (!overlay || overlay.hasAttribute?.(OPENS_WITH_NAVIGATION)) return true;
    if (overlay.backdropDismiss) await overlay.dismiss().catch(() => false);
    return false;
  }

  /** The kit's alerts load with the first alert: with none in the page, there is none to close. */
  async getAlert(): Promise<HTMLIonAlertElement | undefined> {
    return this.doc.querySelector('ion-alert') ? this.alerts.getTop() : undefined;
  }

  getModal(): Promise<HTMLIonModalElement | undefined> {
    return this.modalController.getTop();
  }
}

/** The leave guard of every page route. */
export const closeOverlayGuard = () => inject(CloseOverlayGuard).canDeactivate();
