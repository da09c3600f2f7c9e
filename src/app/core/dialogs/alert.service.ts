import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { lazyController } from './lazy-controller';

/**
 * An alert of one button (an error's OK) takes the focus on that button, so Enter presses it;
 * with several, none is chosen for the member and the alert itself is focused.
 */
export function focusOnPresent(alert: HTMLIonAlertElement): void {
  const buttons = alert.querySelectorAll<HTMLButtonElement>('.alert-button-group button');
  if (buttons.length === 1) buttons[0].focus();
  else alert.focus();
}

/** Thin wrapper of the kit's alert controller: create, present, focus. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alertController()).create(options);
    await alert.present();
    focusOnPresent(alert);
    return alert;
  }

  /** Fetches the kit's alert now, so that an alert can still show once the network is gone. */
  async preload(): Promise<void> {
    await this.alertController();
  }

  /** The alert on top, if the kit's alerts were ever loaded. */
  async getTop(): Promise<HTMLIonAlertElement | undefined> {
    return (await this.alertController()).getTop();
  }
}
