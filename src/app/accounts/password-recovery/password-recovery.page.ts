/*
 * Lets a user confirm an e-mail address and ask for a reset code. The address arrives in the
 * router's navigation state, not in the URL, and fills a form built as the page starts; without it
 * the page returns to the sign-in step. Submitting passes the form's address to AuthService.
 * Success opens the reset page with the state it needs, while failure shows an alert and leaves
 * this page open for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize, take } from 'rxjs';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { DialogService } from '../../core/dialogs/dialog.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { AuthService } from '../../core/session/auth.service';
import { errorAlertMessage } from '../account-status/api-error';
import { ACCOUNT_BACK_ICON, AccountTextKeys, localizedText } from '../account-status/texts';
import { navigationState } from '../account-status/navigation-state';
import { emailLengthValidator } from '../account-status/email-length';

export const PASSWORD_RECOVERY_PAGE = '/auth/password-recovery';
/**
 * Target of sendResetCode; navigateByUrl resolves from the root, so the value must agree with the
 * route table.
 */
export const RESET_PASSWORD_PAGE = '/auth/reset-password';

/** Asks the server to mail a reset code to the account's address. */
@Component({
  selector: 'app-password-recovery',
  standalone: false,
  templateUrl: './password-recovery.page.html',
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordRecoveryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly authService = inject(AuthService);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = ACCOUNT_BACK_ICON;
  protected readonly backTarget = PageRouteUrl.AUTH_PAGES.SIGN_IN;
  /**
   * Templates can read class members but not this file's imports, so the enum values reach the
   * template through a field.
   */
  protected readonly button = {
    color: PrimaryButtonColorEnum.BLACK,
    size: PrimaryButtonSizeEnum.BIG,
    expand: PrimaryButtonExpandEnum.BLOCK,
  };

  userLoginEmail = '';
  updateTermsAndConditions = false;
  /**
   * Unassigned until ngOnInit has run buildForm; isFormBuilt tells when it may be read.
   */
  forgetPassword!: FormGroup<{ email: FormControl<string> }>;
  readonly primaryButtonState = signal(PrimaryButtonStateEnum.ENABLED);
  readonly isPageLoaded = signal(false);
  readonly isFormBuilt = signal(false);

  ngOnInit(): void {
    // queryParamMap emits as soon as it is subscribed to, so the form exists when ngOnInit
    // returns. A later change of the query runs the block again and replaces the form.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = navigationState(this.router);
      if (state && typeof state['userEmail'] === 'string') {
        this.userLoginEmail = state['userEmail'];
        // Just the boolean true counts: a missing value or the text 'true' gives false.
        this.updateTermsAndConditions = state['updateTermsAndConditions'] === true;
        this.isPageLoaded.set(true);
      } else if (!this.isPageLoaded()) {
        // Reached only before a first successful load; a later emission without state keeps the
        // address already received.
        void this.navController.navigateBack(PageRouteUrl.AUTH_PAGES.SIGN_IN);
      }
      this.buildForm();
    });
  }

  sendResetCode(): void {
    // The signal changes synchronously, so a second tap during the request stops here.
    if (this.primaryButtonState() === PrimaryButtonStateEnum.LOADING) return;
    this.primaryButtonState.set(PrimaryButtonStateEnum.LOADING);
    // finalize runs on success, error and unsubscription alike, so each ending returns the button
    // to enabled.
    this.authService
      .sendResetCodes({ login: this.forgetPassword.controls.email.value.trim() })
      .pipe(
        take(1),
        finalize(() => this.primaryButtonState.set(PrimaryButtonStateEnum.ENABLED)),
      )
      .subscribe({
        // The reset page reads these keys in its ngOnInit and navigates away when login is not a
        // string, so both sides must change together.
        next: () =>
          void this.router.navigateByUrl(RESET_PASSWORD_PAGE, {
            state: {
              login: this.userLoginEmail,
              updateTermsAndConditions: this.updateTermsAndConditions,
            },
          }),
        error: (error: unknown) =>
          void this.dialog.basic(
            localizedText(AccountTextKeys.errorTitle),
            errorAlertMessage(error),
            [localizedText(AccountTextKeys.okButton)],
          ),
      });
  }

  private buildForm(): void {
    this.forgetPassword = new FormGroup({
      email: new FormControl(this.userLoginEmail, {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.pattern(ValidationPattern.email),
          emailLengthValidator,
        ],
      }),
    });
    this.isFormBuilt.set(true);
  }
}
