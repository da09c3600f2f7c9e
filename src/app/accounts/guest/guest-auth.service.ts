/*
 * Decides where a guest link or a set-password link leads, both for visitors with a session and
 * for those without. Without a session the caller waits for a UrlTree that depends on the server's
 * answer. With one it gets the daily focus page at once, while the link's login is compared in the
 * background with that of a fresh profile. If the two differ, a modal asks before the current user
 * is signed out. A switch clears the old user's data first and only then starts the new session or
 * fills SignUpStore.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, catchError, from, of, switchMap, take, map } from 'rxjs';
import { PASSWORD_AUTH_REQUIRED_CODE } from '../../core/constants/error-codes';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { LoaderService } from '../../core/dialogs/loader.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { AuthSession } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { UserService } from '../../core/user/user.service';
import { apiErrorOf, errorAlertMessage } from '../account-status/api-error';
import { AuthStatusResponse } from '../account-status/auth-status';
import { PAGE_LOCATION } from '../account-status/page-location';
import { AccountTextKeys, localizedText } from '../account-status/texts';
import { SignUpStore } from '../signup/signup.store';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';

const { AUTH_PAGES, dailyfocusPage } = PageRouteUrl;

interface LinkRecord {
  login?: string | null;
  first_name?: string | null;
}

const sameLogin = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** Guest links ("ars") and set-password links ("code") for the root route guards. */
@Injectable({ providedIn: 'root' })
export class GuestAuthService {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly loader = inject(LoaderService);
  private readonly dialog = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly userService = inject(UserService);
  private readonly injector = inject(Injector);
  private readonly shell = inject(SHELL_HOOKS);
  private readonly signUpStore = inject(SignUpStore);
  private readonly location = inject(PAGE_LOCATION);

  /**
   * With a token the UrlTree comes back synchronously and the check runs on by itself; its outcome
   * reaches the user through a modal or an alert, not through this result.
   */
  logInGuestUser(secret: string, token: string | null | undefined): UrlTree | Observable<UrlTree> {
    if (token) {
      this.checkAssessmentResultSecret(secret);
      return this.tree(dailyfocusPage);
    }
    return this.logInUser(secret);
  }

  signUpGuestUser(code: string, signedIn: boolean): Observable<UrlTree> {
    if (!signedIn) return this.handleGuestUserSignUp(code);
    this.handleLoggedInUserSignUp(code);
    return of(this.tree(dailyfocusPage));
  }

  checkAssessmentResultSecret(secret: string): void {
    // The check does not wait for the loader, and a loader that fails to open is ignored rather
    // than stopping it.
    void this.loader.showLoader().catch(() => undefined);
    this.profileThen((profileLogin) =>
      this.authService
        .checkAssessmentResultSecret<LinkRecord>(secret)
        .pipe(map((record) => ({ profileLogin, record }))),
    ).subscribe({
      next: ({ profileLogin, record }) => {
        this.loader.hideLoader();
        const login = record?.login;
        // A record without a login asks nothing, and neither does one that differs from the
        // profile only in case.
        if (login && !sameLogin(login, profileLogin)) {
          void this.signOutAndAutoSignInGuestUserDialog(secret, profileLogin, login);
        }
      },
      error: (error: unknown) => this.handleAuthError(error),
    });
  }

  async signOutAndAutoSignInGuestUserDialog(
    secret: string,
    loggedInEmail: string,
    email: string,
  ): Promise<void> {
    const { data } = await this.openAuthConflictModal(loggedInEmail, email);
    // Closing the modal by its backdrop carries no data, so only an explicit true goes on to the
    // switch.
    if (data !== true) return;
    // The new session is requested before anything of the old one is cleared, so the clean-up is
    // not reached when the login fails for a reason other than PASSWORD_AUTH_REQUIRED_CODE.
    this.authService
      .login({ assessment_result_secret: secret })
      .pipe(take(1))
      .subscribe({
        next: (session) =>
          this.signOutOfPush(() => {
            // Clearing has to come before handleLogin, or it would run over the session just
            // started. The UrlTree from handleLogin goes unused, because the page is left through
            // the location.
            this.authService.clearDataOnSignOut();
            void this.handleLogin(session).then(() => this.location.assign(dailyfocusPage));
          }),
        error: (error: unknown) => {
          if (apiErrorOf(error).code !== PASSWORD_AUTH_REQUIRED_CODE) {
            this.handleAuthError(error);
            return;
          }
          // The linked account wants a password, so there is no session to start: the current user
          // is signed out and lands on the sign-in page.
          this.loader.hideLoader();
          this.signOutOfPush(() => {
            this.authService.clearDataOnSignOut();
            this.location.assign(AUTH_PAGES.SIGN_IN);
          });
        },
      });
  }

  /**
   * Unlike handleSignUpError, this also navigates, since its callers have no route guard waiting
   * for a UrlTree.
   */
  handleAuthError(error: unknown): void {
    this.loader.hideLoader();
    this.alert(error);
    void this.router.navigateByUrl(dailyfocusPage);
  }

