/*
 * Unpacks one data object into the inputs of the celebration modal and draws nothing while there
 * is no data. The meter mode is not among the data: the modal takes it from the store when the
 * data first arrives and it is created.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CelebrationScreenData } from './celebration-screen-data';
import { CelebrationModalComponent } from './celebration-modal.component';

/** The celebration screen drawn from its data, where a screen shows it in place of its content. */
@Component({
  selector: 'app-celebration-screen',
  imports: [CelebrationModalComponent],
  template: `
    @if (data(); as celebration) {
      <app-celebration-modal
        [themeColor]="celebration.themeColor"
        [image]="celebration.image"
        [headerText]="celebration.headerText"
        [subHeaderText]="celebration.subHeaderText"
        [sageCharge]="celebration.sageCharge"
        [musclePoints]="celebration.musclePoints"
        [maxMPReached]="celebration.maxMPReached"
        [cappedReward]="celebration.cappedReward"
        [currentCharge]="celebration.currentCharge"
      ></app-celebration-modal>
    }
  `,
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebrationScreenComponent {
  /**
   * Replacing one object with another updates the same modal, which keeps its mode; going back to
   * undefined removes it.
   */
  readonly data = input<CelebrationScreenData | undefined>();
}
