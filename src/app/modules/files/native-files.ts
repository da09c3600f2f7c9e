import { Injectable, inject } from '@angular/core';
import { DownloadConstants } from '../../core/constants/module-constants';
import { NATIVE_PLUGINS } from '../../core/device/native-plugins';

/** The base64 text of a data URI (what follows its first comma). */
export function base64Of(dataUri: string): string {
  const comma = dataUri.indexOf(',');
  return comma < 0 ? '' : dataUri.slice(comma + 1);
}

/** The bytes as a "binary string", one character per byte (what `btoa` and the PDF writer take). */
export function binaryString(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/** The phone app's file system and share sheet; only the native shell calls these. */
@Injectable({ providedIn: 'root' })
export class NativeFiles {
  private readonly plugins = inject(NATIVE_PLUGINS);

  /**
   * Writes the bytes into the cache folder, then offers that file on the share sheet (which
   * takes the file's type from its name).
   */
  async shareFile(name: string, base64Data: string): Promise<void> {
    const { Filesystem, Directory } = await this.plugins.filesystem();
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64Data,
      directory: Directory.Cache,
      recursive: true,
    });
    const { Share } = await this.plugins.share();
    await Share.share({ title: name, files: [uri], dialogTitle: name });
  }

  /** Writes base64 data as "Download/" + name in the external storage. */
  async writeDownload(name: string, base64Data: string): Promise<void> {
    const { Filesystem, Directory } = await this.plugins.filesystem();
    await Filesystem.writeFile({
      path: DownloadConstants.androidDownloadPath + name,
      data: base64Data,
      directory: Directory.ExternalStorage,
      recursive: true,
    });
  }

  /** Lets the file system fetch an address into "Download/" + name in the external storage. */
  async download(name: string, url: string): Promise<void> {
    const { Filesystem, Directory } = await this.plugins.filesystem();
    await Filesystem.downloadFile({
      url,
      path: DownloadConstants.androidDownloadPath + name,
      directory: Directory.ExternalStorage,
      recursive: true,
      progress: true,
    });
  }
}
