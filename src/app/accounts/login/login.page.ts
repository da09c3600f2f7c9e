/*
 * Runs the password step of sign-in, starting from the details that the e-mail step left in
 * SigninStore. A submit sends the login, any accepted terms and the password, then starts the
 * session, resets the players and reloads on the daily focus after a delay. The state of
 * loginButtonState doubles as the lock against a second submit: it is set before the request,
 * released on failure and kept through success. Without stored details the page goes back to the
 * e-mail step.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { LoginConstants } from '../../core/constants/app-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { TabIndex } from '../../core/enums/state.enums';
import { AuthSession } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { reloadToDailyFocus } from '../../core/utils/urls';
import { AudioPlayerService } from '../../ui/players/audio-player.service';
import { VideoPlayerService } from '../../ui/players/video-player.service';
import { errorAlertMessage } from '../account-status/api-error';
import { PAGE_LOCATION } from '../account-status/page-location';
import { SigninStore } from '../account-status/signin.store';
import { ACCOUNT_BACK_ICON, AccountTextKeys, localizedText } from '../account-status/texts';
import { emailLengthValidator } from '../account-status/email-length';

/** What the password sign-in sends, but the password: that is read at the moment of sending. */
interface UserLoginDetails {
  login: string;
  /**
   * Either true or absent, never false, so a request without accepted terms carries no such key.
   */
  accept_terms_and_conditions?: true;
}

/** The password step of an active password account. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  private readonly signinStore = inject(SigninStore);
  private readonly authService = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly videoPlayer = inject(VideoPlayerService);
  private readonly location = inject(PAGE_LOCATION);

  protected readonly backIcon = ACCOUNT_BACK_ICON;
  protected readonly backTarget = PageRouteUrl.AUTH_PAGES.SIGN_IN;
  protected readonly hiddenTabIndex = TabIndex.HIDDEN;
  protected readonly button = {
    color: PrimaryButtonColorEnum.BLACK,
    size: PrimaryButtonSizeEnum.BIG,
    expand: PrimaryButtonExpandEnum.BLOCK,
    disabled: PrimaryButtonStateEnum.DISABLED,
  };

  userLoginDetails: UserLoginDetails = { login: '' };
  /**
   * Not part of the login request; it is handed on to password recovery through the navigation
   * state.
   */
  updateTermsAndConditions = false;
  /**
   * Unset until ngOnInit builds it; isFormLoaded turns true only after that.
   */
  loginForm!: FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;
  readonly isFormLoaded = signal(false);
  /**
   * Stays false when there are no stored details, whereas isFormLoaded turns true in both cases.
   */
  readonly isPageLoaded = signal(false);
  readonly loginButtonState = signal(PrimaryButtonStateEnum.ENABLED);

  ngOnInit(): void {
    const details = this.signinStore.getSigninDetails();
    if (details) {
      // Spreading false adds nothing, so only a flag of exactly true puts the key into the object.
      this.userLoginDetails = {
        login: details.email,
        ...(details.accept_terms_and_conditions === true && { accept_terms_and_conditions: true }),
      };
      this.updateTermsAndConditions = details.updateTermsAndConditions ?? false;
      this.isPageLoaded.set(true);
    } else {
      void this.navController.navigateBack(PageRouteUrl.AUTH_PAGES.SIGN_IN);
    }
    // Built even when the page is being left, because navigateBack is not awaited and the page
    // lives on for a while. The address is then an empty string, which keeps the form invalid.
    this.loginForm = new FormGroup({
      email: new FormControl(this.userLoginDetails.login, {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.pattern(ValidationPattern.email),
          emailLengthValidator,
        ],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
    this.isFormLoaded.set(true);
  }

  submitLoginForm(): void {
    // An invalid form returns before the button changes, so it stays usable. A button that is
    // loading means a request or the reload is still pending, and a second submit is dropped.
    if (this.loginForm.invalid || this.loginButtonState() === PrimaryButtonStateEnum.LOADING) {
      return;
    }
    this.loginButtonState.set(PrimaryButtonStateEnum.LOADING);
    this.userLoginDetails.login = this.loginForm.controls.email.value.trim();
    this.login(this.loginForm.controls.password.value);
  }

  /** Enter in a text box submits (two fields: the browser would not); Enter on the eye only toggles. */
  submitOnEnter(event: Event): void {
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    this.submitLoginForm();
  }

  /**
   * The password is spread into a new object together with the details, so it never lands in
   * userLoginDetails.
   */
  login(password: string): void {
    this.authService
      .login({ ...this.userLoginDetails, password })
      .pipe(take(1))
      .subscribe({
        next: (session) => void this.signedIn(session),
        error: (error: unknown) => this.showFailure(error),
      });
  }

  /**
   * Passes the address in the navigation state, which keeps it out of the URL. It is the login
   * from the stored details or from the last submit, not an edit that has not been submitted.
   */
  navigateToPasswordRecovery(): void {
    this.loginButtonState.set(PrimaryButtonStateEnum.ENABLED);
    void this.router.navigateByUrl('/auth/password-recovery', {
      state: {
        userEmail: this.userLoginDetails.login,
        updateTermsAndConditions: this.updateTermsAndConditions,
      },
    });
  }

  /** The button stays busy until the page is replaced, so one sign-in cannot start twice. */
  navigateToDailyFocus(delay: number): void {
    setTimeout(() => reloadToDailyFocus(this.location), delay);
  }

  /**
   * A session that fails to start is reported like a refused login and unlocks the button. The
   * players are reset only once the session has started, so a failure leaves them as they were.
   */
  private async signedIn(session: AuthSession): Promise<void> {
    try {
      await this.authService.startSession(session);
    } catch (error) {
      this.showFailure(error);
      return;
    }
    this.audioPlayer.logoutAudioPlayer();
    this.videoPlayer.logoutVideoPlayer();
    this.navigateToDailyFocus(LoginConstants.LOGIN_DELAY);
  }

  /**
   * The single place that unlocks the button after a failed attempt; a failure path that skipped
   * it would leave the form unable to submit.
   */
  private showFailure(error: unknown): void {
    this.loginButtonState.set(PrimaryButtonStateEnum.ENABLED);
    void this.dialog.basic(localizedText(AccountTextKeys.errorTitle), errorAlertMessage(error), [
      localizedText(AccountTextKeys.okButton),
    ]);
  }
}
