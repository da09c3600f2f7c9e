/*
 * Draws one step row as a button-like control and reports a click, Enter or Space through a single
 * output. The status input goes to all three child components and also sets the locked look of the
 * row itself.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { StepStatus, StepType } from '../../../core/enums/content.enums';
import { StepStatusComponent } from './step-status.component';
import { StepTitleComponent } from './step-title.component';
import { StepTypeComponent } from './step-type.component';

/** One step row, a single control: badge, title with duration, status icon. */
@Component({
  selector: 'app-step-item',
  imports: [StepTypeComponent, StepTitleComponent, StepStatusComponent],
  template: `
    <div
      class="step-item"
      role="button"
      tabindex="0"
      [class.locked]="isLocked()"
      [attr.aria-disabled]="isLocked() || null"
      (click)="emitNavigate.emit()"
      (keydown.enter)="emitNavigate.emit()"
      (keydown.space)="$event.preventDefault(); emitNavigate.emit()"
    >
      <app-step-type
        [stepType]="stepType()"
        [number]="number()"
        [color]="color()"
        [stepStatus]="stepStatus()"
      ></app-step-type>
      <app-step-title
        [title]="title()"
        [duration]="duration()"
        [stepStatus]="stepStatus()"
      ></app-step-title>
      <app-step-status [stepStatus]="stepStatus()"></app-step-status>
    </div>
  `,
  styleUrl: './step-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepItemComponent {
  /**
   * The default holds only while the parent leaves the input unbound; a bound undefined arrives as
   * undefined, and the badge then shows the arrow.
   */
  readonly stepType = input<StepType | undefined>(StepType.REQUIRED);
  readonly number = input<number | undefined>();
  readonly color = input<string | undefined>();
  readonly title = input<string | undefined>('');
  readonly duration = input<number | undefined>();
  readonly stepStatus = input<StepStatus | undefined>(StepStatus.AVAILABLE);
  /**
   * Emitted in every status, locked included. For Space the template first prevents the default,
   * or the page would scroll as well.
   */
  readonly emitNavigate = output<void>();

  /**
   * An undefined status counts as not locked. In the template false becomes null, which removes
   * aria-disabled instead of writing "false".
   */
  readonly isLocked = computed(() => this.stepStatus() === StepStatus.LOCKED);
}
