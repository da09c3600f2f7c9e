import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DownloadConstants } from '../../core/constants/module-constants';
import { DevicePlatform } from '../../core/device/device-platform';
import { saveAddress, saveBlob } from './browser-save';

export type Callback = () => void;

/** The text after the last "." of a name; none without a dot or with only a leading one. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : undefined;
}

/**
 * Whether the browser is given the file's bytes rather than its address: for these types it
 * would open the file instead of saving it, or save it under another name. Case counts.
 */
export function isFetchedAsBytes(name: string, ios: boolean): boolean {
  const extension = extensionOf(name);
  if (extension === undefined) return false;
  const lists: readonly (readonly string[])[] = [
    DownloadConstants.filesThatCannotDownloadUsingHtml,
    DownloadConstants.filesThatCannotBeRenamedUsingHtml,
    ...(ios ? [DownloadConstants.filesThatHaveWrongExtensionOnIOS] : []),
  ];
  return lists.some((list) => list.includes(extension));
}

/** Saves files through the browser's save-file facility. */
@Injectable({ providedIn: 'root' })
export class BrowserDownloadService {
  // Outside the API: no base, no interceptors, so no session token leaves with the request.
  private readonly plainHttp = new HttpClient(inject(HttpBackend));
  private readonly device = inject(DevicePlatform);

  /** onSuccess runs right before the save starts; a failed byte fetch runs onError instead. */
  download(
    name: string,
    url: string,
    onSuccess?: Callback,
    onError?: Callback,
    bytes?: Blob,
  ): void {
    if (!isFetchedAsBytes(name, this.device.isIos())) {
      onSuccess?.();
      saveAddress(name, url);
      return;
    }
    if (bytes) {
      onSuccess?.();
      saveBlob(name, bytes);
      return;
    }
    this.plainHttp.get(url, { responseType: 'arraybuffer' }).subscribe({
      next: (data) => {
        onSuccess?.();
        if (data && data.byteLength > 0) {
          saveBlob(name, new Blob([data], { type: DownloadConstants.downloadType }));
        } else {
          saveAddress(name, url);
        }
      },
      error: () => onError?.(),
    });
  }

  /** The browser's share sheet with the name and address; without one, the save above. */
  shareFileURL(name: string, url: string, onSuccess?: Callback, onError?: Callback): void {
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!share) {
      this.download(name, url, onSuccess, onError);
      return;
    }
    share({ title: name, url }).then(
      () => onSuccess?.(),
      () => onError?.(),
    );
  }
}
