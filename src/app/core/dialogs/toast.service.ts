import { Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await (await this.toastController()).create(options);
    // The kit puts overlays inside the app's root, whose own stacking context keeps them under a
    // layer over the whole page (the tour's dimming); a toast must show above such a layer too.
    toast.ownerDocument.body.appendChild(toast);
    await toast.present();
    return toast;
  }
}
