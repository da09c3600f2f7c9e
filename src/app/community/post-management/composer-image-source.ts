import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform';
import { CAMERA_ROLE, GALLERY_ROLE, ImageSelectionService } from './image-selection.service';
import { CameraService } from './camera.service';

/**
 * Where a composer's pictures come from: in the Android app a choice of camera or gallery, the
 * gallery being the file chooser; everywhere else the file chooser at once.
 */
@Injectable({ providedIn: 'root' })
export class ComposerImageSource {
  private readonly device = inject(DevicePlatform);
  private readonly selection = inject(ImageSelectionService);
  private readonly camera = inject(CameraService);

  private isAndroidApp(): boolean {
    return this.device.isAndroid() && this.device.isNativeApp();
  }

  async pick(openChooser: () => void, takePhoto: (photo: Blob) => void): Promise<void> {
    if (!this.isAndroidApp()) {
      openChooser();
      return;
    }
    const { role } = await this.selection.openImagePickerActions();
    if (role === GALLERY_ROLE) openChooser();
    if (role !== CAMERA_ROLE) return;
    // A cancelled or failed photo adds nothing.
    const photo = await this.camera.getImgFromCamera().catch(() => null);
    if (photo) takePhoto(photo);
  }
}

/** Opens a hidden file field with its previous choice cleared, so the same file counts again. */
export function openFileChooser(field: HTMLInputElement | undefined): void {
  if (!field) return;
  field.value = '';
  field.click();
}
