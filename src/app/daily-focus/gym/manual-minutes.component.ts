/*
 * Lets the member type minutes practised elsewhere and posts them as a session in seconds. Each
 * input event is normalised and kept in a signal, from which the state of the submit button is
 * derived together with the posting flag. After a successful post the sheet closes first and the
 * celebration opens after it; after a failure the sheet stays and an alert appears. Focus is
 * handled in two steps, because the sheet's own presentation can take it away from the field.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  ElementRef,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { take } from 'rxjs';
import { CelebrationModalComponent } from '../../sage/celebration/celebration-modal.component';
import { celebrationScreenData } from '../../sage/celebration/celebration-screen-data';
import { errorMessageFor, LoginMessages } from '../../core/constants/error-codes';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { GymItemType } from '../../core/enums/content.enums';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
} from '../../core/enums/controls.enums';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { SageStore } from '../../core/sage/sage.store';
import { GymService } from './gym.service';
import { MINUTES_MAX_LENGTH, minutesToLog, normalizeMinutes } from './minutes-input';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { PrimaryButtonComponent } from '../../ui/primary-button/primary-button.component';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The text of the celebration after minutes typed in. */
const MANUAL_MINUTES_CELEBRATION_TEXT_KEY = 'manual_reps_celebration_text';

/**
 * The keyboard helper and the focus lookups below all find the field by this id, so it has to
 * match the id in the document.
 */
export const MINUTES_INPUT_ID = 'manual-minutes-modal-input';
const FOCUS_DELAY_MS = 600;

/** The sheet that logs minutes practised outside the app. */
@Component({
  selector: 'app-manual-minutes',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    CloseModalComponent,
    PrimaryButtonComponent,
    LocalizationPipe,
  ],
  templateUrl: './manual-minutes.component.html',
  styleUrl: './manual-minutes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManualMinutesComponent implements AfterViewInit {
  private readonly gymService = inject(GymService);
  private readonly modalController = inject(ModalController);
  private readonly modals = inject(ModalService);
  private readonly dialog = inject(DialogService);
  private readonly sageStore = inject(SageStore);
  private readonly userInterface = inject(UserInterfaceService);
  /**
   * Needed to reach the ion-modal around this component, whose events tell when the sheet has come
   * up.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly isMobile = input(false);

  readonly inputId = MINUTES_INPUT_ID;
  readonly maxLength = MINUTES_MAX_LENGTH;
  /**
   * Undefined until the first input event, which counts as nothing to log, so the button starts
   * disabled.
   */
  readonly vl_minutes = signal<string | undefined>(undefined);
  readonly posting = signal(false);
  /**
   * A post under way wins over the content of the field. Otherwise the text decides: "12" and
   * "12." enable the button, "0" disables it.
   */
  readonly buttonState = computed(() => {
    if (this.posting()) return PrimaryButtonStateEnum.LOADING;
    return minutesToLog(this.vl_minutes()) === null
      ? PrimaryButtonStateEnum.DISABLED
      : PrimaryButtonStateEnum.ENABLED;
  });
  readonly button = {
    black: PrimaryButtonColorEnum.BLACK,
    block: PrimaryButtonExpandEnum.BLOCK,
    big: PrimaryButtonSizeEnum.BIG,
  };

  /**
   * Waits for the view, since the field is looked up in the document and does not exist before.
   */
  ngAfterViewInit(): void {
    this.userInterface.showKeyboardAndFocusOnInput.SecondStep({
      id: MINUTES_INPUT_ID,
      delay: FOCUS_DELAY_MS,
    });
    // A sheet slower to come up than the delay takes the focus to itself as it settles: the field
    // gets it back then.
    this.host.closest('ion-modal')?.addEventListener(
      'ionModalDidPresent',
      () => {
        // Looked up again when the event fires, and focused only if the focus is elsewhere. The
        // listener removes itself after the first presentation.
        const field = document.getElementById(MINUTES_INPUT_ID);
        if (field && document.activeElement !== field) this.focusField();
      },
      { once: true },
    );
  }

  focusField(): void {
    document.getElementById(MINUTES_INPUT_ID)?.focus();
  }

  onVlMinutesChange(event: Event): void {
    const field = event.target as HTMLInputElement | null;
    if (!field) return;
    const shown = normalizeMinutes(field.value);
    // Written straight to the element, as the signal alone may not correct it: with "1" shown,
    // typing "1x" normalises to "1" again, the signal sees no change, and a binding would leave
    // the "x" standing.
    field.value = shown;
    this.vl_minutes.set(shown);
  }

  postVLLogs(): void {
    // Parsed again here and not taken from the button state, so the method guards itself whoever
    // calls it.
    const minutes = minutesToLog(this.vl_minutes());
    // Never a session of no time, nor a second one while the first is on its way.
    if (minutes === null || this.posting()) return;
    // Set before the request goes out, so a second call made meanwhile stops at the guard above.
    this.posting.set(true);
    // The server counts seconds: 15 minutes are sent as 900, and the field's limit of 999 as
    // 59940. No item is named, as outside practice belongs to no gym audio.
    this.gymService
      .postGymSession({ type: GymItemType.OUTSIDE, seconds: 60 * minutes })
      .pipe(take(1))
      .subscribe({
        // The celebration waits for the sheet to be dismissed. A rejected dismissal is turned into
        // false, so the celebration still opens once the minutes are recorded.
        next: () => {
          this.posting.set(false);
          void this.modalController
            .dismiss()
            .catch(() => false)
            .then(() => this.openCelebrationScreenModal());
        },
        // Clearing the flag makes the button usable again, so the same minutes can be sent once
        // more.
        error: (error: unknown) => {
          this.posting.set(false);
          // The sheet stays open with the minutes typed; the alert keeps quiet when offline,
          // where the request layer has spoken already.
          const code = (error as { code?: unknown } | null)?.code;
          // A code without a text of its own, or no string code at all, falls back to the general
          // system error.
          const known = errorMessageFor(typeof code === 'string' ? code : undefined);
          void showErrorAlert(this.dialog, known ?? LoginMessages.systemError);
        },
      });
  }

  /**
   * The celebration's data is built from the Sage store at the moment of opening, which is after
   * the post was answered, not when the sheet was made.
   */
  async openCelebrationScreenModal(): Promise<void> {
    await this.modals.create({
      component: CelebrationModalComponent,
      componentProps: celebrationScreenData(
        VLColorsEnum.GREEN,
        MANUAL_MINUTES_CELEBRATION_TEXT_KEY,
        this.sageStore,
      ),
      cssClass: CssClasses.modalPage,
      mode: 'ios',
      canDismiss: true,
      presentingElement: document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
    });
  }
}
