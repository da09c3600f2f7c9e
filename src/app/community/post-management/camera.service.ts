import { Injectable } from '@angular/core';
import { PostManagementConstants } from '../../core/constants/community-constants';

/** A data URL's bytes as a Blob of the type its header names. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const cut = dataUrl.indexOf(PostManagementConstants.DATA_URL_SPLIT_POINT);
  const header = dataUrl.slice(0, cut);
  const type = PostManagementConstants.BLOB_MIME_REGEX.exec(header)?.[1] ?? '';
  const binary = atob(dataUrl.slice(cut + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

/** One photo from the device camera; used only inside the Android app. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Rejects when the member cancels or the camera fails. */
  async getImgFromCamera(): Promise<Blob> {
    // The plugin loads only when the phone app asks for a photo.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: PostManagementConstants.IMAGE_QUALITY,
      width: PostManagementConstants.IMAGE_WIDTH,
      allowEditing: false,
      resultType: CameraResultType.DataUrl,
      source: CameraSource.Camera,
    });
    if (!photo.dataUrl) throw new Error('No photo');
    return dataUrlToBlob(photo.dataUrl);
  }
}
