import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await this.toastController.create(options);
    await toast.present();
    return toast;
  }
}
