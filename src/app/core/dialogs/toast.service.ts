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
    await toast.present();
    return toast;
  }
}
