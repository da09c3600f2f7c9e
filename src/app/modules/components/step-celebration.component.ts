/*
 * Hands one celebration record, field by field, to the celebration modal and draws nothing while
 * there is none. It keeps no state: the parent makes the celebration appear by setting the input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CelebrationScreenData } from '../../core/celebration/celebration-screen-data';
import { CelebrationModalComponent } from '../../sage/celebration/celebration-modal.component';

/** The celebration a step screen shows in place of its content after a first completion. */
@Component({
  selector: 'app-step-celebration',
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
export class StepCelebrationComponent {
  /**
   * Pass a new object to change what is shown: with OnPush, altering a field of the current record
   * does not by itself redraw this component.
   */
  readonly data = input<CelebrationScreenData | undefined>();
}
