/*
 * Shows the privacy policy or the terms in a modal. On init, dialogType decides the address and
 * the title, then the terms service fetches the document and its callbacks fill signals with the
 * page address and HTML, or raise the failure flag. Clicks bubble to the host, where a link inside
 * the document text is intercepted and sent to an in-app frame, to the browser, or nowhere. The
 * fetched page address is the shared state: relative links resolve against it and openInBrowser
 * opens it.
 */
import { Component, ElementRef, Input, OnInit, inject, signal, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '../../core/dialogs/modal-controller';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { AppGlobals, GlobalConstant } from '../../core/constants/globals';
import { DevicePlatform } from '../../core/device/device-platform';
import { LoaderService } from '../../core/dialogs/loader.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { trustedFrameUrl } from '../../core/security/trusted-values';
import { AuthService } from '../../core/session/auth.service';
import { TermsAndConditionsService } from '../../core/user/terms-and-conditions.service';
import { FrameFallbackDirective } from '../frame-fallback/frame-fallback.directive';
import { browserAddress, termsLinkAction } from './terms-link';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CloseModalComponent } from '../buttons/close-modal/close-modal.component';
import { ReloadDataComponent } from '../blocks/reload-data.component';
import { PrimaryButtonComponent } from '../primary-button/primary-button.component';
import { LocalizationPipe } from '../pipes/localization.pipe';

/** A page of the maker's site in the form of its content interface. */
export interface SiteDocument {
  /**
   * Both parts are optional because the type is a compile-time claim about a remote answer, so
   * readers use optional chaining and fall back to an empty string.
   */
  link?: string;
  content?: { rendered?: string };
}

/**
 * These are lookup keys, not texts. The PURE mark lets a bundler drop the freeze call when nothing
 * uses the object.
 */
export const TermsTextKeys = /* @__PURE__ */ Object.freeze({
  privacyTitle: 'settings_privacy',
  termsTitle: 'terms_label',
  reviewTitle: 'tos_review_title',
  loadError: 'tos_error_text',
  retry: 'app_update_button_title',
  openInBrowser: 'open_in_browser',
  agree: 'tos_agree',
} as const);

/**
 * Reads the table at call time, so a replaced appInitData takes effect on the next call. A missing
 * key gives undefined, and callers supply their own fallback.
 */
const text = (key: string): string | undefined => AppGlobals.appInitData.localization[key];

/** The terms and conditions or the privacy policy, fetched from the maker's site at each opening. */
@Component({
  selector: 'app-terms-conditions-privacy-policy',
  templateUrl: './terms-conditions-privacy-policy.component.html',
  styleUrl: './terms-conditions-privacy-policy.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    CloseModalComponent,
    ReloadDataComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
    FrameFallbackDirective,
  ],
  host: { '(click)': 'onClick($event)' },
})
export class TermsConditionsPrivacyPolicyComponent implements OnInit {
  private readonly termsService = inject(TermsAndConditionsService);
  private readonly authService = inject(AuthService);
  private readonly loader = inject(LoaderService);
  private readonly modalController = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Undefined while the template has no such element rendered; onClick then leaves the click
   * alone.
   */
  private readonly documentText = viewChild<ElementRef<HTMLElement>>('documentText');

  /** True for plain reading (close button, no agree button). */
  @Input() isLoggedIn = false;
  /** "privacyPolicy" for the privacy policy; "termsAndConditions" or "" for the terms. */
  @Input() dialogType = '';

  readonly isHybridApp = inject(DevicePlatform).isNativeApp();
  readonly keys = TermsTextKeys;
  readonly stock = PrimaryButtonTypeEnum.STOCK;
  readonly white = PrimaryButtonColorEnum.WHITE;
  readonly black = PrimaryButtonColorEnum.BLACK;
  readonly big = PrimaryButtonSizeEnum.BIG;
  readonly block = PrimaryButtonExpandEnum.BLOCK;

