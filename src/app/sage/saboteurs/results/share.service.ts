import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NATIVE_PLUGINS } from '../../../core/device/native-plugins';
import { DialogService } from '../../../core/dialogs/dialog.service';

/** Hands a link to the system's share sheet, or offers to copy or mail it where there is none. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly platform = inject(Platform);
  private readonly dialogService = inject(DialogService);

  async share(link: string): Promise<void> {
    if (!link) return;
    if (typeof navigator.share === 'function' || this.platform.is('mobile')) {
      try {
        const { Share } = await this.plugins.share();
        await Share.share({ url: link });
      } catch {
        // Cancelled or refused: nothing to report.
      }
      return;
    }
    await this.dialogService.shareFallbackDialog(link);
  }
}
