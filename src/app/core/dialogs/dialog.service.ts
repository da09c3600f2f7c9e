/*
 * Each public method builds the options for one kind of alert and hands them to a shared private
 * step, which sets the look and leaves creating, presenting and focusing to AlertService. Messages
 * are converted on the way, so plain strings arrive escaped and only AlertMarkup stays markup. The
 * offline alert also keeps state: a flag raised before any loading starts, and lowered on closing
 * or by a timer, holds a burst of failures to one alert. When the kit's alert cannot be shown, a
 * built-in one replaces it.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AppGlobals } from '../constants/globals';
import { AlertService } from './alert.service';
import { AlertMarkup, AlertMessage, toAlertHtml } from './alert-markup';
import { showBuiltInAlert } from './built-in-alert';

const DEFAULT_HEADER = 'success';
const DEFAULT_TIP_HEADER = 'Tip';
const DEFAULT_LABELS = ['OK'];

/**
 * Keys into the loaded localisation. The PURE mark lets a bundler drop the object when nothing
 * uses it.
 */
export const DialogTextKeys = /* @__PURE__ */ Object.freeze({
  errorTitle: 'app_error_title_label',
  networkError: 'network_error_text',
  okButton: 'app_ok_button',
  shareTitle: 'v4_zorevu_share_modal_title',
  shareCopy: 'v4_zorevu_share_modal_copy_button',
  shareSend: 'v4_zorevu_share_modal_send_button',
  shareSubject: 'sab_results_title',
  close: 'app_close_button',
} as const);

/**
 * Looked up on each call, so texts loaded after the service was created are used. A missing key
 * gives undefined, and most callers add their own fallback.
 */
function text(key: string): string | undefined {
  return AppGlobals.appInitData.localization[key];
}

