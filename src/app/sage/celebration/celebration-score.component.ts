/*
 * Turns the gains into one line of text and draws it as a heading on a light tint of the theme
 * colour. The computed text asks scoreLine for a key with values, and textWith makes the wording
 * from them. With nothing gained the heading is left out altogether.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { LevelMeterMode } from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { textWith } from '../texts/sage-texts';
import { scoreLine } from './celebration-rules';

/** The line of what a completed action earned. */
@Component({
  selector: 'app-celebration-score',
  imports: [PipesModule],
  template: `
    @if (text(); as line) {
      <h2 class="celebration-score" [style.background-color]="themeColor() | lightColor">
        {{ line }}
      </h2>
    }
  `,
  styles: `
    .celebration-score {
      margin: 16px 0 0;
      padding: 12px 16px;
      border-radius: 12px;
      font-size: calc(18px + var(--font-grow));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebrationScoreComponent {
  readonly levelMeterMode = input<LevelMeterMode | null | undefined>();
  readonly sageCharge = input<number | null | undefined>();
  readonly musclePoints = input<number | null | undefined>();
  readonly maxMPReached = input<boolean | null | undefined>(false);
  readonly themeColor = input<string | null | undefined>(VLColorsEnum.ORANGE);

  readonly text = computed(() => {
    const line = scoreLine({
      levelMeterMode: this.levelMeterMode(),
      sageCharge: this.sageCharge(),
      musclePoints: this.musclePoints(),
      maxMPReached: this.maxMPReached(),
    });
    return line ? textWith(line.key, ...line.values) : '';
  });
}
