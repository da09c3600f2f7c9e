/*
 * Draws a day label between two arrow buttons and reports clicks on them. It keeps no state and
 * does no date arithmetic: the parent passes the date and the two permissions, and moves the day
 * itself when an output fires.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';
import { DaySelectorLabelPipe } from '../../ui/pipes/day-selector-label.pipe';

/**
 * One picture serves both directions; the styles turn it by 180 degrees for the previous button.
 */
const ARROW = 'assets/icon/arrow-forward-black.svg';
const ARROW_DISABLED = 'assets/icon/arrow-forward-disabled.svg';

/** The shown day between its two arrows. */
@Component({
  selector: 'app-day-selector',
  imports: [LocalizationPipe, DaySelectorLabelPipe],
  template: `
    <div class="day-selector">
      <button
        type="button"
        class="day-selector-previous"
        [disabled]="!canGoBack()"
        [attr.aria-label]="'previous'"
        (click)="dateChangePrevious.emit()"
      >
        <img alt="" [src]="canGoBack() ? arrow : arrowDisabled" />
      </button>
      <span class="day-selector-label">{{ selectedDate() | daySelectorLabel | LOCALIZATION }}</span>
      <button
        type="button"
        class="day-selector-next"
        [disabled]="!canGoForward()"
        [attr.aria-label]="'next'"
        (click)="dateChangeNext.emit()"
      >
        <img alt="" [src]="canGoForward() ? arrow : arrowDisabled" />
      </button>
    </div>
  `,
  styles: `
    .day-selector {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .day-selector button {
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .day-selector-previous img {
      transform: rotate(180deg);
    }
    .day-selector-label {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaySelectorComponent {
  readonly selectedDate = input<string | undefined>();
  /**
   * False by default, so an arrow stays disabled until the parent allows it. A disabled button
   * fires no click, which is why the outputs need no check of their own.
   */
  readonly canGoBack = input(false);
  readonly canGoForward = input(false);
  readonly dateChangePrevious = output<void>();
  readonly dateChangeNext = output<void>();

  /**
   * Templates read members of the class, not constants of the module, hence these two fields.
   */
  readonly arrow = ARROW;
  readonly arrowDisabled = ARROW_DISABLED;
}
