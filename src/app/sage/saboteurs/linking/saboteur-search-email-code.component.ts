/*
 * Second page of the linking modal: the member types the mailed code and the page checks it
 * together with the e-mail address handed over by the page before. The form control holds the
 * code, and a signal mirrors its validity so that the button state can be worked out from signals
 * alone. A submit moves the button to LOADING and then back to ENABLED, whatever the answer.
 * Success closes the surrounding modal without data; a rejected code opens a dialog and leaves the
 * page where it is. Leaving the page drops a request still under way.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Subscription } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { PrimaryButtonStateEnum } from '../../../core/enums';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { fillText, localizedText } from '../saboteur-texts';
import { codePageOutcome } from './linking-outcome';

export const BACK_BUTTON_ICON = 'assets/icon/app/new-back-button-icon.svg';

/** Asks for the code the server mailed to the assessment's e-mail address. */
@Component({
  selector: 'app-saboteur-search-email-code',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ReactiveFormsModule,
    PipesModule,
    PrimaryButtonComponent,
  ],
  templateUrl: './saboteur-search-email-code.component.html',
  styleUrl: './linking-page.scss',
  // The page itself keeps the focus: its header, whose back button shows only as the page's own
  // child, belongs inside the trap.
  host: { class: 'ion-page' },
  hostDirectives: [CdkTrapFocus],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurSearchEmailCodeComponent implements AfterViewInit, OnDestroy {
  private readonly saboteursService = inject(SaboteursService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly dialogService = inject(DialogService);
  /**
   * Starting point for finding the ion-modal around the page, which this component neither creates
   * nor injects.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Set by the e-mail page, which passes its trimmed address as a property when it pushes this
   * one.
   */
  readonly email = input('');
  readonly backIcon = BACK_BUTTON_ICON;
  /**
   * The address takes the place of the first "~" in the text: with "Sent to ~" the member reads
   * "Sent to" and the address.
   */
  readonly text = computed(() =>
    fillText(localizedText('profile_link_assessment_enter_code_text'), this.email()),
  );
  readonly code = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly isValid = signal(false);
  readonly buttonState = signal(PrimaryButtonStateEnum.ENABLED);
  private request?: Subscription;
  /**
   * A signal must carry the validity, because reading code.valid in an OnPush view would not mark
   * the view for redraw. This field has to stay below code and isValid, since initialisers run in
   * order.
   */
  private readonly statusWatch = this.code.statusChanges.subscribe(() =>
    this.isValid.set(this.code.valid),
  );

  ngAfterViewInit(): void {
    // The matching first step is taken by the e-mail page just before it pushes this page.
    this.userInterface.showKeyboardAndFocusOnInput.SecondStep({
      id: 'assessment-email-code',
      delay: 600,
    });
  }

  ngOnDestroy(): void {
    // After this neither callback of submit runs, so a late answer can't close the modal or open a
    // dialog for a page that is gone.
    this.request?.unsubscribe();
    this.statusWatch.unsubscribe();
  }

  shownState(): PrimaryButtonStateEnum {
    // Validity wins over the request state: an empty code shows DISABLED even while buttonState
    // holds ENABLED.
    return this.isValid() ? this.buttonState() : PrimaryButtonStateEnum.DISABLED;
  }

  submit(): void {
    // The LOADING check stops a second submit, for example by key, from sending the code twice.
    if (!this.code.valid || this.buttonState() === PrimaryButtonStateEnum.LOADING) return;
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    const body = { email: this.email(), code: this.code.value };
    this.request = this.saboteursService.checkAssessmentEmail(body).subscribe({
      next: () => {
        // Sent before the dismissal, while the page and its subscription still exist.
        this.saboteursService.sendSaboteursResponse();
        // The whole linking modal closes, not only this page.
        void this.host.closest('ion-modal')?.dismiss();
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
      },
      error: (error: unknown) => {
        // Other outcomes show nothing here and just make the button usable again.
        if (codePageOutcome(error) === 'invalid-code') {
          void this.dialogService.basic(
            localizedText('invalid_code_alert_title'),
            localizedText('invalid_code_alert_text'),
          );
        }
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
      },
    });
  }
}
