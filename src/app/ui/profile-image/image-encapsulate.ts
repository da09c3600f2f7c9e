import type Compressor from 'compressorjs';
import { GlobalConstant } from '../../core/constants/globals';

export type CompressorFactory = (image: Blob, options: Compressor.Options) => unknown;

// The compressor's code loads with the first picture chosen, not with every page showing one.
const createCompressor: CompressorFactory = (image, options) =>
  import('compressorjs').then(
    ({ default: ImageCompressor }) => new ImageCompressor(image, options),
  );

/** Compression of pictures and conversions between files, bytes and data addresses. */
export class ImageEncapsulate {
  constructor(private readonly compressor: CompressorFactory = createCompressor) {}

  /**
   * Compresses and always re-encodes the picture as JPEG, even when that is not smaller, so
   * neither the original file nor its photo metadata (location, camera) leaves the device.
   * Later exactly one of the callbacks is called, when it is given.
   */
  compressImage(
    image: Blob | null | undefined,
    success?: (compressed: Blob) => void,
    failure?: (error: Error) => void,
  ): void {
    if (!image) {
      failure?.(new Error(GlobalConstant.compressorNoImageError));
      return;
    }
    // A compressor that could not even be loaded (offline) is a failure too.
    const started = this.compressor(image, {
      quality: GlobalConstant.imageCompressionQuality / 100,
      maxWidth: GlobalConstant.compressionImageWidth,
      maxHeight: GlobalConstant.compressionImageHeight,
      mimeType: 'image/jpeg',
      strict: false,
      retainExif: false,
      checkOrientation: true,
      success: (compressed) => success?.(compressed),
      error: (error) => failure?.(error),
    });
    void Promise.resolve(started).catch((error: unknown) =>
      failure?.(error instanceof Error ? error : new Error(String(error))),
    );
  }

  convertBlobToArrayBuffer(blob: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsArrayBuffer(blob);
    });
  }

  convertFileToArrayBuffer(file: File): Promise<ArrayBuffer> {
    return this.convertBlobToArrayBuffer(file);
  }

  convertArrayBufferToBase64URL(bytes: ArrayBuffer): string {
    let binary = '';
    const view = new Uint8Array(bytes);
    for (let index = 0; index < view.length; index += 0x8000) {
      binary += String.fromCharCode(...view.subarray(index, index + 0x8000));
    }
    return `data:image/jpg;base64,${btoa(binary)}`;
  }
}
