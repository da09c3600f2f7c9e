import type { DialogService } from '../../core/dialogs/dialog.service';
import type { NewMediaRecord, SubmittedMedia } from '../media-write/media-write.service';
import { showWriteError } from '../media-write/write-failure';
import { ImageEncapsulate } from '../../ui/profile-image/image-encapsulate';

export const UNREADABLE_IMAGE_TEXT = 'This picture could not be read. Please choose another one.';

/** Says that a chosen file was not added: it is not a picture, or not a whole one. */
export function refuseUnreadableImage(dialogs: DialogService): void {
  void Promise.resolve(showWriteError(dialogs, UNREADABLE_IMAGE_TEXT)).catch(() => undefined);
}

/** One image of a composer: what the thumbnail shows and what the write sends. */
export interface ComposerImage {
  preview: string;
  media: SubmittedMedia;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** The decoded image's pixel size; rejects when the bytes do not decode. */
export async function decodedSize(image: Blob): Promise<PixelSize> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(image);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }
  const url = URL.createObjectURL(image);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return { width: element.naturalWidth, height: element.naturalHeight };
  } finally {
    URL.revokeObjectURL(url);
  }
}

function compress(encapsulate: ImageEncapsulate, image: Blob): Promise<Blob> {
  return new Promise((resolve, reject) => encapsulate.compressImage(image, resolve, reject));
}

/**
 * A picture as a new image: re-encoded as JPEG without its photo metadata (so its bytes match
 * the "image/jpeg" label), with its bytes and decoded size. Null when it cannot be compressed or
 * its size cannot be read: an image the server could not be told the size of is not added.
 */
export async function newComposerImage(
  image: Blob,
  encapsulate: ImageEncapsulate,
  sizeOf: (image: Blob) => Promise<PixelSize> = decodedSize,
): Promise<ComposerImage | null> {
  try {
    const compressed = await compress(encapsulate, image);
    const [bytes, size] = await Promise.all([
      encapsulate.convertBlobToArrayBuffer(compressed),
      sizeOf(compressed),
    ]);
    if (!(size.width > 0 && size.height > 0)) return null;
    const media: NewMediaRecord = { type: 'image/jpeg', ...size, bytes };
    return { preview: encapsulate.convertArrayBufferToBase64URL(bytes), media };
  } catch {
    return null;
  }
}

/** An image the item already has, as its thumbnail and the record that keeps it. */
export function keptComposerImage(item: unknown): ComposerImage | null {
  if (!item || typeof item !== 'object') return null;
  const { _id, url } = item as { _id?: unknown; url?: unknown };
  if (typeof _id !== 'string' || !_id) return null;
  return { preview: typeof url === 'string' ? url : '', media: { _id } };
}
