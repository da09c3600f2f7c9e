import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { StepStatus, StepType } from '../../../core/enums/content.enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';

const ICONS = {
  arrow: '/assets/icon/module/arrow.svg',
  completed: '/assets/icon/module/module-check.svg',
  locked: '/assets/icon/module/lock.svg',
} as const;

/** One row of a session's step list: badge, title with duration, status icon. */
@Component({
  selector: 'app-step-item',
  imports: [PipesModule],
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
      <div class="step-type" [style.background]="color() ?? null" [class.faded]="isLocked()">
        @if (stepType() === required) {
          <span class="step-number">{{ number() }}</span>
        } @else {
          <img class="step-arrow" alt="" [src]="icons.arrow" />
        }
      </div>
      <div class="step-title">
        <span class="step-title-text">{{ title() }}</span>
        @if (duration()) {
          <span class="step-duration">
            {{ duration() }} {{ 'app_minutes_short_label' | LOCALIZATION }}
          </span>
        }
      </div>
      <div class="step-status">
        @if (stepStatus() === completed) {
          <img class="status-icon completed-icon" alt="" [src]="icons.completed" />
        } @else if (isLocked()) {
          <img class="status-icon locked-icon" alt="" [src]="icons.locked" />
        }
      </div>
    </div>
  `,
  styleUrl: './step-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepItemComponent {
  readonly stepType = input<StepType | undefined>(StepType.REQUIRED);
  readonly number = input<number | undefined>();
  readonly color = input<string | undefined>();
  readonly title = input<string | undefined>('');
  readonly duration = input<number | undefined>();
  readonly stepStatus = input<StepStatus | undefined>(StepStatus.AVAILABLE);
  readonly emitNavigate = output<void>();

  readonly isLocked = computed(() => this.stepStatus() === StepStatus.LOCKED);
  readonly required = StepType.REQUIRED;
  readonly completed = StepStatus.COMPLETED;
  readonly icons = ICONS;
}
