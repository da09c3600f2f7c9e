/*
 * Takes the mailed code and a new password, sets the password on the server and turns the answer
 * into a running session. The login comes from the navigation state; without it the page goes back
 * to the sign-in step. A valid submit runs setPassword, then startSession, then the optional terms
 * request beside a fixed delay, and a full reload ends the flow. Failures before the session has
 * started free the button and show an alert, so the user can try again with the typed values still
 * in the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, forkJoin, of, take, timer } from 'rxjs';
import { LoginConstants } from '../../core/constants/app-constants';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { DialogService } from '../../core/dialogs/dialog.service';
import { PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { AuthSession } from '../../core/session/auth-session';
import { AuthService } from '../../core/session/auth.service';
import { reloadToDailyFocus } from '../../core/utils/urls';
import { errorAlertMessage } from '../account-status/api-error';
import { navigationState } from '../account-status/navigation-state';
import { PAGE_LOCATION } from '../account-status/page-location';
import {
  ACCOUNT_SUBMIT_BUTTON,
  AccountIcons,
  AccountTextKeys,
  localizedText,
} from '../account-status/texts';

/** The reset code from the e-mail and the new password; signs the user in. */
@Component({
  selector: 'app-resetpassword',
  standalone: false,
  templateUrl: './resetpassword.page.html',
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetpasswordPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly location = inject(PAGE_LOCATION);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly icons = AccountIcons;
  protected readonly button = ACCOUNT_SUBMIT_BUTTON;
  protected readonly showPasswordKey = AccountTextKeys.showPassword;
  protected readonly backTarget = PageRouteUrl.AUTH_PAGES.SIGN_IN;

  /** Only the address: the password and the code are read when the request is sent. */
  userReset = { login: '' };
  /**
   * Set from the navigation state; decides in recordTermsAcceptance whether a terms request is
   * sent.
   */
  updateTermsAndConditions = false;
  /**
   * Assigned by buildForm during ngOnInit, so nothing may read it earlier; isFormBuilt marks that
   * moment.
   */
  passwordReset!: FormGroup<{ verifycode: FormControl<string>; newPassword: FormControl<string> }>;
  readonly fieldTextType = signal(false);
  readonly isPageLoaded = signal(false);
  readonly isFormBuilt = signal(false);
  /**
   * True from the start of a submit until a failure. Success leaves it true, so the form can't be
   * sent again while the reload is pending.
   */
  readonly isSubmitting = signal(false);
  readonly submitState = computed(() =>
    this.isSubmitting() ? PrimaryButtonStateEnum.LOADING : PrimaryButtonStateEnum.ENABLED,
  );

  ngOnInit(): void {
    // Emits immediately on subscription, which builds the form within ngOnInit; each later query
    // change builds an empty one again.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = navigationState(this.router);
      if (state && typeof state['login'] === 'string') {
        this.userReset = { login: state['login'] };
        this.updateTermsAndConditions = state['updateTermsAndConditions'] === true;
        this.isPageLoaded.set(true);
      } else if (!this.isPageLoaded()) {
        // Skipped once a login has been received, so a later emission without state doesn't throw
        // the user out.
        void this.navController.navigateBack(PageRouteUrl.AUTH_PAGES.SIGN_IN);
      }
      this.buildForm();
    });
  }

  toggleFieldTextType(): void {
    this.fieldTextType.update((shown) => !shown);
  }

  submitPasswordResetForm(): void {
    // Covers both the button and the Enter key, as submitOnEnter comes through here too.
    if (this.passwordReset.invalid || this.isSubmitting()) return;
    const { verifycode, newPassword } = this.passwordReset.controls;
    // The code stays text because a number would lose leading zeros: ' 012345 ' is sent as
    // '012345', not as 12345.
    this.validatePassword(newPassword.value, String(verifycode.value ?? '').trim());
  }

  /** Enter in a text box submits (two boxes: the browser would not); on the eye it toggles. */
  submitOnEnter(event: Event): void {
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    this.submitPasswordResetForm();
  }

  /**
   * Expects values that submitPasswordResetForm has already checked; it does no validation of its
   * own.
   */
  validatePassword(password: string, code: string): void {
    // Set before the request starts, so that a second submit is turned away from the first moment.
    this.isSubmitting.set(true);
    this.authService
      .setPassword({ login: this.userReset.login, password, code })
      .pipe(take(1))
      .subscribe({
        next: (session) => void this.signedIn(session),
        error: (error: unknown) => {
          this.isSubmitting.set(false);
          this.showError(error);
        },
      });
  }

  /** The reload comes after the delay and after the terms request has ended, whatever its outcome. */
  private async signedIn(session: AuthSession): Promise<void> {
    // The session has to be started before anything else: the terms request that follows belongs
    // to the signed-in user. A failure here ends the flow without a reload.
    try {
      await this.authService.startSession(session);
    } catch (error) {
      this.isSubmitting.set(false);
      this.showError(error);
      return;
    }
    // forkJoin emits once, after both sources complete. With a delay of 1000 ms and a terms
    // request that takes 3000 ms, the reload comes at 3000 ms; without a terms request it comes at
    // 1000 ms.
    forkJoin([timer(LoginConstants.LOGIN_DELAY), this.recordTermsAcceptance()]).subscribe(() =>
      reloadToDailyFocus(this.location),
    );
  }

  private recordTermsAcceptance(): Observable<unknown> {
    // Emits a value instead of nothing, since forkJoin would complete without emitting if one
    // source were empty, and the reload would never run.
    if (!this.updateTermsAndConditions) return of(null);
    return this.authService.acceptTermsAndConditionsObservable().pipe(
      take(1),
      catchError((error: unknown) => {
        // The error is shown, then replaced by a value, because an error passed on would make
        // forkJoin fail and cancel the reload.
        this.showError(error);
        return of(null);
      }),
    );
  }

  private showError(error: unknown): void {
    void this.dialog.basic(localizedText(AccountTextKeys.errorTitle), errorAlertMessage(error), [
      localizedText(AccountTextKeys.okButton),
    ]);
  }

  private buildForm(): void {
    // The pattern validator accepts an empty value, so required is needed beside it to refuse a
    // blank password.
    this.passwordReset = new FormGroup({
      verifycode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(ValidationPattern.password)],
      }),
    });
    this.isFormBuilt.set(true);
  }
}
