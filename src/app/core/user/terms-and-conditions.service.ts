import { Injectable, Injector, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Observable, Subscription, filter } from 'rxjs';
import { AppVisibilityStateService } from '../app-update/app-visibility-state.service';
import { ApiEndpoints } from '../constants/api-paths';
import { AppGlobals } from '../constants/globals';
import { CssClasses } from '../constants/ui-constants';
import { DialogService, DialogTextKeys } from '../dialogs/dialog.service';
import { ModalService } from '../dialogs/modal.service';
import { AppVisibilityState } from '../enums/state.enums';
import { apiPath } from '../http/api-path';
import { HttpService } from '../http/http.service';
import { TERMS_PAGE } from './terms-page';
import { UserService } from './user.service';

/** What fetches a web-page document in the web app (the session service's plain GET). */
export interface ExternalDocumentSource {
  getExternalUrlData<T = unknown>(address: string): Observable<T>;
}

/** The result data of the terms modal when the member agreed. */
export interface TermsModalResult {
  canDismiss?: boolean;
}

const text = (key: string): string | undefined => AppGlobals.appInitData.localization[key];

/** Asks the member to accept new terms whenever the server says so. */
@Injectable({ providedIn: 'root' })
export class TermsAndConditionsService {
  private readonly injector = inject(Injector);
  private readonly http = inject(HttpService);
  private readonly visibility = inject(AppVisibilityStateService);
  private visibilitySubscription: Subscription | undefined;

  canCheckNeedAcceptTermsAndConditions = true;
  /** Taken at start-up, when the service starts following the app-launch answers. */
  userService: UserService | undefined;

  initializeTermsAndConditionsService(): void {
    if (!this.userService) {
      this.userService = this.injector.get(UserService);
      this.userService.needAcceptTermsAndConditions$.subscribe((flag) =>
        this.handleNeedAcceptTermsAndConditions(flag),
      );
    }
    this.subscribeToAppVisibilityChange();
  }

  /** One follower however often the start-up runs: a return to the foreground is one check. */
  subscribeToAppVisibilityChange(): void {
    if (this.visibilitySubscription) return;
    this.visibilitySubscription = this.visibility.appVisibilityChange$
      .pipe(filter((state) => state === AppVisibilityState.VISIBLE))
      .subscribe(() => this.checkNeedAcceptTermsAndConditions());
  }

  checkNeedAcceptTermsAndConditions(): void {
    if (!this.canCheckNeedAcceptTermsAndConditions || !this.userService) return;
    this.canCheckNeedAcceptTermsAndConditions = false;
    this.userService.initiateAppSessionTimezone(undefined, () => this.enableChecks());
  }

  handleNeedAcceptTermsAndConditions(needAccept: unknown): void {
    if (needAccept === true) void this.openTermsConditionsPrivacyPolicy();
    else this.enableChecks();
  }

  async openTermsConditionsPrivacyPolicy(): Promise<void> {
    this.canCheckNeedAcceptTermsAndConditions = false;
    try {
      const modalService = this.injector.get(ModalService);
      if (await modalService.getTopModal()) {
        // Never over another modal; the next return to the foreground asks again.
        this.enableChecks();
        return;
      }
      const component = await this.injector.get(TERMS_PAGE)();
      const modal = await modalService.create({
        component,
        cssClass: CssClasses.modalPage,
        mode: 'ios',
        componentProps: { isLoggedIn: false, dialogType: '' },
        backdropDismiss: false,
        // Only the agree button closes it: no back button, no Escape, no swipe.
        canDismiss: (data?: TermsModalResult) => Promise.resolve(data?.canDismiss === true),
      });
      const { data } = await modal.onDidDismiss<TermsModalResult>();
      if (data?.canDismiss === true) this.termsConditionsPrivacyPolicyResponseHandler();
      else this.enableChecks();
    } catch {
      this.enableChecks();
    }
  }

  termsConditionsPrivacyPolicyResponseHandler(): void {
    this.updateUserTermsAndConditions(
      true,
      () => this.enableChecks(),
      () => void this.showAcceptanceFailure(),
    );
  }

  updateUserTermsAndConditions(
    accepted: boolean,
    success?: () => void,
    failure?: (error: unknown) => void,
  ): void {
    this.http
      .post(
        apiPath(ApiEndpoints.usersProfile),
        { accepted_terms_and_conditions: accepted },
        undefined,
        true,
      )
      .subscribe({ next: () => success?.(), error: (error: unknown) => failure?.(error) });
  }

  /** Fetches a terms or privacy document: natively on the phone, through the HTTP client on the web. */
  retriveDialogContentAndUrl<T = unknown>(
    isNativeApp: boolean,
    address: string,
    sessionService: ExternalDocumentSource,
    success: (document: T) => void,
    failure: () => void,
  ): void {
    if (isNativeApp) {
      CapacitorHttp.get({ url: address })
        .then((response) => {
          if (response.status < 200 || response.status >= 300) throw new Error('Not loaded');
          success(
            (typeof response.data === 'string' ? JSON.parse(response.data) : response.data) as T,
          );
        })
        .catch(() => failure());
      return;
    }
    sessionService.getExternalUrlData<T>(address).subscribe({
      next: (document) => success(document),
      error: () => failure(),
    });
  }

  private async showAcceptanceFailure(): Promise<void> {
    const alert = await this.injector
      .get(DialogService)
      .basic(
        text(DialogTextKeys.errorTitle),
        text(DialogTextKeys.networkError),
        [text(DialogTextKeys.okButton) ?? 'OK'],
        () => void this.openTermsConditionsPrivacyPolicy(),
      )
      .catch(() => undefined);
    // No alert could be shown (another one is up): ask again at the next return.
    if (!alert) this.enableChecks();
  }

  private enableChecks(): void {
    this.canCheckNeedAcceptTermsAndConditions = true;
  }
}
