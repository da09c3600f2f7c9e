import { Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { AlertMessage, toAlertHtml } from './alert-markup';
import { lazyController } from './lazy-controller';

/** A toast's options; its message is plain text unless the app wrote it with `alertMarkup`. */
export type ToastInput = Omit<ToastOptions, 'message'> & { message?: AlertMessage };

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  async create({ message, ...options }: ToastInput): Promise<HTMLIonToastElement> {
    // The kit renders a toast's message as markup: server and member text must reach it escaped.
    const toast = await (
      await this.toastController()
    ).create({ ...options, message: toAlertHtml(message) });
    // The kit puts overlays inside the app's root, whose own stacking context keeps them under a
    // layer over the whole page (the tour's dimming); a toast must show above such a layer too.
    toast.ownerDocument.body.appendChild(toast);
    await toast.present();
    return toast;
  }
}
