import { Injectable, inject } from '@angular/core';
import { AppGlobals } from '../core/constants/globals';
import { DevicePlatform } from '../core/device/device-platform';
import { ActionSheetService } from '../core/dialogs/action-sheet.service';
import { LoaderService } from '../core/dialogs/loader.service';
import { BrowserDownloadService, Callback } from './files/browser-download.service';
import { base64ToBlob, saveBlob } from './files/browser-save';
import { DownloadPlatform, downloadPlatformOf } from './files/download-platform';
import { isFileAddress, safeFileName } from './files/file-names';
import { NativeFiles, base64Of, binaryString } from './files/native-files';

const DOWNLOAD_LABEL = 'app_download_label';
const SHARE_LABEL = 'app_share_label';

/**
 * Takes files out of the app the way the platform allows: the phone's share sheet or file
 * system, the browser's share sheet, or its save-file facility. Every name passes
 * `safeFileName`, and only http(s) addresses and the app's own PDF data are sent anywhere.
 */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  private readonly device = inject(DevicePlatform);
  private readonly loader = inject(LoaderService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly browser = inject(BrowserDownloadService);
  private readonly native = inject(NativeFiles);

  isLoaderShowing = false;

  platform(): DownloadPlatform {
    return downloadPlatformOf(this.device);
  }

  /** Sends a file (an address or PDF data); isInternal writes PDF data as it is on Android. */
  downloadFile(
    name: string,
    url: string,
    onSuccess?: Callback,
    onError?: Callback,
    isInternal = false,
  ): void {
    if (!isFileAddress(url, true)) {
      onError?.();
      return;
    }
    const fileName = safeFileName(name);
    switch (this.platform()) {
      case DownloadPlatform.NATIVE_IOS:
        return void this.shareFile(fileName, url, onSuccess, onError);
      case DownloadPlatform.NATIVE_ANDROID:
        return void this.treatAndroidHybridDownload(fileName, url, isInternal, onSuccess, onError);
      case DownloadPlatform.IOS_WEB_APP:
        return this.browser.shareFileURL(fileName, url, onSuccess, onError);
      default:
        return this.browser.download(fileName, url, onSuccess, onError);
    }
  }

  /** The browser save: PDF, media and office types go as fetched bytes, the rest by address. */
  download(
    name: string,
    url: string,
    onSuccess?: Callback,
    onError?: Callback,
    bytes?: Blob,
  ): void {
    if (!bytes && !isFileAddress(url, true)) {
      onError?.();
      return;
    }
    this.browser.download(safeFileName(name), url, onSuccess, onError, bytes);
  }

  /** Saves PDF data through a temporary download link. */
  openFileLink(name: string, dataUri: string): void {
    if (!isFileAddress(dataUri, true) || !dataUri.startsWith('data:')) return;
    saveBlob(safeFileName(name), base64ToBlob(dataUri));
  }

  /** The phone's share sheet with the file's bytes; the loader covers the fetch. */
  async shareFile(name: string, url: string, onSuccess?: Callback, onError?: Callback) {
    this.showLoader();
    let base64: string;
    try {
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`The file answered ${answer.status}.`);
      base64 = btoa(binaryString(await answer.arrayBuffer()));
    } catch {
      onError?.();
      this.hideLoader();
      return;
    }
    this.hideLoader();
    try {
      await this.native.shareFile(safeFileName(name), base64);
      onSuccess?.();
    } catch (error) {
      // A closed sheet ends here too; it is no success, so nothing counts as sent.
      console.warn('The file was not shared.', error);
      onError?.();
    }
    this.hideLoader();
  }

  /** Android: share the file, or save it into "Download/". */
  async treatAndroidHybridDownload(
    name: string,
    url: string,
    isInternal: boolean,
    onSuccess?: Callback,
    onError?: Callback,
  ): Promise<void> {
    const label = text(DOWNLOAD_LABEL);
    await this.actionSheet.create({
      header: label,
      buttons: [
        {
          text: text(SHARE_LABEL),
          handler: () => void this.shareFile(name, url, onSuccess, onError),
        },
        {
          text: label,
          handler: () => {
            if (isInternal) {
              void this.downloadAndroidInternalFile(name, url, (done) =>
                done ? onSuccess?.() : onError?.(),
              );
            } else {
              void this.downloadAndroidNative(name, url, onSuccess, onError);
            }
          },
        },
      ],
    });
  }

  async downloadAndroidNative(name: string, url: string, onSuccess?: Callback, onError?: Callback) {
    if (!isFileAddress(url)) return onError?.();
    try {
      await this.native.download(safeFileName(name), url);
      onSuccess?.();
    } catch {
      onError?.();
    }
  }

  async downloadAndroidInternalFile(name: string, data: string, done?: (ok: boolean) => void) {
    if (!isFileAddress(data, true) || !data.startsWith('data:')) return done?.(false);
    try {
      await this.native.writeDownload(safeFileName(name), base64Of(data));
      done?.(true);
    } catch {
      done?.(false);
    }
  }

  showLoader(): void {
    if (this.isLoaderShowing) return;
    this.isLoaderShowing = true;
    void this.loader.showLoader().catch(() => (this.isLoaderShowing = false));
  }

  hideLoader(): void {
    this.loader.hideLoader(0);
    this.isLoaderShowing = false;
  }
}

function text(key: string): string | undefined {
  return AppGlobals.appInitData.localization[key];
}
