/*
 * Draws one pressable row and reports a click, Enter or Space through a single output, leaving the
 * reaction to the parent. Space also has its default prevented, since the browser would otherwise
 * scroll the page. The row holds no state of its own; what it shows comes from its inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TabIndex } from '../../../core/enums';
import { PipesModule } from '../../../ui/pipes/pipes.module';

export const CUSTOM_ITEM_ARROW = 'assets/icon/dashboard/arrow-forward.svg';

/** A generic list row: icon, localised title and an optional forward arrow. */
@Component({
  selector: 'app-custom-item',
  imports: [PipesModule],
  template: `
    <div
      class="custom-item"
      role="button"
      [class.first]="isFirstItem()"
      [class.last]="isLastItem()"
      [attr.tabindex]="customTabIndex()"
      (click)="itemClick.emit()"
      (keydown.enter)="itemClick.emit()"
      (keydown.space)="$event.preventDefault(); itemClick.emit()"
    >
      @if (iconUrl()) {
        <img class="custom-item-icon" alt="" [src]="iconUrl()" />
      }
      <span class="custom-item-title">{{ title() | LOCALIZATION }}</span>
      @if (hasDetails()) {
        <img class="custom-item-arrow" alt="" [src]="arrow" />
      }
    </div>
  `,
  styles: `
    .custom-item {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 0;
      border-bottom: 1px solid var(--color-separator-gray, #ececec);
      cursor: pointer;
    }
    .custom-item.first {
      padding-top: 0;
    }
    .custom-item.last {
      padding-bottom: 0;
      border-bottom: 0;
    }
    .custom-item-icon {
      width: 18px;
      height: 18px;
    }
    .custom-item-title {
      flex: 1;
      font-weight: 500;
    }
    .custom-item-arrow {
      width: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomItemComponent {
  /**
   * A localisation key, not display text; the template passes it through the LOCALIZATION pipe.
   */
  readonly title = input('');
  /**
   * Empty or undefined leaves the image out, so no broken picture appears.
   */
  readonly iconUrl = input<string | undefined>('');
  readonly hasDetails = input(false);
  /**
   * The first and last flags trim the outer padding, and the last also drops the separator line; a
   * lone row can carry both.
   */
  readonly isFirstItem = input(false);
  readonly isLastItem = input(false);
  readonly customTabIndex = input<number>(TabIndex.INDEX_ZERO);
  readonly itemClick = output<void>();

  /**
   * Templates reach only class members, so the constant is exposed here.
   */
  readonly arrow = CUSTOM_ITEM_ARROW;
}
