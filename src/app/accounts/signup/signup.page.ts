/*
 * Lets a user choose a password, either for an invited account or through a set-password code, and
 * signs the user in with the session the server returns. The data comes from SignUpStore, and a
 * code in it selects setPassword, while its absence selects createUser. Both ways then start the
 * session through store and end in navigateToDailyFocus, which empties the store and reloads;
 * createUser adds the terms request in between. isLoadingState guards the whole run, and each
 * failure before the session starts resets it so that the user can try again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { GlobalConstant } from '../../core/constants/globals';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { AuthSession } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { comparePasswordValidator } from '../../core/utils/form-validators';
import { reloadToDailyFocus } from '../../core/utils/urls';
import { errorAlertMessage } from '../account-status/api-error';
import { PAGE_LOCATION } from '../account-status/page-location';
import {
  ACCOUNT_SUBMIT_BUTTON,
  AccountIcons,
  AccountTextKeys,
  localizedText,
} from '../account-status/texts';
import { SignUpBody, UserLogin, oopsMessage } from './sign-up-request';
import { SignUpStore } from './signup.store';
import { SHELL_HOOKS } from '../../core/shell-hooks/shell-hooks';

/**
 * Limits the field arguments of iconVisible and togglePassword to the two password names that the
 * template gets through fields.
 */
type PasswordField = typeof GlobalConstant.newpassword | typeof GlobalConstant.repeatpassword;

