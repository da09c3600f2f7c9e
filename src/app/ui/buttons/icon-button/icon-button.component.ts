import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { PrimaryButtonSizeEnum } from '../../../core/enums/controls.enums';
import { TabIndex } from '../../../core/enums/state.enums';

const SIZE_CLASSES: Partial<Record<string, string>> = {
  [PrimaryButtonSizeEnum.BIG]: 'icon-button-big',
  [PrimaryButtonSizeEnum.MEDIUM]: 'icon-button-medium',
  [PrimaryButtonSizeEnum.SMALL]: 'icon-button-small',
};

/** A clickable icon with an optional caption and notification dot. */
@Component({
  selector: 'app-icon-button',
  templateUrl: './icon-button.component.html',
  styleUrl: './icon-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButtonComponent {
  readonly iconLink = input<string | null | undefined>();
  readonly text = input<string | null | undefined>();
  readonly size = input<PrimaryButtonSizeEnum | `${PrimaryButtonSizeEnum}`>(
    PrimaryButtonSizeEnum.MEDIUM,
  );
  readonly isDisabled = input(false);
  readonly isNotificationCircle = input<boolean | undefined>();
  readonly supportInstantClick = input(false);
  readonly customTabIndex = input<number>(TabIndex.INDEX_ZERO);
  /** The button's name where the icon alone says nothing to a screen reader. */
  readonly ariaLabel = input<string | null | undefined>();
  /** Set on a toggle (like, bookmark): a screen reader hears its state with the name. */
  readonly pressed = input<boolean | null | undefined>();

  readonly buttonClick = output<void>();

  readonly sizeClass = computed(() => SIZE_CLASSES[this.size()] ?? '');
  readonly pressedState = computed(() => {
    const pressed = this.pressed();
    return pressed === null || pressed === undefined ? null : String(pressed);
  });

  iconButtonClick(event: Event, isTouchStart = false): void {
    // Without instant click the tap is reported by the click that follows it.
    if (isTouchStart && !this.supportInstantClick()) return;
    if (event.cancelable) event.preventDefault();
    if (!this.isDisabled()) this.buttonClick.emit();
  }
}
