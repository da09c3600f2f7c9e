import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { VLColorsEnum } from '../../core/enums/colors.enums';
import { ItemCardStatusEnum, ItemCardTypeEnum } from '../../core/enums/content.enums';
import { ColorUtils } from '../../core/utils/color-utils';
import { statusIconFor, typeIconFor } from './item-card-icons';

/** A colour input as a CSS colour; empty or unset counts as the fallback name. */
function cssColor(value: string | null | undefined, fallback: VLColorsEnum): string {
  return ColorUtils.colorNameToCSSVariable(value || fallback);
}

/** The list card of everything the member can open; it only shows and reports a press. */
@Component({
  selector: 'app-item-card-default',
  templateUrl: './item-card-default.component.html',
  styleUrl: './item-card-default.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemCardDefaultComponent {
  readonly headerText = input<string | null | undefined>('');
  readonly subHeaderText = input<string | null | undefined>('');
  readonly taskStatus = input<ItemCardStatusEnum | `${ItemCardStatusEnum}` | string>(
    ItemCardStatusEnum.AVAILABLE,
  );
  readonly taskType = input<ItemCardTypeEnum | `${ItemCardTypeEnum}` | string>(
    ItemCardTypeEnum.CHALLENGE,
  );
  readonly iconBackgroundColor = input<string | null | undefined>(VLColorsEnum.ORANGE);
  readonly iconBackgroundHexColor = input<string | null | undefined>();
  readonly backgroundColor = input<string | null | undefined>(VLColorsEnum.WHITE);
  readonly subHeaderTextColor = input<string | null | undefined>();
  readonly summary = input<readonly string[] | null | undefined>();

  readonly itemClick = output<void>();

  readonly statusIconSrc = computed(() => statusIconFor(this.taskStatus()));
  readonly typeIconSrc = computed(() => typeIconFor(this.taskType()));
  readonly backgroundColorCssVar = computed(() =>
    cssColor(this.backgroundColor(), VLColorsEnum.WHITE),
  );
  readonly iconBackgroundColorCssVar = computed(() =>
    cssColor(this.iconBackgroundColor(), VLColorsEnum.ORANGE),
  );
  // The light grey is for shapes; text in it would not be read, so it takes the text grey.
  readonly subHeaderTextColorCssVar = computed(() => {
    const color = this.subHeaderTextColor() || VLColorsEnum.SECONDARY_CONTENT;
    return color === VLColorsEnum.SECONDARY_CONTENT
      ? 'var(--color-secondary-text)'
      : cssColor(color, VLColorsEnum.SECONDARY_CONTENT);
  });
  readonly iconSquareColor = computed(
    () => this.iconBackgroundHexColor() || this.iconBackgroundColorCssVar(),
  );
  readonly statusClass = computed(() => `item-card-default-${this.taskStatus()}`);

  emitClickEvent(): void {
    this.itemClick.emit();
  }
}
