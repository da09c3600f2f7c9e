import { Injectable, inject } from '@angular/core';
import { DownloadConstants } from '../core/constants/module-constants';
import { DevicePlatform } from '../core/device/device-platform';
import { DialogService } from '../core/dialogs/dialog.service';
import { ActionSheetService } from '../core/dialogs/action-sheet.service';
import { LoaderService } from '../core/dialogs/loader.service';
import { ComponentDetails } from './data/module-models';
import { BrowserDownloadService, Callback } from './files/browser-download.service';
import { base64ToBlob, saveBlob } from './files/browser-save';
import { DownloadPlatform, downloadPlatformOf } from './files/download-platform';
import { isFileAddress, safeFileName } from './files/file-names';
import { NativeFiles, base64Of, binaryString } from './files/native-files';
import { errorMessageOf, localText, showErrorAlert } from './module-alerts';
import { StepComponentService } from './step-component.service';

const DOWNLOAD_LABEL = 'app_download_label';
const SHARE_LABEL = 'app_share_label';
const FAILED_TEXT = 'app_download_failed_retry_text';

export interface ComponentIds {
  moduleId: string;
  sessionId: string;
  stepId: string;
  componentId: string;
}

/** A download component with its details as fetched. */
export interface ComponentDownload extends ComponentIds {
  details: ComponentDetails;
}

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
  private readonly components = inject(StepComponentService);
  private readonly dialog = inject(DialogService);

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

  /** Fetches a download component's details, then sends its file. */
  getAndDownloadComponent(ids: ComponentIds): void {
    this.components
      .getModuleStepComponentsDetail(ids.moduleId, ids.sessionId, ids.stepId, ids.componentId)
      .subscribe({
        next: (details) => this.downloadComponent({ ...ids, details }),
        error: (error: unknown) => this.showError(error),
      });
  }

  /**
   * Sends the component's file and posts its completion once per tap, when the file is on its
   * way: a cancelled or failed share or save completes nothing.
   */
  downloadComponent(download: ComponentDownload): void {
    const data = (download.details.data ?? {}) as { file_name?: unknown; file_link?: unknown };
    const url = data.file_link;
    if (!isFileAddress(url)) return void this.showError(undefined, true);
    const name = safeFileName(typeof data.file_name === 'string' ? data.file_name : '');
    let completed = !!download.details.completed;
    const complete = () => {
      if (completed) return;
      completed = true;
      this.updateDownloadComponentProgress(download);
    };
    switch (this.platform()) {
      case DownloadPlatform.NATIVE_IOS:
        return void this.shareFile(name, url, complete);
      case DownloadPlatform.NATIVE_ANDROID:
        return void this.treatAndroidHybridDownload(name, url, false, complete);
      case DownloadPlatform.IOS_WEB_APP:
        return this.browser.shareFileURL(name, url, complete);
      case DownloadPlatform.IOS_BROWSER:
        // The browser lets the save start only a moment after the tap has been answered.
        complete();
        setTimeout(
          () => this.browser.download(name, url),
          DownloadConstants.iOSSafariDownloadDelay,
        );
        return;
      default:
        return this.browser.download(name, url, complete);
    }
  }

  updateDownloadComponentProgress(download: ComponentDownload): void {
    if (download.details.completed) return;
    const { moduleId, sessionId, stepId, componentId } = download;
    this.components
      .completeComponent({
        moduleId,
        sessionId,
        stepId,
        componentId,
        componentCompleteDetail: { completed_at: Date.now() },
      })
      .subscribe({ error: (error: unknown) => this.showError(error) });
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
    const label = localText(DOWNLOAD_LABEL);
    await this.actionSheet.create({
      header: label,
      buttons: [
        {
          text: localText(SHARE_LABEL),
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

  private showError(error: unknown, failedDownload = false): void {
    showErrorAlert(this.dialog, failedDownload ? localText(FAILED_TEXT) : errorMessageOf(error));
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