  /**
   * The catchError sits after the switchMap, so a session that fails to start is handled like a
   * refused login: alert, then the welcome sign-in page. For PASSWORD_AUTH_REQUIRED_CODE the
   * error's meta carries the account status that picks the next page.
   */
  logInUser(secret: string): Observable<UrlTree> {
    return this.authService.login({ assessment_result_secret: secret }).pipe(
      take(1),
      switchMap((session) => from(this.handleLogin(session))),
      catchError((error: unknown) => {
        const { code, meta } = apiErrorOf(error);
        if (code === PASSWORD_AUTH_REQUIRED_CODE) {
          return from(this.accountStatusTarget(meta as unknown as AuthStatusResponse));
        }
        this.loader.hideLoader();
        this.alert(error);
        return of(this.tree(AUTH_PAGES.WELCOME_SIGNIN));
      }),
    );
  }

  async handleLogin(session: AuthSession): Promise<UrlTree> {
    await this.authService.startSession(session);
    this.loader.hideLoader();
    return this.tree(dailyfocusPage);
  }

  /**
   * Verifies the code before the sign-up page opens; a rejected code ends on the welcome sign-in
   * page instead, after the alert.
   */
  handleGuestUserSignUp(code: string): Observable<UrlTree> {
    return this.authService.verifyPasswordReset<LinkRecord>(code).pipe(
      take(1),
      map((record) => this.processSignUpSuccess(code, record?.first_name)),
      catchError((error: unknown) => {
        this.handleSignUpError(error);
        return of(this.tree(AUTH_PAGES.WELCOME_SIGNIN));
      }),
    );
  }

  handleLoggedInUserSignUp(code: string): void {
    this.profileThen((profileLogin) =>
      this.authService
        .verifyPasswordReset<LinkRecord>(code)
        .pipe(map((record) => ({ profileLogin, record }))),
    ).subscribe({
      next: ({ profileLogin, record }) => {
        // A link for the account already signed in needs no question. A record without a login
        // never matches, so it goes through the modal with an empty address.
        if (sameLogin(record?.login, profileLogin)) {
          this.completeSignOutAndSignUp(code, record?.first_name);
          return;
        }
        void this.openAuthConflictModal(profileLogin, record?.login ?? '').then(({ data }) => {
          if (data === true) this.completeSignOutAndSignUp(code, record?.first_name);
        });
      },
      error: (error: unknown) => this.handleSignUpError(error),
    });
  }

  completeSignOutAndSignUp(code: string, firstName: string | null | undefined): void {
    // The sign-up data is written after the clean-up, which therefore cannot remove it, and before
    // the navigation, so that it is in the store when the sign-up page opens.
    this.signOutOfPush(() => {
      this.authService.clearDataOnSignOut();
      this.processSignUpSuccess(code, firstName);
      void this.router.navigateByUrl(AUTH_PAGES.EMAIL_SIGNUP);
    });
  }

  /**
   * Returns the UrlTree for the guard path; completeSignOutAndSignUp ignores it and navigates
   * itself. A missing first name is stored as an empty string.
   */
  processSignUpSuccess(code: string, firstName: string | null | undefined): UrlTree {
    this.signUpStore.setSignUpData({ code, firstName: firstName ?? '' });
    this.loader.hideLoader();
    return this.tree(AUTH_PAGES.EMAIL_SIGNUP);
  }

  handleSignUpError(error: unknown): void {
    this.loader.hideLoader();
    this.alert(error);
  }

  /**
   * Resolves once the modal is dismissed, not when it opens. The component is imported on demand,
   * so it loads only when there is a conflict to show.
   */
  async openAuthConflictModal(loggedInEmail: string, email: string) {
    const { AuthConflictComponent } = await import('./auth-conflict.component');
    const modal = await this.modalService.create({
      component: AuthConflictComponent,
      componentProps: { loggedInEmail, email },
      cssClass: CssClasses.CENTERED_MODAL,
      mode: 'ios',
      showBackdrop: true,
      backdropDismiss: true,
      keyboardClose: false,
    });
    return modal.onDidDismiss<boolean>();
  }

  /** The way in for the account behind the link ("FB009"), decided like the e-mail step. */
  private async accountStatusTarget(meta: AuthStatusResponse): Promise<UrlTree> {
    // The dynamic import keeps the guard service out of this module's static imports. After the
    // await there is no injection context left for inject(), hence the lookup through the stored
    // injector.
    const { SigninGuardService } = await import('../account-status/signin-guard.service');
    return this.injector.get(SigninGuardService).checkEmailStatus(meta);
  }

  /**
   * The push clean-up of every sign-out; `done` runs in any case. The shell's push code loads on
   * demand, since the route guards bring this service into the first bundle.
   */
  private signOutOfPush(done: () => void): void {
    this.shell().then(
      (hooks) => hooks.logoutUserPushMessaging(done),
      () => done(),
    );
  }

  /** A fresh profile, then the request made from its `login`; only the first answer counts. */
  private profileThen<T>(next: (profileLogin: string) => Observable<T>): Observable<T> {
    // The first take stops later profile updates from reaching switchMap, which would cancel the
    // running request and send another. A profile without a string login passes on '', which
    // equals no real login.
    return this.userService.getUsersProfileDetails().pipe(
      take(1),
      switchMap((profile) => next(typeof profile?.login === 'string' ? profile.login : '')),
      take(1),
    );
  }

  private alert(error: unknown): void {
    void this.dialog.basic(localizedText(AccountTextKeys.errorTitle), errorAlertMessage(error));
  }

  private tree(url: string): UrlTree {
    return this.router.parseUrl(url);
  }
}
