/*
 * Draws the focus task as a card that acts as one button. The parent supplies the lines and the
 * picture, and hears of a click, Enter or Space through the same itemClick output, so the card
 * itself decides nothing about what opens. Space has its default action prevented, as the page
 * would otherwise scroll under a focused card.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DailyFocusImageConstants } from '../../core/constants/daily-focus-screen-constants';
import { ItemCardStatusEnum } from '../../core/enums';
import { LocalizationPipe } from '../../ui/pipes/localization.pipe';

/** The large yellow card of the day's focus. */
@Component({
  selector: 'app-item-card-focus',
  imports: [LocalizationPipe],
  template: `
    <div
      class="item-card-focus"
      tabindex="0"
      role="button"
      (click)="itemClick.emit()"
      (keydown.enter)="itemClick.emit()"
      (keydown.space)="$event.preventDefault(); itemClick.emit()"
    >
      <div class="item-card-focus-text">
        <h3 class="item-card-focus-heading heading3-text">
          {{ 'screen_title_focus' | LOCALIZATION }}
        </h3>
        @if (subHeaderText()) {
          <p class="item-card-focus-title body-text">{{ subHeaderText() }}</p>
        }
        @if (statusText()) {
          <p class="item-card-focus-status subtitle-text">{{ statusText() }}</p>
        }
      </div>
      <img class="item-card-focus-image" alt="focus-item" [src]="imageSrc()" />
    </div>
  `,
  styles: `
    .item-card-focus {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px;
      border-radius: 16px;
      background: var(--color-vl-yellow);
      cursor: pointer;
    }
    .item-card-focus-text {
      flex: 1;
      min-width: 0;
    }
    .item-card-focus-heading,
    .item-card-focus-title,
    .item-card-focus-status {
      margin: 0 0 4px;
    }
    .item-card-focus-status {
      opacity: 0.7;
    }
    .item-card-focus-image {
      width: 96px;
      height: 96px;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemCardFocusComponent {
  /**
   * Null, undefined and an empty string all leave out the paragraph, as they do for the status
   * line below.
   */
  readonly subHeaderText = input<string | null | undefined>('');
  readonly statusText = input<string | null | undefined>('');
  /**
   * The default picture applies when the parent binds nothing; a bound value replaces it.
   */
  readonly imageSrc = input<string>(DailyFocusImageConstants.defaultImage);
  /** Accepted and not shown. */
  readonly taskStatus = input<string>(ItemCardStatusEnum.AVAILABLE);

  /**
   * Carries no task: the parent knows which one the card stands for.
   */
  readonly itemClick = output<void>();
}
