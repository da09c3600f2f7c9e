/*
 * Compares the status with two enum values and draws at most one icon; any other status, undefined
 * included, leaves the host empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StepStatus } from '../../../core/enums/content.enums';

/** The icon at the end of a step row: a check when completed, a lock when locked. */
@Component({
  selector: 'app-step-status',
  template: `
    @if (stepStatus() === completed) {
      <img class="status-icon completed-icon" alt="" src="/assets/icon/module/module-check.svg" />
    } @else if (stepStatus() === locked) {
      <img class="status-icon locked-icon" alt="" src="/assets/icon/module/lock.svg" />
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
    }
    .status-icon {
      width: 18px;
      height: 18px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepStatusComponent {
  readonly stepStatus = input<StepStatus | undefined>(StepStatus.AVAILABLE);

  /**
   * A template reaches only members of its class, so the enum values it compares with are kept as
   * fields.
   */
  readonly completed = StepStatus.COMPLETED;
  readonly locked = StepStatus.LOCKED;
}
