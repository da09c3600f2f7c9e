import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../core/device/device-platform';

/** Where a new picture comes from: the phone's camera or gallery, or a file input elsewhere. */
@Injectable({ providedIn: 'root' })
export class DevicePhotoSource {
  private readonly device = inject(DevicePlatform);

  /** The phone app picks pictures through its camera plugin. */
  usesCamera(): boolean {
    return this.device.isNativeApp();
  }

  /** A picture taken or chosen by the member; null when the member cancels. */
  async takePicture(): Promise<Blob | null> {
    // Loaded only inside the phone app.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: CameraSource.Prompt,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      return await (await fetch(photo.webPath)).blob();
    } catch {
      return null;
    }
  }
}
