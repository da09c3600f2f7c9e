/*
 * Shows the count between two pictures, with a line on what was gained when there is a gain to
 * report. The count comes from the parent, while the gain is read from the store and follows its
 * updates. The level meter mode decides which of two differences is named.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { randomCelebrationImage } from '../../sage/celebration/celebration-screen-data';
import { AppGlobals } from '../../core/constants/globals';
import { LevelMeterMode } from '../../core/enums/content.enums';
import { SageStore } from '../../core/sage/sage.store';

/**
 * A missing key gives an empty text, which hides the paragraph instead of showing the key.
 */
const text = (key: string): string => AppGlobals.appInitData.localization[key] ?? '';

/** The celebrated day's new count; a tap on it counts one more step. */
@Component({
  selector: 'app-sage-steps-complete',
  template: `
    <div class="sage-steps-complete">
      <div class="sage-steps-complete-row">
        <img class="sage-steps-complete-picture" alt="" [src]="image" />
        <button type="button" class="sage-steps-complete-count" (click)="sageStepAdded.emit()">
          {{ addedSteps() }}
        </button>
        <img class="sage-steps-complete-picture" alt="" [src]="image" />
      </div>
      @if (gainText()) {
        <p class="sage-steps-complete-text">{{ gainText() }}</p>
      }
    </div>
  `,
  styles: `
    .sage-steps-complete-row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
    }
    .sage-steps-complete-picture {
      width: 64px;
      height: 64px;
    }
    .sage-steps-complete-count {
      border: 0;
      background: transparent;
      font-size: calc(64px + var(--font-grow));
      font-weight: 700;
      cursor: pointer;
    }
    .sage-steps-complete-text {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SageStepsCompleteComponent {
  private readonly sageStore = inject(SageStore);

  readonly addedSteps = input(0);
  readonly sageStepAdded = output<void>();

  /**
   * Drawn once per instance, so both pictures match and stay the same while further values arrive.
   */
  readonly image = randomCelebrationImage();
  /**
   * Read once at creation; the gain text does not follow a later change of mode.
   */
  private readonly mode = this.sageStore.getLevelMeterMode();
  /**
   * The initial value lets the first render use the sage already held, before the stream emits.
   * The subscription ends with the component.
   */
  private readonly sage = toSignal(this.sageStore.userSage$, {
    initialValue: this.sageStore.getUserSage(),
  });
  readonly gainText = computed(() => {
    const sage = this.sage();
    // A difference of 0 or a missing one counts as no gain, so "+0" style messages do not appear.
    if (this.mode === LevelMeterMode.CHARGE && sage.chargeDifference) {
      return text('v4_log_sage_steps_congrat_mastery_text').replace(
        '~',
        String(sage.chargeDifference),
      );
    }
    if (this.mode === LevelMeterMode.MUSCLE_POINTS && sage.musclePointsDifference) {
      return text('v4_log_sage_steps_congrat_text').replace(
        '~',
        String(sage.musclePointsDifference),
      );
    }
    // Empty text makes the template leave the paragraph out.
    return '';
  });
}