/** The app's fixed kinds of alert, all in the iOS look. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly alertService = inject(AlertService);
  private readonly document = inject(DOCUMENT);

  /** An offline alert was asked for and has not been closed yet; `basic` stays quiet meanwhile. */
  isOfflineErrorAlertPresent = false;
  /** Set once the first offline alert of the page's life is on screen. */
  hasShowedAnAlert = false;

  async basic(
    header?: string | null,
    message?: AlertMessage,
    labels: string[] = DEFAULT_LABELS,
    handler?: () => void,
  ): Promise<HTMLIonAlertElement | undefined> {
    if (this.isOfflineErrorAlertPresent) return undefined;
    // An empty header differs from a missing one: it sends no header and adds d-none, while null
    // or undefined shows the default.
    const hidden = header === '';
    return this.present({
      cssClass: hidden
        ? ['basic-alert', 'd-none', 'white-space-p-w']
        : ['alert-modal', 'white-space-p-w'],
      header: hidden ? undefined : (header ?? DEFAULT_HEADER),
      message: toAlertHtml(message),
      backdropDismiss: false,
      buttons: [
        {
          text: labels[0],
          cssClass: 'primary-alert-button',
          // The braces drop the handler's result. The kit keeps an alert open when a button
          // handler returns false, so passing the value on could block closing.
          handler: () => {
            handler?.();
          },
        },
      ],
    });
  }

  /** Labels come as [declining, accepting]; the accepting one is shown first. */
  confirm(
    header: string | null | undefined,
    message: AlertMessage | undefined,
    labels: string[],
    callback?: (accepted: boolean) => void,
    backdropDismiss = false,
    keyboardClose = false,
  ): Promise<HTMLIonAlertElement> {
    // With backdropDismiss on, a tap outside runs neither handler, so the callback is then not
    // called at all.
    return this.present({
      cssClass: 'confirm-alert',
      header: header ?? DEFAULT_HEADER,
      message: toAlertHtml(message),
      backdropDismiss,
      keyboardClose,
      buttons: [
        {
          text: labels[1],
          cssClass: 'alert-button',
          handler: () => {
            callback?.(true);
          },
        },
        {
          text: labels[0],
          cssClass: 'alert-button-cancel',
          handler: () => {
            callback?.(false);
          },
        },
      ],
    });
  }

  /**
   * Shows one button, so the callback can only receive true, and labels after the first are
   * ignored.
   */
  basicWithHandler(
    header: string | null | undefined,
    message: AlertMessage | undefined,
    labels: string[],
    callback?: (accepted: boolean) => void,
    backdropDismiss = false,
  ): Promise<HTMLIonAlertElement> {
    return this.present({
      cssClass: 'tip-alert',
      header: header ?? DEFAULT_TIP_HEADER,
      message: toAlertHtml(message),
      backdropDismiss,
      buttons: [
        {
          text: labels[0],
          cssClass: 'alert-button',
          handler: () => {
            callback?.(true);
          },
        },
      ],
    });
  }

  /**
   * Each label becomes a button without a handler, which simply closes the alert.
   */
  gymAlert(
    header: string | null | undefined,
    message: AlertMessage | undefined,
    labels: string[],
  ): Promise<HTMLIonAlertElement> {
    const hidden = header === '';
    return this.present({
      cssClass: hidden ? 'gym-alert d-none' : 'gym-alert',
      header: hidden ? undefined : (header ?? DEFAULT_HEADER),
      message: toAlertHtml(message),
      backdropDismiss: false,
      buttons: labels.map((label) => ({ text: label })),
    });
  }

  /**
   * Can be closed by a tap outside, and then the callback does not run; only the button calls it.
   */
  OpenSettingsAlert(
    header: string | null | undefined,
    message: AlertMessage | undefined,
    labels: string[] = DEFAULT_LABELS,
    callback?: () => void,
  ): Promise<HTMLIonAlertElement> {
    return this.present({
      cssClass: 'confirm-alert',
      header: header ?? DEFAULT_HEADER,
      message: toAlertHtml(message),
      backdropDismiss: true,
      buttons: [
        {
          text: labels[0],
          cssClass: 'mt-15',
          handler: () => {
            callback?.();
          },
        },
      ],
    });
  }

  /** Where the system's share sheet is missing: copy the link or send it by mail. */
  shareFallbackDialog(link: string): Promise<HTMLIonAlertElement> {
    const buttons: AlertButton[] = [
      {
        text: text(DialogTextKeys.shareCopy) ?? '',
        cssClass: 'primary-alert-button copy-link-alert',
        handler: () => {
          // Browsers leave navigator.clipboard undefined outside secure contexts; the optional
          // chain then skips the whole call, and a refused write is swallowed.
          void navigator.clipboard?.writeText(link).catch(() => undefined);
        },
      },
      {
        text: text(DialogTextKeys.shareSend) ?? '',
        cssClass: 'primary-alert-button send-link-alert',
        handler: () => {
          // The subject is looked up at the tap, and the mailto address goes to the mail program.
          window.location.href = shareMailAddress(text(DialogTextKeys.shareSubject) ?? '', link);
        },
      },
      { text: text(DialogTextKeys.close) ?? '', cssClass: 'secondary-alert-button close-alert' },
    ];
    return this.present({
      cssClass: 'alert-modal',
      header: text(DialogTextKeys.shareTitle),
      backdropDismiss: true,
      buttons,
    });
  }

  /** At most one offline alert at a time, however many requests fail together. */
  async showOfflineErrorAlert(
    header?: string,
    message?: AlertMessage,
    buttonText?: string,
  ): Promise<HTMLIonAlertElement | undefined> {
    // Each text is taken from the argument, then the localisation, then the fixed default. Only
    // null or undefined falls through, so an empty title is kept and hides the alert below.
    const title = header ?? text(DialogTextKeys.errorTitle) ?? AppGlobals.offlineErrorAlertHeader;
    const body =
      message ?? text(DialogTextKeys.networkError) ?? AppGlobals.offlineErrorAlertMessage;
    const button =
      buttonText ?? text(DialogTextKeys.okButton) ?? AppGlobals.offlineErrorAlertButtonText;
    if (this.isOfflineErrorAlertPresent) return undefined;
    // Raised before the first await, so calls made in the same turn already see it.
    this.isOfflineErrorAlertPresent = true;
    // If the first alert never gets on screen, the flag would silence basic() for good; the timer
    // frees it. Once any offline alert has been shown, the timer leaves the flag to the closing
    // handler.
    setTimeout(() => {
      if (!this.hasShowedAnAlert) this.isOfflineErrorAlertPresent = false;
    }, AppGlobals.dialogFallbackDelay);
    const hidden = title === '';
    const closed = () => {
      this.isOfflineErrorAlertPresent = false;
    };
    // Stays undefined when the built-in alert is drawn, so callers get an element only from the
    // kit.
    let alert: HTMLIonAlertElement | undefined;
    try {
      alert = await this.present({
        cssClass: hidden ? 'basic-alert d-none' : 'basic-alert',
        header: hidden ? undefined : title,
        message: toAlertHtml(body),
        backdropDismiss: false,
        buttons: [{ text: button, handler: closed }],
      });
    } catch {
      // The kit's alert could not be fetched: offline is exactly when this alert must show.
      if (hidden) {
        // A hidden alert has no button to press in the built-in form, so the flag is lowered here.
        closed();
        return undefined;
      }
      // The built-in alert takes text only, so markup is reduced first; its button and Escape both
      // end in closed().
      showBuiltInAlert(this.document, { header: title, message: plainText(body), button }, closed);
    }
    this.hasShowedAnAlert = true;
    return alert;
  }

  private present(options: AlertOptions): Promise<HTMLIonAlertElement> {
    // The mode comes after the spread, so it wins over any mode in the options.
    return this.alertService.create({ ...options, mode: 'ios' });
  }
}

/**
 * Encoding both parts keeps a link's own & from starting a new mail field: a?b=1&c=2 becomes
 * a%3Fb%3D1%26c%3D2.
 */
export function shareMailAddress(subject: string, link: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(link)}`;
}

function plainText(message: AlertMessage): string {
  // A plain string goes back unescaped, because it ends up in textContent, where entities would
  // show literally.
  if (!(message instanceof AlertMarkup)) return message;
  // Parses into a separate document in which scripts do not run, and keeps the text alone: 'No
  // <b>network</b>' gives 'No network'.
  return new DOMParser().parseFromString(message.html, 'text/html').body.textContent ?? '';
}
