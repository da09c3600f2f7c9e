/*
 * Gets a file out of the phone app, either through the share sheet or as a save into the download
 * folder. The action sheet leads to shareFile or to one of two saves: data URIs are decoded and
 * written, while other addresses are fetched by the native file system. Each way ends in callbacks
 * instead of a rejected promise when the fetch or the native call fails. File names pass through
 * safeFileName before they reach the native layer.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetService } from '../../core/dialogs/action-sheet.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { localText } from '../module-alerts';
import type { Callback } from './browser-download.service';
import { isFileAddress, safeFileName } from './file-names';
import { NativeFiles, base64Of, binaryString } from './native-files';

const DOWNLOAD_LABEL = 'app_download_label';
const SHARE_LABEL = 'app_share_label';

/** The phone app's ways out for a file: the share sheet, or a save into "Download/". */
@Injectable({ providedIn: 'root' })
export class PhoneDownloadService {
  private readonly loader = inject(LoaderService);
  private readonly actionSheet = inject(ActionSheetService);
  private readonly native = inject(NativeFiles);

  /**
   * Set before the loader has opened, so a second showLoader in the meantime does nothing.
   */
  isLoaderShowing = false;

  /** The share sheet with the file's bytes; the loader covers the fetch. */
  async shareFile(name: string, url: string, onSuccess?: Callback, onError?: Callback) {
    this.showLoader();
    let base64: string;
    try {
      const answer = await fetch(url);
      // fetch resolves on HTTP errors too; without this check an error page's bytes would be
      // shared as the file.
      if (!answer.ok) throw new Error(`The file answered ${answer.status}.`);
      base64 = btoa(binaryString(await answer.arrayBuffer()));
    } catch {
      onError?.();
      this.hideLoader();
      return;
    }
    // The loader goes before the share sheet opens, as that call waits for the sheet.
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
    const label = localText(DOWNLOAD_LABEL);
    // For an internal file, url carries the content itself as a data URI, and the single done flag
    // is turned back into the two callbacks.
    const save = () =>
      isInternal
        ? this.downloadAndroidInternalFile(name, url, (done) =>
            done ? onSuccess?.() : onError?.(),
          )
        : this.downloadAndroidNative(name, url, onSuccess, onError);
    await this.actionSheet.create({
      header: label,
      buttons: [
        {
          text: localText(SHARE_LABEL),
          handler: () => void this.shareFile(name, url, onSuccess, onError),
        },
        { text: label, handler: () => void save() },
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
    // Anything but a data URI is refused here, because base64Of takes whatever follows the first
    // comma.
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
    // Not awaited, so the caller's work starts at once; a loader that fails to open clears the
    // flag so that a later call can try again.
    void this.loader.showLoader().catch(() => (this.isLoaderShowing = false));
  }

  hideLoader(): void {
    this.loader.hideLoader(0);
    this.isLoaderShowing = false;
  }
}
