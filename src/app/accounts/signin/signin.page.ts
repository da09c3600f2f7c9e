/*
 * Collects an e-mail address and hands it to SigninService, which looks it up and deals with the
 * result. The page itself only validates the form, closes the keyboard and keeps the button's
 * state. The button is loading from a valid submit until the service emits, and that state doubles
 * as the lock against a second submit. Leaving the page ends the subscription.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageRouteUrl } from '../../core/constants/route-paths';
import { ValidationPattern } from '../../core/constants/validation-pattern';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { SharedModule } from '../../ui/shared.module';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { SigninService } from '../account-status/signin.service';
import { ACCOUNT_BACK_ICON } from '../account-status/texts';
import { emailLengthValidator } from '../account-status/email-length';

/** The e-mail step: the server's account status decides the way in. */
@Component({
  selector: 'app-signin',
  imports: [
    SharedModule,
    PrimaryButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
  templateUrl: './signin.page.html',
  styleUrl: '../account-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigninPage {
  private readonly signinService = inject(SigninService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = ACCOUNT_BACK_ICON;
  protected readonly backTarget = PageRouteUrl.AUTH_PAGES.WELCOME_SIGNIN;
  /**
   * Makes the enum values reachable from the template, which can't see this file's imports.
   */
  protected readonly button = {
    color: PrimaryButtonColorEnum.BLACK,
    size: PrimaryButtonSizeEnum.BIG,
    expand: PrimaryButtonExpandEnum.BLOCK,
    disabled: PrimaryButtonStateEnum.DISABLED,
  };

  /**
   * Built with the class, so the template can bind to it from the first render. The pattern
   * validator passes empty text, hence the separate required.
   */
  readonly signinForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(ValidationPattern.email),
        emailLengthValidator,
      ],
    }),
  });
  readonly loginButtonState = signal(PrimaryButtonStateEnum.ENABLED);

  submitLoginForm(): void {
    // A tap or key press during a running check ends here, so one lookup runs at a time.
    if (this.loginButtonState() === PrimaryButtonStateEnum.LOADING) return;
    if (this.signinForm.invalid) {
      // An invalid form leaves before the keyboard is closed or a request is made, with the button
      // ready for the next try.
      this.loginButtonState.set(PrimaryButtonStateEnum.ENABLED);
      return;
    }
    // Comes after the validity check, so a user who still has to correct the address keeps the
    // keyboard.
    this.userInterface.closeKeyboard();
    this.loginButtonState.set(PrimaryButtonStateEnum.LOADING);
    this.validateUserEmail();
  }

  validateUserEmail(): void {
    // Surrounding spaces are dropped before the lookup; the text in the form stays as typed.
    const email = (this.signinForm.controls.email.value ?? '').trim();
    // The emitted value is ignored, since it serves just as the signal to free the button.
    // takeUntilDestroyed needs the DestroyRef passed in, because this runs outside the injection
    // context.
    this.signinService
      .checkUserEmail(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loginButtonState.set(PrimaryButtonStateEnum.ENABLED));
  }
}
