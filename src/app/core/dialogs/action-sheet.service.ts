/*
 * Creates, presents and focuses the kit's action sheets, fetching their controller by dynamic
 * import so that its code can stay out of the initial bundle.
 */
import { Injectable } from '@angular/core';
import type { ActionSheetOptions } from '@ionic/core/components';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = lazyController(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

  async create(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const sheet = await (await this.actionSheetController()).create(options);
    await sheet.present();
    // Comes after present() has resolved, because a sheet not yet on screen cannot hold the focus.
    sheet.focus();
    return sheet;
  }

  async dismiss(): Promise<boolean> {
    return (await this.actionSheetController()).dismiss();
  }
}
