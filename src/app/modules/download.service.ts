import { Injectable, inject } from '@angular/core';
import { DownloadConstants } from '../core/constants/module-constants';
import { DevicePlatform } from '../core/device/device-platform';
import { DialogService } from '../core/dialogs/dialog.service';
import { ComponentDetails } from './data/module-models';
import { BrowserDownloadService, Callback } from './files/browser-download.service';
import { base64ToBlob, saveBlob } from './files/browser-save';
import { DownloadPlatform, downloadPlatformOf } from './files/download-platform';
import { isFileAddress, safeFileName } from './files/file-names';
import { PhoneDownloadService } from './files/phone-download.service';
import { errorMessageOf, localText, showErrorAlert } from './module-alerts';
import { StepComponentService } from './step-component.service';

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
  private readonly browser = inject(BrowserDownloadService);
  private readonly phone = inject(PhoneDownloadService);
  private readonly components = inject(StepComponentService);
  private readonly dialog = inject(DialogService);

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
    // A save that never started must not leave the tap unanswered.
    const failed = () => this.showError(undefined, true);
    switch (this.platform()) {
      case DownloadPlatform.NATIVE_IOS:
        return void this.shareFile(name, url, complete);
      case DownloadPlatform.NATIVE_ANDROID:
        return void this.treatAndroidHybridDownload(name, url, false, complete);
      case DownloadPlatform.IOS_WEB_APP:
        return this.browser.shareFileURL(name, url, complete, failed);
      case DownloadPlatform.IOS_BROWSER:
        // The browser lets the save start only a moment after the tap has been answered.
        complete();
        setTimeout(
          () => this.browser.download(name, url),
          DownloadConstants.iOSSafariDownloadDelay,
        );
        return;
      default:
        return this.browser.download(name, url, complete, failed);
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

  /** The phone's share sheet with the file's bytes. */
  shareFile(name: string, url: string, onSuccess?: Callback, onError?: Callback): Promise<void> {
    return this.phone.shareFile(name, url, onSuccess, onError);
  }

  /** Android: share the file, or save it into "Download/". */
  treatAndroidHybridDownload(
    name: string,
    url: string,
    isInternal: boolean,
    onSuccess?: Callback,
    onError?: Callback,
  ): Promise<void> {
    return this.phone.treatAndroidHybridDownload(name, url, isInternal, onSuccess, onError);
  }

  private showError(error: unknown, failedDownload = false): void {
    showErrorAlert(this.dialog, failedDownload ? localText(FAILED_TEXT) : errorMessageOf(error));
  }
}
