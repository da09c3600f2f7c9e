/*
 * Takes the finished values of a celebration as inputs and hands closing to dismissCelebration.
 * The one thing it fetches itself is the meter mode, read from the Sage store while the component
 * is constructed, so the store must hold the right mode before that. Score, box and footer are
 * separate components, and the rules for what they show lie outside this class.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '../../core/dialogs/modal-controller';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { SageStore } from '../../core/sage/sage.store';
import { ColorUtils } from '../../core/utils/color-utils';
import { CloseModalComponent } from '../../ui/buttons/close-modal/close-modal.component';
import { CelebrationMaxInfoComponent } from './celebration-max-info.component';
import { dismissCelebration } from './celebration-closing';
import { CelebrationModalFooterComponent } from './celebration-modal-footer.component';
import { CelebrationScoreComponent } from './celebration-score.component';

/** The full-screen reward after a completed item; it computes nothing, its caller fills it. */
@Component({
  selector: 'app-celebration-modal',
  imports: [
    CloseModalComponent,
    CelebrationScoreComponent,
    CelebrationMaxInfoComponent,
    CelebrationModalFooterComponent,
  ],
  templateUrl: './celebration-modal.component.html',
  styleUrl: './celebration-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebrationModalComponent {
  private readonly modals = inject(ModalController);

  readonly themeColor = input<string | null | undefined>(VLColorsEnum.ORANGE);
  readonly image = input<string | null | undefined>();
  readonly headerText = input<string | null | undefined>('');
  readonly subHeaderText = input<string | null | undefined>('');
  readonly sageCharge = input<number | null | undefined>(0);
  readonly musclePoints = input<number | null | undefined>(0);
  readonly maxMPReached = input<boolean | null | undefined>(false);
  readonly cappedReward = input<boolean | null | undefined>(false);
  readonly currentCharge = input<number | null | undefined>(0);
  readonly hasCloseModalButton = input<boolean | null | undefined>(true);
  readonly footerButtonLabel = input<string | null | undefined>('v4_audio_close_button');

  /** Read once: a later change of the meters does not change an open celebration. */
  readonly levelMeterMode = inject(SageStore).getLevelMeterMode();

  /**
   * The || makes null, undefined and an empty string orange too, where the input's default covers
   * just an unbound input. A name such as green becomes var(--color-vl-green); a CSS colour such
   * as rgb(1, 2, 3) stays as it is.
   */
  background(): string {
    return ColorUtils.colorNameToCSSVariable(this.themeColor() || VLColorsEnum.ORANGE);
  }

  closeModal(): void {
    dismissCelebration(this.modals);
  }
}
