/*
 * Draws an information box, or nothing at all, from five inputs that its parent sets. The decision
 * is left to shouldDisplayInfo: the component hands it the mode, the two maximum flags and the
 * charge, and the template renders while the answer is true. The mode then picks between the one
 * full-charge paragraph and the title with text for a reached maximum.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { LevelMeterMode } from '../../core/enums';
import { PipesModule } from '../../ui/pipes/pipes.module';
import { CelebrationTexts, shouldDisplayInfo } from './celebration-rules';

/** The box that tells of a daily maximum reached or of a full charge. */
@Component({
  selector: 'app-celebration-max-info',
  imports: [PipesModule],
  template: `
    @if (shown()) {
      <div class="celebration-max-info" [style.background-color]="themeColor() | lightColor">
        <img class="celebration-max-info-icon" src="assets/icon/focus/info.svg" alt="" />
        <div class="celebration-max-info-texts">
          @if (isCharge()) {
            <p>{{ texts.maxCharge | LOCALIZATION }}</p>
          } @else {
            <p class="celebration-max-info-title">{{ texts.maxReachedTitle | LOCALIZATION }}</p>
            <p>{{ texts.maxReachedText | LOCALIZATION }}</p>
          }
        </div>
      </div>
    }
  `,
  styles: `
    .celebration-max-info {
      display: flex;
      gap: 12px;
      align-items: flex-start;
      margin-top: 24px;
      padding: 16px;
      border-radius: 12px;
      text-align: left;
    }
    .celebration-max-info-icon {
      width: 20px;
      height: 20px;
      flex: none;
    }
    .celebration-max-info-texts p {
      margin: 0;
    }
    .celebration-max-info-title {
      font-weight: 700;
      margin-bottom: 4px !important;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CelebrationMaxInfoComponent {
  readonly levelMeterMode = input<LevelMeterMode | null | undefined>();
  readonly cappedReward = input<boolean | null | undefined>(false);
  readonly maxMPReached = input<boolean | null | undefined>(false);
  readonly currentCharge = input<number | null | undefined>(0);
  readonly themeColor = input<string | null | undefined>(VLColorsEnum.ORANGE);

  readonly texts = CelebrationTexts;
  /**
   * An unset mode would land in the template's else branch, but shown is false for it, so that
   * text never appears without a mode.
   */
  readonly isCharge = computed(() => this.levelMeterMode() === LevelMeterMode.CHARGE);
  /**
   * A change of any of the four inputs recomputes this. In CHARGE mode the two flags count for
   * nothing: a charge of 99 hides the box and 100 shows it.
   */
  readonly shown = computed(() =>
    shouldDisplayInfo({
      levelMeterMode: this.levelMeterMode(),
      cappedReward: this.cappedReward(),
      maxMPReached: this.maxMPReached(),
      currentCharge: this.currentCharge(),
    }),
  );
}
