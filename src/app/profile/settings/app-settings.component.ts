/*
 * Shows the settings rows and carries out what a tapped row asks for. The constructor loads the
 * profile and sets flags that, with the update state and the guest flag, feed one computed list of
 * sections. A tap either navigates or calls into the actions object, which leads to a modal, the
 * update or sign-out. Sign-out runs once per instance and ends by loading another address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../../core/constants/api-paths';
import { LoginMessages } from '../../core/constants/error-codes';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CssClasses } from '../../core/constants/ui-constants';
import { AppUpdateService } from '../../core/app-update/app-update.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { AppModalOptions, ModalService } from '../../core/dialogs/modal.service';
import { WindowLocationService } from '../../core/http/window-location.service';
import { AuthService } from '../../core/session/auth.service';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';
import { UserService } from '../../core/user/user.service';
import { ChangePasswordComponent } from '../../ui/change-password/change-password.component';
import { TermsConditionsPrivacyPolicyComponent } from '../../ui/terms/terms-conditions-privacy-policy.component';
import { SharedModule } from '../../ui/shared.module';
import { AppSupportComponent } from './app-support.component';
import { loadGuidelinesComponent } from './guidelines-slot';
import { SettingsActions, SettingsRow, getSettingsList } from './settings-list';
import { SettingsPageHeaderComponent } from './settings-page-header.component';

export const DETAILS_ARROW = 'assets/icon/dashboard/arrow-dark-gray.svg';

/** The router outlet of the page in view, over which the list's modals open as cards. */
function pageOutlet(): HTMLElement | undefined {
  // Document order puts an outer outlet before the ones nested in it, so the reversed search meets
  // the innermost first. With a root outlet, a hidden tab's and a shown tab's, it returns the
  // shown tab's.
  const outlets = Array.from(document.querySelectorAll<HTMLElement>('ion-router-outlet'));
  return outlets.reverse().find((outlet) => !outlet.closest('.ion-page-hidden'));
}

/** The settings list: pages, modals, the version, the web app's update and sign-out. */
@Component({
  selector: 'app-app-settings',
  imports: [IonContent, SharedModule, SettingsPageHeaderComponent],
  templateUrl: './app-settings.component.html',
  styleUrl: './app-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppSettingsComponent {
  private readonly userService = inject(UserService);
  private readonly appUpdate = inject(AppUpdateService);
  private readonly dialog = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly shellHooks = inject(SHELL_HOOKS);
  private readonly auth = inject(AuthService);
  private readonly windowLocation = inject(WindowLocationService);
  private readonly router = inject(Router);
  /**
   * Set at the first sign-out and not reset, so further taps are ignored while the push step is
   * pending.
   */
  private isSigningOut = false;

  readonly arrow = DETAILS_ARROW;
  readonly dashboard = PageRouteUrl.dashboardPage;
  /**
   * Read once from the route snapshot; a route without this data counts as a member's.
   */
  private readonly isGuest = inject(ActivatedRoute).snapshot.data['isGuestUser'] === true;
  private readonly isCoached = signal(false);
  private readonly canRestart = signal(false);
  /**
   * Undefined until the stream first emits, hence the empty email fallback in `changePassword`.
   */
  private readonly profile = toSignal(this.userService.userProfile$);
  private readonly isNewUpdateAvailable = toSignal(this.appUpdate.isNewUpdateAvailable, {
    initialValue: false,
  });

  /**
   * Property names given to `openModal` must match the opened component's inputs, such as `url` of
   * the support page; it takes a plain object, so the compiler does not catch a wrong name.
   */
  private readonly actions: SettingsActions = {
    openSupportDialog: () => this.openModal(AppSupportComponent, { url: ApiEndpoints.support }),
    changePassword: () =>
      this.openModal(ChangePasswordComponent, { email: this.profile()?.login ?? '' }),
    openTerms: (dialogType) =>
      this.openModal(TermsConditionsPrivacyPolicyComponent, { isLoggedIn: true, dialogType }),
    openGuidelines: () => void this.openGuidelines(),
    triggerAppUpdate: () => void this.appUpdate.triggerAppUpdate(),
    signOut: () => void this.signOut(),
  };

  readonly settingsSections = computed(() => {
    // Built again at every change of the held profile, from the page's own flags.
    this.profile();
    return getSettingsList(
      {
        isGuest: this.isGuest,
        isCoached: this.isCoached(),
        canRestart: this.canRestart(),
        isNewUpdateAvailable: this.isNewUpdateAvailable(),
        version: `${environment.appVersion} ${environment.appBuild}`,
      },
      this.actions,
    );
  });

  constructor() {
    this.userService.getUsersProfile(
      (profile) => {
        // Only a literal true sets a flag, so a missing `program` leaves the restart row hidden.
        this.isCoached.set(profile.is_coached === true);
        this.canRestart.set(profile.program?.can_restart === true);
      },
      () => void this.dialog.basic(LoginMessages.error, LoginMessages.systemError),
    );
  }

  /**
   * A link wins over a click handler; a row with neither, like the version, does nothing.
   */
  tap(row: SettingsRow): void {
    if (row.routerLink) void this.router.navigateByUrl(row.routerLink);
    else row.click?.();
  }

  /**
   * Ionic calls this at each entry, so coming back from a subpage checks again, while the
   * constructor's load runs once.
   */
  ionViewDidEnter(): void {
    this.appUpdate.checkForUpdate();
  }

  /** The push step first (it always calls back), then the member's data, then a fresh start. */
  async signOut(): Promise<void> {
    if (this.isSigningOut) return;
    this.isSigningOut = true;
    // The data is cleared before the address is loaded, whichever way the push step ends.
    const finish = () => {
      this.auth.clearDataOnSignOut();
      this.windowLocation.assign(PageRouteUrl.AUTH_PAGES.WELCOME_SIGNIN);
    };
    // A rejected load, or a shell without this hook, throws here and lands in the catch, so
    // sign-out does not depend on push.
    try {
      (await this.shellHooks()).logoutUserPushMessaging(finish);
    } catch {
      finish();
    }
  }

  private async openGuidelines(): Promise<void> {
    // A failed import becomes null and no modal opens.
    const component = await loadGuidelinesComponent().catch(() => null);
    if (component) this.openModal(component, {});
  }

  private openModal(component: AppModalOptions['component'], componentProps: object): void {
    // The outlet is looked up at each opening, as the page in view may have changed; a failed
    // opening is dropped without a message.
    void this.modalService
      .create({
        component,
        componentProps: componentProps as AppModalOptions['componentProps'],
        cssClass: CssClasses.modalPage,
        mode: 'ios',
        presentingElement: pageOutlet(),
        canDismiss: true,
      })
      .catch(() => undefined);
  }
}
