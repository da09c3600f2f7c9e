/*
 * Lets a member pick a daily pace and saves it through the user service. The band of the member's
 * level sets the limits, and the pace in the local profile sets the starting value. Slider events
 * move one signal, from which the title and the reach text are recomputed. Confirming sends that
 * signal's value, hands on the profile that comes back and dismisses the modal with the pace in
 * it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../core/dialogs/modal-controller';
import { AppGlobals } from '../../core/constants/globals';
import { CssClasses } from '../../core/constants/ui-constants';
import { DialogService } from '../../core/dialogs/dialog.service';
import { showErrorAlert } from '../../core/dialogs/error-alert';
import { ModalService } from '../../core/dialogs/modal.service';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums';
import { SageStore } from '../../core/sage/sage.store';
import { UserService } from '../../core/user/user.service';
import { SharedModule } from '../../ui/shared.module';
import { AboutMetricsComponent } from '../metrics/about-metrics.component';
import { textWith } from '../texts/sage-texts';
import { PaceTexts, initialPace, reachText } from './pace-rules';

/** The daily pace: a slider over the level's band, the days it needs, and the choice saved. */
@Component({
  selector: 'app-pace-selection-screen',
  imports: [SharedModule, IonHeader, IonToolbar, IonContent, IonFooter],
  templateUrl: './pace-selection-screen.component.html',
  styleUrl: './pace-selection-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaceSelectionScreenComponent {
  private readonly userService = inject(UserService);
  private readonly modals = inject(ModalController);
  private readonly modalService = inject(ModalService);
  private readonly dialog = inject(DialogService);

  // Taken when the screen opens and not followed afterwards.
  private readonly userSage = inject(SageStore).getUserSage();
  private readonly levels = AppGlobals.appInitData.sage.levels;
  /**
   * The level's index is used as a position in the array, so the two must agree. A position
   * without a level gives undefined, and both limits below then become 0.
   */
  private readonly band = this.levels[this.userSage.level.index];

  /** Told when a save fails, so an opener that holds the screen open can let the member leave. */
  readonly saveFailed = input<(() => void) | undefined>();

  readonly paceMin = this.band?.pace_min ?? 0;
  readonly paceMax = this.band?.pace_max ?? 0;
  readonly musclePoints = signal(0);
  readonly buttonState = signal(PrimaryButtonStateEnum.ENABLED);
  readonly paceTitle = computed(() => textWith(PaceTexts.title, this.musclePoints()));
  readonly reachText = computed(() => reachText(this.musclePoints(), this.userSage, this.levels));

  readonly Button = {
    stock: PrimaryButtonTypeEnum.STOCK,
    regular: PrimaryButtonTypeEnum.REGULAR,
    black: PrimaryButtonColorEnum.BLACK,
    big: PrimaryButtonSizeEnum.BIG,
    block: PrimaryButtonExpandEnum.BLOCK,
  };

  constructor() {
    // Either callback ends in a starting pace: the second passes undefined, just as a profile
    // without a stored pace does, and initialPace decides from the band.
    this.userService.getLocalUserProfile(
      (profile) => this.musclePoints.set(initialPace(profile?.settings?.pace, this.band)),
      () => this.musclePoints.set(initialPace(undefined, this.band)),
    );
  }

  changeMusclePoints(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A missing detail, an object, a string or NaN leaves the last pace in place, while 0 is
    // accepted as a value.
    if (typeof value === 'number' && Number.isFinite(value)) this.musclePoints.set(value);
  }

  choosePace(): void {
    // The button state doubles as a lock: a second tap during a save sends nothing. Both outcomes
    // below must set it back to ENABLED, or the member could not try again.
    if (this.buttonState() === PrimaryButtonStateEnum.LOADING) return;
    this.buttonState.set(PrimaryButtonStateEnum.LOADING);
    this.userService.updateUserSettings({ pace: this.musclePoints() }).subscribe({
      next: (profile) => {
        this.userService.setUserProfileSubject(profile);
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
        // The opener receives the pace from the server's answer, not the slider's value. A
        // rejected dismissal is caught so that it does not surface as an unhandled rejection.
        void this.modals.dismiss(profile?.settings?.pace).catch(() => false);
      },
      // The member stays on the screen with the pace as chosen and may try again.
      error: (error: unknown) => {
        this.buttonState.set(PrimaryButtonStateEnum.ENABLED);
        // The input holds an optional function: the first call reads the input, the second runs
        // the function if there is one.
        this.saveFailed()?.();
        void showErrorAlert(this.dialog, error);
      },
    });
  }

  openLearnMore(): void {
    void this.modalService.create({
      component: AboutMetricsComponent,
      cssClass: CssClasses.fullModal,
      mode: 'ios',
      canDismiss: true,
      keyboardClose: false,
    });
  }
}
