/*
 * Finishes a sign-in that began at the identity provider. The code and state from the query are
 * checked against the tenant stored before the redirect, and only a full match is sent to the
 * server for a session. Both the address and the stored tenant are cleared before that check, so a
 * reload or a second visit finds nothing to use. Success reloads the app on the daily focus; each
 * failure ends on the sign-in page.
 */
import {
  DOCUMENT,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  DestroyRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { StorageKeys } from '../../core/constants/storage-keys';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PlatformMode } from '../../core/enums/platform.enums';
import { AuthSession, OktaTenantCredentials } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { StorageService } from '../../core/session/storage.service';
import { reloadToDailyFocus } from '../../core/utils/urls';
import { getCallbackErrorMessage } from '../account-status/error-message';
import { PAGE_LOCATION } from '../account-status/page-location';

const { AUTH_PAGES } = PageRouteUrl;

/** The identity provider's return: trades the code for a session, then reloads signed in. */
@Component({
  selector: 'app-login-okta-callback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content><app-loading-screen /></ion-content>`,
})
export class LoginOktaCallbackPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly dialog = inject(DialogService);
  private readonly navController = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(PAGE_LOCATION);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.handleCallback(params));
  }

  async handleCallback(params: ParamMap): Promise<void> {
    const code = params.get('code');
    const state = params.get('state');
    // The code and the state are single-use: off the address and out of storage before anything else.
    this.clearAddress();
    const tenant = await this.takeTenant();
    // All parts are needed: with 'st-1' stored, a return with 'st-2' or with no state is refused.
    // An empty stored state is refused in its own right, since it would otherwise equal an empty
    // one in the address.
    if (!code || !tenant?.client_id || !tenant.state || state !== tenant.state) {
      this.backToSignin();
      return;
    }
    this.authService
      .login({
        oidc_code: code,
        client_id: tenant.client_id,
        redirect_uri: environment.oidc.redirectUri,
        accept_terms_and_conditions: true,
      })
      .pipe(take(1))
      .subscribe({
        next: (session) => void this.signedIn(session),
        error: (error: unknown) => this.refused(error),
      });
  }

  /**
   * The reload waits for startSession, as leaving earlier could cut off the storing of the
   * session. A failure there is shown like a refusal by the server.
   */
  private async signedIn(session: AuthSession): Promise<void> {
    try {
      await this.authService.startSession(session);
    } catch (error) {
      this.refused(error);
      return;
    }
    reloadToDailyFocus(this.location);
  }

  /**
   * The dialog is not awaited, so the way back to sign-in starts without waiting for the user to
   * close it.
   */
  private refused(error: unknown): void {
    void this.dialog.basic(PlatformMode.errorMessage, getCallbackErrorMessage(error));
    this.backToSignin();
  }

  /** The stored tenant with the redirect's state, removed as it is read. */
  private takeTenant(): Promise<OktaTenantCredentials | null> {
    return new Promise((resolve) =>
      this.authService.getOktaTenantCredentialsFromLocalDB((tenant) => {
        // The removal is started but not awaited, and its failure is ignored: the tenant is
        // already in hand and the sign-in can go on.
        void this.storage.removeItem(StorageKeys.oktaTenantCredentials).catch(() => undefined);
        resolve(tenant);
      }),
    );
  }

  /** Leaves only the callback route in the address bar and the history entry. */
  private clearAddress(): void {
    const view = this.document.defaultView;
    // The query may sit before the hash or inside it, as in '#/route?code=k', so both places are
    // checked. An address without either is left alone, and so is a document without a window.
    if (!view || (!view.location.search && !view.location.hash.includes('?'))) return;
    const address = `${view.location.origin}/#${AUTH_PAGES.OKTA_CALLBACK}`;
    // Replaces the current entry instead of adding one, so Back does not lead to an address with
    // the code. The existing history state is passed on, because the router keeps its own data
    // there.
    view.history.replaceState(view.history.state, '', address);
  }

  private backToSignin(): void {
    void this.navController.navigateRoot(AUTH_PAGES.SIGN_IN);
  }
}
