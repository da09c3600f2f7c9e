/*
 * First page of the linking modal: it takes an e-mail address, sends it to the server and lets the
 * outcome of a failed call decide what comes next. That outcome either pushes the code page inside
 * the same ion-nav, closes the whole modal with the error as its data, or leaves the member here
 * to try again. Validity and request state are separate signals, joined when the button is drawn.
 * The subscriptions end with the page, so a late answer can't navigate.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Subscription } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { UserInterfaceService } from '../../../core/device/user-interface.service';
import { PrimaryButtonStateEnum } from '../../../core/enums';
import { SaboteursService } from '../../../core/saboteur/saboteurs.service';
import { PipesModule } from '../../../ui/pipes/pipes.module';
import { PrimaryButtonComponent } from '../../../ui/primary-button/primary-button.component';
import { keyboardPrimer } from '../keyboard-primer';
import { emailPageOutcome } from './linking-outcome';
import { SaboteurSearchEmailCodeComponent } from './saboteur-search-email-code.component';

/**
 * The code page passes its own 600, so a change here does not reach it.
 */
export const LINKING_FOCUS_DELAY = 600;

/** Asks for the e-mail under which the member took the assessment. */
@Component({
  selector: 'app-saboteur-search-email',
  imports: [IonContent, ReactiveFormsModule, CdkTrapFocus, PipesModule, PrimaryButtonComponent],
  templateUrl: './saboteur-search-email.component.html',
  styleUrl: './linking-page.scss',
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaboteurSearchEmailComponent implements AfterViewInit, OnDestroy {
  private readonly saboteursService = inject(SaboteursService);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly email = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
  readonly isValid = signal(false);
  readonly buttonState = signal(PrimaryButtonStateEnum.ENABLED);
  private request?: Subscription;
  /**
   * Copies the control's validity into a signal the OnPush view can follow. The initialiser reads
   * email, so it must stay below that field.
   */
  private readonly statusWatch = this.email.statusChanges.subscribe(() =>
    this.isValid.set(this.email.valid),
  );

  ngAfterViewInit(): void {
    this.userInterface.showKeyboardAndFocusOnInput.SecondStep({
      id: 'search-email',
      delay: LINKING_FOCUS_DELAY,
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    this.statusWatch.unsubscribe();
  }

  /**
   * An invalid address shows DISABLED whatever the request state is; only a valid one lets ENABLED
   * or LOADING through.
   */
  shownState(): PrimaryButtonStateEnum {
    return this.isValid() ? this.buttonState() : PrimaryButtonStateEnum.DISABLED;
  }

  focusField(): void {
    // Looks up the same id that ngAfterViewInit hands to the keyboard helper, so both must change
    // together with the template. Without such an element nothing happens.
    this.host.querySelector<HTMLInputElement>('#search-email')?.focus();
  }

  submit(): void {
    if (!this.email.valid || this.buttonState() === PrimaryButtonStateEnum.LOADING) return;
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    // The trimmed address goes both into this request and to the code page, so both checks name
    // the same address.
    const email = this.email.value.trim();
    this.request = this.saboteursService.checkAssessmentEmail({ email }).subscribe({
      // A plain success does not navigate; the way to the code page runs through the error branch.
      next: () => this.buttonState.set(PrimaryButtonStateEnum.ENABLED),
      error: (error: unknown) => {
        const outcome = emailPageOutcome(error);
        if (outcome === 'code-page') {
          // The first step comes before the push; the code page takes the second step once its
          // view exists.
          this.userInterface.showKeyboardAndFocusOnInput.firstStep(keyboardPrimer(400));
          void this.host.closest('ion-nav')?.push(SaboteurSearchEmailCodeComponent, { email });
        } else if (outcome === 'close-with-error') {
          // The error travels as the modal's data, and openSearchEmail in SaboteurModalsService
          // resolves with it.
          void this.host.closest('ion-modal')?.dismiss(error);
        }
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
      },
    });
  }
}
