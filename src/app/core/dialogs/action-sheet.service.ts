import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core/components';

@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);

  async create(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const sheet = await this.actionSheetController.create(options);
    await sheet.present();
    sheet.focus();
    return sheet;
  }

  dismiss(): Promise<boolean> {
    return this.actionSheetController.dismiss();
  }
}