  dialogUrl = '';
  readonly headerTitle = signal('');
  readonly url = signal('');
  /** The document's body; bound through the framework's HTML sanitiser. */
  readonly urlSafe = signal('');
  /**
   * Stays null until a link to an allowed maker page is followed.
   */
  readonly frameUrl = signal<SafeResourceUrl | null>(null);
  /** The followed link's address in plain, for the fallback's link when it cannot be loaded. */
  readonly frameAddress = signal('');
  readonly isNavigateToLink = signal(false);
  readonly dataLoadingFailed = signal(false);
  readonly isLoaded = signal(false);

  ngOnInit(): void {
    this.retriveDialogContentAndUrl();
  }

  retriveDialogContentAndUrl(): void {
    this.dataLoadingFailed.set(false);
    // The catch turns a failed show into a settled promise. hideLoader waits on it, so a quick
    // answer cannot try to hide the loader before it has finished appearing, and hiding still runs
    // when showing failed.
    const loaderShown = this.loader.showLoader().catch(() => undefined);
    const hideLoader = () => void loaderShown.then(() => this.loader.hideLoader(0));
    // Must come before the request, because dialogUrl is read as an argument of the next call.
    this.checkDialogTypeAndSetUrl();
    this.termsService.retriveDialogContentAndUrl<SiteDocument>(
      this.isHybridApp,
      this.dialogUrl,
      this.authService,
      (document) => {
        // A missing, malformed or non-web link becomes an empty string. openInBrowser then does
        // nothing, and only absolute hrefs in the text can be resolved.
        this.url.set(browserAddress(document?.link) ?? '');
        this.urlSafe.set(document?.content?.rendered ?? '');
        this.isLoaded.set(true);
        hideLoader();
      },
      () => {
        hideLoader();
        this.dataLoadingFailed.set(true);
      },
    );
  }

  checkDialogTypeAndSetUrl(): void {
    if (this.dialogType === GlobalConstant.privacyPolicy) {
      this.dialogUrl = ApiEndpoints.inAppPrivacypolicy;
      // With || an empty translation also falls back to the built-in title; the terms title below
      // uses ??, which replaces only a missing one.
      this.headerTitle.set(text(TermsTextKeys.privacyTitle) || AppGlobals.privacyPolicy);
      return;
    }
    this.dialogUrl = ApiEndpoints.inAppTermsandConditions;
    // Either sign of a logged-in user selects the plain terms title; only when both are false does
    // the review title appear.
    const reading = this.authService.isUserLoggedIn || this.isLoggedIn;
    this.headerTitle.set(
      text(reading ? TermsTextKeys.termsTitle : TermsTextKeys.reviewTitle) ?? '',
    );
  }

  openInBrowser(): void {
    const address = browserAddress(this.url());
    if (address) void this.openExternal(address);
  }

  dismissDialogbox(): void {
    // A rejected dismiss is swallowed, so closing cannot raise an unhandled rejection.
    void this.modalController.dismiss({ canDismiss: true }).catch(() => false);
  }

  /** A link of the shown text never leaves the app in place of it. */
  onClick(event: MouseEvent): void {
    const container = this.documentText()?.nativeElement;
    // The target may be nested in the link: a tap on bold text inside an anchor still finds that
    // anchor. Anchors outside the document text keep their default behaviour.
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!container || !anchor || !container.contains(anchor)) return;
    // Runs before the link is classified, so an ignored one, such as a mailto: link, does not
    // navigate either.
    event.preventDefault();
    const action = termsLinkAction(
      anchor.getAttribute('href'),
      this.url(),
      environment.makerSiteOrigins,
    );
    if (action.kind === 'frame') {
      const frameUrl = trustedFrameUrl(
        this.sanitizer,
        action.address,
        environment.makerSiteOrigins,
      );
      this.frameAddress.set(action.address);
      this.frameUrl.set(frameUrl);
      this.isNavigateToLink.set(true);
    } else if (action.kind === 'browser') {
      void this.openExternal(action.address);
    }
  }

  private async openExternal(address: string): Promise<void> {
    if (this.isHybridApp) {
      // Imported on demand, so the plugin loads only when a native app first opens an outside
      // address.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address }).catch(() => undefined);
      return;
    }
    // With noopener the new page gets no window.opener reference back to the app.
    window.open(address, '_blank', 'noopener');
  }
}