/** Chooses the password of an invited account or of a set-password link, then signs in. */
@Component({
  selector: 'app-signup',
  standalone: false,
  templateUrl: './signup.page.html',
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage implements OnInit {
  private readonly signUpStore = inject(SignUpStore);
  private readonly authService = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly navController = inject(NavController);
  private readonly shell = inject(SHELL_HOOKS);
  private readonly location = inject(PAGE_LOCATION);

  protected readonly icons = AccountIcons;
  protected readonly button = ACCOUNT_SUBMIT_BUTTON;
  protected readonly showPasswordKey = AccountTextKeys.showPassword;
  protected readonly fields = {
    new: GlobalConstant.newpassword,
    repeat: GlobalConstant.repeatpassword,
  };
  protected readonly backTarget = PageRouteUrl.AUTH_PAGES.SIGN_IN;

  /**
   * Holds login and code without the password, which submitSignUpForm adds when it builds the
   * body.
   */
  userLogin: UserLogin = {};
  userFirstName = '';
  signupPassword!: FormGroup<{
    newPassword: FormControl<string>;
    repeatPassword: FormControl<string>;
  }>;
  /**
   * Both the lock against repeated submits and the source of the button's state through
   * submitState.
   */
  readonly isLoadingState = signal(false);
  readonly submitState = computed(() =>
    this.isLoadingState() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED,
  );
  readonly isPageLoaded = signal(false);
  /**
   * False until the shell answers, and it stays false if the shell fails; in that case the request
   * asks for e-mail notifications.
   */
  isPushNotificationsSupported = false;
  readonly setPasswordToggle = signal(false);
  readonly setRepeatPasswordToggle = signal(false);
  readonly isNewVisible = signal(false);
  readonly isConfirmPasswordVisible = signal(false);

  ngOnInit(): void {
    const data = this.signUpStore.getSignUpData();
    // An empty object means that no earlier step stored anything, for example after a browser
    // reload or once navigateToDailyFocus has cleared the store.
    if (Object.keys(data).length > 0) {
      this.userFirstName = data.firstName ?? '';
      // Spreading false adds nothing, so an undefined value leaves no key behind: { code: 'c1',
      // firstName: 'Ines' } becomes { code: 'c1' }.
      this.userLogin = {
        ...(data.login !== undefined && { login: data.login }),
        ...(data.code !== undefined && { code: data.code }),
      };
      this.isPageLoaded.set(true);
    } else {
      void this.navController.navigateBack(PageRouteUrl.AUTH_PAGES.SIGN_IN);
    }
    // Asked at once: the answer is there long before the two passwords are typed.
    void this.shell().then(
      (hooks) => (this.isPushNotificationsSupported = hooks.isPushNotificationsSupported()),
      () => undefined,
    );
    // Built even when the page is navigating back, so the template never meets a missing form. The
    // match is checked on the group because it needs both values, and it runs again when either
    // field changes.
    this.signupPassword = new FormGroup(
      {
        newPassword: new FormControl('', {
          nonNullable: true,
          validators: [
            Validators.required,
            Validators.minLength(8),
            Validators.pattern(ValidationPattern.password),
          ],
        }),
        repeatPassword: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(ValidationPattern.password)],
        }),
      },
      { validators: comparePasswordValidator('newPassword', 'repeatPassword') },
    );
  }

  /**
   * Sets both signals from one field name, so at most one is true: naming the new password turns
   * the repeated one off.
   */
  iconVisible(field: PasswordField): void {
    this.isNewVisible.set(field === GlobalConstant.newpassword);
    this.isConfirmPasswordVisible.set(field === GlobalConstant.repeatpassword);
  }

  togglePassword(field: PasswordField): void {
    // Picks the signal itself, not its value, so that the update below changes the chosen field
    // and leaves the other alone.
    const toggle =
      field === GlobalConstant.newpassword ? this.setPasswordToggle : this.setRepeatPasswordToggle;
    toggle.update((shown) => !shown);
  }

  /** Enter in a password box submits (two boxes: the browser would not); on an eye it toggles. */
  submitOnEnter(event: Event): void {
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    this.submitSignUpForm();
  }

  submitSignUpForm(): void {
    // Stops a second tap or Enter while a request or the session start is still running.
    if (this.isLoadingState()) return;
    this.isLoadingState.set(true);
    if (this.signupPassword.invalid) {
      // The lock was taken before the check, so it has to be released here or the form could not
      // be sent again.
      this.isLoadingState.set(false);
      return;
    }
    // The login or code comes first, then the password as it stands now. The settings key is added
    // only without push support; with it, the body for an invited account is just login and
    // password.
    const body: SignUpBody = {
      ...this.userLogin,
      password: this.signupPassword.controls.newPassword.value,
      ...(!this.isPushNotificationsSupported && {
        settings: { notifications: { emails_enabled: true as const } },
      }),
    };
    // The code decides the way even if a login is present too, since the spread above carries
    // both.
    if (body.code !== undefined) this.resetPassword(body);
    else this.createUser(body);
  }

  resetPassword(body: SignUpBody): void {
    this.authService
      .setPassword(body)
      .pipe(take(1))
      .subscribe({
        // Continues only when store reports success; after a failure the alert is already showing
        // and the page stays.
        next: (session) => void this.store(session).then((ok) => ok && this.navigateToDailyFocus()),
        error: (error: unknown) => {
          this.isLoadingState.set(false);
          void this.dialog.basic(
            localizedText(AccountTextKeys.errorTitle),
            errorAlertMessage(error),
            [localizedText(AccountTextKeys.okButton)],
          );
        },
      });
  }

  /**
   * Used for an account without a code. Unlike resetPassword, it records the acceptance of the
   * terms before leaving.
   */
  createUser(body: SignUpBody): void {
    this.authService
      .createUser(body)
      .pipe(take(1))
      .subscribe({
        next: (session) =>
          void this.store(session).then((ok) => {
            // Without a started session there is no signed-in user to accept the terms, so the
            // flow ends here.
            if (!ok) return;
            // The acceptance goes out with the new session's token; either outcome signs in.
            this.authService.acceptTermsAndConditions(
              () => this.navigateToDailyFocus(),
              () => this.navigateToDailyFocus(),
            );
          }),
        error: (error: unknown) => {
          // Released before the alert opens, and the sign-up data stays in the store, so the same
          // form can be sent again.
          this.isLoadingState.set(false);
          void this.dialog.basic(localizedText(AccountTextKeys.oopsTitle), oopsMessage(error));
        },
      });
  }

  navigateToDailyFocus(): void {
    // The set-password code has done its work.
    this.signUpStore.clear();
    this.isLoadingState.set(false);
    // Comes last because it leaves the running app; the store has to be cleared before that.
    reloadToDailyFocus(this.location);
  }

  /**
   * Turns a failed session start into false after showing the error, so callers need no error
   * handling of their own and must check the result before going on.
   */
  private async store(session: AuthSession): Promise<boolean> {
    try {
      await this.authService.startSession(session);
    } catch (error) {
      this.isLoadingState.set(false);
      void this.dialog.basic(localizedText(AccountTextKeys.errorTitle), errorAlertMessage(error));
      return false;
    }
    return true;
  }
}
