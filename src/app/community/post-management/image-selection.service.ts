/*
 * Opens an action sheet with two buttons and answers with how it was dismissed. The role on the
 * pressed button is what a caller such as ComposerImageSource compares with the exported
 * constants.
 */
import { Injectable, inject } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core/components';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { currentLocalizationTable } from '../../ui/pipes/localization-table';

export const CAMERA_ROLE = 'camera';
export const GALLERY_ROLE = 'gallery';

/**
 * Each key doubles as the button's fallback: a missing or empty text in the table shows the key
 * itself.
 */
const TAKE_PHOTO = 'community_take_photo_button';
const FROM_GALLERY = 'community_choose_from_gallery_button';

/** The camera-or-gallery choice of the Android app. */
@Injectable({ providedIn: 'root' })
export class ImageSelectionService {
  private readonly sheets = inject(ActionSheetService);

  /** The sheet's dismissal: role "camera", "gallery", or another when closed otherwise. */
  async openImagePickerActions(): Promise<OverlayEventDetail> {
    // Read at each opening, so the labels follow the table current then.
    const table = currentLocalizationTable();
    const sheet = await this.sheets.create({
      cssClass: 'action-options',
      mode: 'ios',
      keyboardClose: true,
      buttons: [
        { text: table[TAKE_PHOTO] || TAKE_PHOTO, role: CAMERA_ROLE, cssClass: 'action-button' },
        {
          text: table[FROM_GALLERY] || FROM_GALLERY,
          role: GALLERY_ROLE,
          cssClass: 'action-button',
        },
      ],
    });
    // Settles only when the sheet is gone, so callers wait for the member's choice.
    return sheet.onDidDismiss();
  }
}
