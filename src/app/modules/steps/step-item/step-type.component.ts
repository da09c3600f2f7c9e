/*
 * Draws the badge from four inputs: the type picks number or arrow, the colour fills the circle,
 * and a locked status fades the whole badge, its content included.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StepStatus, StepType } from '../../../core/enums/content.enums';

/** The round badge of a step row: the step's number, or an arrow for the unnumbered rows. */
@Component({
  selector: 'app-step-type',
  template: `
    <div class="step-type" [style.background]="color() ?? null" [class.faded]="isLocked()">
      @if (stepType() === required) {
        <span class="step-number">{{ number() }}</span>
      } @else {
        <img class="step-arrow" alt="" src="/assets/icon/module/arrow.svg" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .step-type {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      font-weight: 600;
      font-size: calc(18px + var(--font-grow));
      color: var(--color-primary-content);
    }
    .faded {
      opacity: 0.3;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepTypeComponent {
  /**
   * Only REQUIRED shows the number; any other type, undefined included, gets the arrow and ignores
   * the number input.
   */
  readonly stepType = input<StepType | undefined>(StepType.REQUIRED);
  readonly number = input<number | undefined>();
  /**
   * Expects a ready CSS value. Undefined becomes null in the template, which removes the inline
   * background.
   */
  readonly color = input<string | undefined>();
  readonly stepStatus = input<StepStatus | undefined>(StepStatus.AVAILABLE);

  readonly isLocked = computed(() => this.stepStatus() === StepStatus.LOCKED);
  readonly required = StepType.REQUIRED;
}
