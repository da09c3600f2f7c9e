/*
 * Stacks a step's title over an optional line with its duration. The status changes only the
 * colour of the title; the duration line looks the same for each status.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StepStatus } from '../../../core/enums/content.enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';

/** A step row's title, greyed while locked, with its duration in minutes when it has one. */
@Component({
  selector: 'app-step-title',
  imports: [PipesModule],
  template: `
    <span class="step-title-text" [class.locked]="stepStatus() === locked">{{ title() }}</span>
    @if (duration()) {
      <span class="step-duration">
        {{ duration() }} {{ 'app_minutes_short_label' | LOCALIZATION }}
      </span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .step-title-text {
      font-size: calc(16px + var(--font-grow));
      color: var(--color-primary-content);
    }
    .step-title-text.locked {
      color: var(--color-secondary-content);
    }
    .step-duration {
      font-size: calc(14px + var(--font-grow));
      color: var(--color-secondary-text);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepTitleComponent {
  readonly title = input<string | undefined>('');
  /**
   * Tested for truth in the template: 15 draws the line, while 0 and undefined draw none, so no
   * row reads as zero minutes.
   */
  readonly duration = input<number | undefined>();
  readonly stepStatus = input<StepStatus | undefined>(StepStatus.AVAILABLE);

  /**
   * Held as a field so the template can compare the status with it.
   */
  readonly locked = StepStatus.LOCKED;
}
