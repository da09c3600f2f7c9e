import { Location } from '@angular/common';
import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppGlobals } from '../../core/constants/globals';
import { SYSTEM_ERROR_TEXT } from '../../core/constants/system-error';
import { showBuiltInAlert } from '../../core/dialogs/built-in-alert';
import { DialogService, DialogTextKeys } from '../../core/dialogs/dialog.service';
import { RetryScreenConstants } from '../retry-screen/retry-screen.constants';

/** How the browsers word a page's script that could not be fetched (or a module graph broken by one). */
const SCRIPT_FAILURE =
  /dynamically imported module|importing a module script failed|loading (css )?chunk|ChunkLoadError/i;

export function isScriptLoadFailure(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return SCRIPT_FAILURE.test(`${String(name)} ${String(message)}`);
}

/**
 * A tap to a page whose scripts cannot be fetched (offline, or the server down) leaves the page
 * shown where it is, sets the address back to it and says so, with a Retry that runs the same
 * navigation again. The first page's failure is left to the start-up's own retry.
 */
@Injectable({ providedIn: 'root' })
export class UnloadablePageAlert {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly dialog = inject(DialogService);
  private readonly document = inject(DOCUMENT);
  /** The message on screen (counted), or 0: one at a time, however many navigations fail. */
  private showing = 0;
  private shown = 0;

  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationError => e instanceof NavigationError),
        filter((e) => this.router.navigated && isScriptLoadFailure(e.error)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((e) => this.failed(e.url));
  }

  private failed(url: string): void {
    // A link or a back action may have moved the address before the page's scripts were asked for.
    if (this.location.path() !== this.router.url) this.location.replaceState(this.router.url);
    if (this.showing) return;
    const shown = (this.showing = ++this.shown);
    const closed = () => {
      if (this.showing === shown) this.showing = 0;
    };
    const texts = AppGlobals.appInitData.localization;
    const offline = this.document.defaultView?.navigator.onLine === false;
    const header = texts[DialogTextKeys.errorTitle] ?? AppGlobals.offlineErrorAlertHeader;
    const message = offline
      ? (texts[DialogTextKeys.networkError] ?? AppGlobals.offlineErrorAlertMessage)
      : SYSTEM_ERROR_TEXT;
    const close = texts[DialogTextKeys.okButton] ?? AppGlobals.offlineErrorAlertButtonText;
    const retry = RetryScreenConstants.BUTTON_TEXT;
    const answered = (again: boolean) => {
      closed();
      if (again) void this.router.navigateByUrl(url);
    };
    this.dialog.confirm(header, message, [close, retry], answered, true).then(
      (alert) => void alert.onDidDismiss().then(closed),
      // The kit's alert could not be fetched either.
      () =>
        showBuiltInAlert(this.document, { header, message, button: close }, () => answered(false), {
          label: retry,
          run: () => answered(true),
        }),
    );
  }
}
