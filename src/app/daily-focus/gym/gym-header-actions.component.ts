/*
 * Offers the two cards above the catalogue and opens a sheet for each, loading its code on first
 * use. The user profile decides whether the custom session is enabled, and a disabled one answers
 * with an alert. Closing either sheet leads to the same level check, which asks the holder for
 * fresh categories when a new level was reached.
 */
import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { AppGlobals } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ModalService } from '../../core/dialogs/modal.service';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import { GymIcons } from '../../core/enums/controls.enums';
import { CardButtonStateEnum } from '../../core/enums/state.enums';
import { SageStore } from '../../core/sage/sage.store';
import { UserService } from '../../core/user/user.service';
import { CardButtonComponent } from './card-button.component';
import { isNewLevel } from './gym-level-check';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/**
 * Read at the time of the call, not when the module loads; an unknown key falls back to an empty
 * string.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The custom session and log-minutes cards above the catalogue. */
@Component({
  selector: 'app-gym-header-actions',
  imports: [CardButtonComponent, LocalizationPipe],
  template: `
    <div class="gym-header-actions">
      <app-card-button
        class="gym-custom-session-card"
        [iconLink]="customIcon()"
        [buttonText]="'gym_start_custom_session_label' | LOCALIZATION"
        [state]="customState()"
        (buttonClick)="startCustomSession()"
      ></app-card-button>
      <app-card-button
        class="gym-log-minutes-card"
        [iconLink]="repsIcon"
        [buttonText]="'gym_log_reps_label' | LOCALIZATION"
        (buttonClick)="showManualRepsModal()"
      ></app-card-button>
    </div>
  `,
  styles: `
    .gym-header-actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    @media (max-width: 374px) {
      .gym-header-actions {
        grid-template-columns: 1fr;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GymHeaderActionsComponent {
  private readonly dialog = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly sageStore = inject(SageStore);
  private readonly userInterface = inject(UserInterfaceService);
  private readonly platform = inject(Platform);

  readonly getGymCategories = output<void>();

  /**
   * Starts as null, so until the profile arrives the custom session counts as disabled. toSignal
   * also ends the subscription when the component is destroyed.
   */
  private readonly profile = toSignal(inject(UserService).userProfile$, { initialValue: null });
  /**
   * Only a strict true unlocks. A missing profile, a missing ui object, an absent key or a value
   * such as 1 all give the disabled state.
   */
  readonly customState = computed(() =>
    this.profile()?.ui?.['custom_session_unlocked'] === true
      ? CardButtonStateEnum.ENABLED
      : CardButtonStateEnum.DISABLED,
  );
  /**
   * Derived from the state rather than from the profile, so the icon and the card's state cannot
   * disagree.
   */
  readonly customIcon = computed(() =>
    this.customState() === CardButtonStateEnum.ENABLED
      ? GymIcons.CUSTOM_SESSION
      : GymIcons.CUSTOM_SESSION_DISABLED,
  );
  readonly repsIcon = GymIcons.REPS;

  async startCustomSession(): Promise<void> {
    // The disabled state is checked here too, and the user is told why instead of getting the
    // sheet.
    if (this.customState() === CardButtonStateEnum.DISABLED) {
      await this.dialog.gymAlert(
        text('custom_gym_session_blocked_alert_title'),
        text('custom_gym_session_blocked_alert_text'),
        [text('app_ok_button')],
      );
      return;
    }
    // The sheets load with their first use, not with the gym.
    const { CustomGymSessionComponent } =
      await import('./custom-session/custom-gym-session.component');
    const sheet = await this.modals.create({
      component: CustomGymSessionComponent,
      cssClass: [CssClasses.stickModalBottom, 'custom-gym-session'],
      mode: 'ios',
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      canDismiss: true,
      customBackdropDismiss: true,
      hideHandle: true,
    });
    // Registered without awaiting, so the method finishes when the sheet has been created, not
    // when it closes.
    void sheet.onDidDismiss().then(() => this.checkIsNewLevel());
  }

  /**
   * Deliberately not async: the keyboard step has to run in the same call as the tap, while the
   * sheet is still loading.
   */
  showManualRepsModal(): void {
    // Decides the sheet's look, stuck to the bottom on mobile, and is passed on to the sheet as
    // well.
    const isMobile = this.platform.is('mobile');
    // Only started here; awaiting it would move the keyboard step out of the tap. keyboardClose is
    // false because Ionic otherwise dismisses an open keyboard when the sheet is presented.
    const opening = import('./manual-minutes.component').then(({ ManualMinutesComponent }) =>
      this.modals.create({
        component: ManualMinutesComponent,
        componentProps: { isMobile },
        cssClass: isMobile ? [CssClasses.stickModalBottom, 'manual-minutes'] : 'manual-minutes',
        mode: 'ios',
        keyboardClose: false,
        initialBreakpoint: 1,
        breakpoints: [0, 1],
        canDismiss: true,
        customBackdropDismiss: true,
        hideHandle: true,
      }),
    );
    // In the tap itself, so that the iOS web app raises the keyboard.
    this.userInterface.showKeyboardAndFocusOnInput.firstStep({
      type: 'tel',
      position: { top: '0px', left: '50%' },
      hideCaret: true,
    });
    // Runs once the sheet has been created, so closeKeyboard comes after the first step taken in
    // the tap. The dismissal handler is registered first and runs later, when the sheet closes.
    void opening.then((sheet) => {
      void sheet.onDidDismiss().then(() => this.checkIsNewLevel());
      this.userInterface.closeKeyboard();
    });
  }

  /**
   * Shared by both sheets. Closing one without a new level emits nothing, which spares the holder
   * a needless request.
   */
  checkIsNewLevel(): void {
    if (isNewLevel(this.sageStore)) this.getGymCategories.emit();
  }
}
