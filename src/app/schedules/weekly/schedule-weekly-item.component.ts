/*
 * Draws one row with a label, a value and an arrow, and reports a click or the Enter key through a
 * single event without data. It holds no state: the parent supplies the texts and decides what
 * opening means. Icon and styles are shared with the time picker row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ARROW_DOWN_ICON } from '../daily/time-picker-item.component';

/** The weekly editor's weekday row; a click anywhere on it is reported. */
@Component({
  selector: 'app-schedule-weekly-item',
  template: `
    <div
      class="time-picker-item schedule-weekly-item"
      role="button"
      tabindex="0"
      (click)="itemClicked.emit()"
      (keydown.enter)="itemClicked.emit()"
    >
      <h3 class="label-text time-picker-item-label" tabindex="0">{{ label() }}</h3>
      <span class="time-picker-item-value">
        <span class="body-text" [class.time-picker-item-placeholder]="!hasValue()">{{
          selectButtonLabel()
        }}</span>
        <img class="time-picker-item-arrow" [src]="arrowIcon" alt="" />
      </span>
    </div>
  `,
  styleUrl: '../daily/time-picker-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleWeeklyItemComponent {
  readonly label = input('');
  /**
   * When false, the value text is styled as a placeholder.
   */
  readonly hasValue = input(false);
  readonly selectButtonLabel = input('');
  readonly itemClicked = output<void>();

  readonly arrowIcon = ARROW_DOWN_ICON;
}
