import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { lazyController } from './lazy-controller';

/** Thin wrapper of the kit's alert controller: create, present, focus. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await (await this.alertController()).create(options);
    await alert.present();
    alert.focus();
    return alert;
  }

  /** The alert on top, if the kit's alerts were ever loaded. */
  async getTop(): Promise<HTMLIonAlertElement | undefined> {
    return (await this.alertController()).getTop();
  }
}
