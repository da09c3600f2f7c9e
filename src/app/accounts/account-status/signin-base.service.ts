import { Injector, inject } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core/components';
import { LoginMessages } from '../../core/constants/error-codes';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { PlatformMode } from '../../core/enums/platform.enums';
import { OktaTenantCredentials } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { SignUpStore } from '../signup/signup.store';
import { AuthStatusResponse, SignInContext, SigninDetails } from './auth-status';
import { PAGE_LOCATION } from './page-location';
import { createSignInContext } from './sign-in-context';
import { SigninStore } from './signin.store';
import { isAllowedAuthorizationUrl } from './sso-address';
import { AccountTextKeys, localizedText } from './texts';

/** The terms page closes itself with {canDismiss: true} when the user agrees. */
export function isTermsAgreement(data: unknown): boolean {
  return (data as { canDismiss?: unknown } | null | undefined)?.canDismiss === true;
}

/** The steps shared by the page form and the route-guard form of the account-status decision. */
export abstract class SigninBaseService {
  protected readonly dialog = inject(DialogService);
  protected readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  protected readonly signUpStore = inject(SignUpStore);
  protected readonly authService = inject(AuthService);
  protected readonly signinStore = inject(SigninStore);
  private readonly location = inject(PAGE_LOCATION);

  createSignInContext(answer: AuthStatusResponse, address: string): SignInContext {
    return createSignInContext(answer, address);
  }

  /** The terms page is loaded on demand: the route guards bring this code into the first bundle. */
  async createTermsModal(): Promise<HTMLIonModalElement> {
    const { TermsConditionsPrivacyPolicyComponent } =
      await import('../../ui/terms/terms-conditions-privacy-policy.component');
    return this.modalService.create({
      component: TermsConditionsPrivacyPolicyComponent,
      componentProps: { isLoggedIn: false, dialogType: '' },
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      backdropDismiss: false,
      canDismiss: (data?: unknown) => Promise.resolve(isTermsAgreement(data)),
    });
  }

  async openTermsModalAndGetResponse(): Promise<OverlayEventDetail> {
    const modal = await this.createTermsModal();
    const dismissal = await modal.onDidDismiss();
    const { UserInterfaceService } = await import('../../core/device/user-interface.service');
    this.injector.get(UserInterfaceService).closeKeyboard();
    return dismissal;
  }

  updateTermsAndConditions(details: SigninDetails, flag: boolean): void {
    details.updateTermsAndConditions = flag;
    this.signinStore.setSigninDetails(details);
  }

  acceptTerms(details: SigninDetails): void {
    details.accept_terms_and_conditions = true;
    this.signinStore.setSigninDetails(details);
  }

  setSignUpData(details: SigninDetails): void {
    this.signUpStore.setSignUpData({ firstName: details.firstName, login: details.email });
  }

  /**
   * Leaves for the tenant's authorisation address. An address that is not https (plain http only
   * between local hosts) is refused with an alert; the app stays where it is.
   */
  loginWithSSO(address: string, tenant: OktaTenantCredentials): boolean {
    if (!isAllowedAuthorizationUrl(tenant.auth_url, this.location)) {
      const text = localizedText(AccountTextKeys.ssoAddressRefused);
      const message = text === AccountTextKeys.ssoAddressRefused ? LoginMessages.systemError : text;
      void this.dialog.basic(PlatformMode.errorMessage, message);
      return false;
    }
    this.authService.loginWithSSO(tenant, address);
    return true;
  }

  /** Runs the handler of the answer's status; an unknown status is a failure. */
  handleEmailStatus<T>(answer: AuthStatusResponse, handlers: ReadonlyMap<string, () => T>): T {
    const handler = handlers.get(answer?.status);
    if (!handler) throw new Error('Unknown account status');
    return handler();
  }
}
