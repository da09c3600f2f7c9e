/*
 * Derives a button's CSS classes and state flags from signal inputs and decides which presses
 * reach the parent. The class strings and flags are computed signals, so each is worked out again
 * only after an input it read has changed. Loading and disabled are both values of the one state
 * input; together they form the inactive flag, which the press handler checks before it emits. The
 * handler also keeps a touch and the click that follows it from being reported twice.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  PrimaryButtonColorEnum,
  PrimaryButtonExpandEnum,
  PrimaryButtonIconBackgroundColor,
  PrimaryButtonIconBackgroundSize,
  PrimaryButtonSizeEnum,
  PrimaryButtonStateEnum,
  PrimaryButtonTypeEnum,
} from '../../core/enums/controls.enums';
import { TabIndex } from '../../core/enums/state.enums';

/**
 * Holds only the colours whose class is not simply `main-button-` plus the colour's value;
 * `buttonClasses` builds that form for a colour missing here.
 */
const COLOR_CLASSES: Partial<Record<PrimaryButtonColorEnum, string>> = {
  [PrimaryButtonColorEnum.LEVEL_LIGHT_GREEN]: 'main-button-light-green',
  [PrimaryButtonColorEnum.LEVEL_LIGHT_ORANGE]: 'main-button-light-orange',
};

/**
 * A full Record, so a new size without an entry fails to compile.
 */
const TEXT_CLASSES: Record<PrimaryButtonSizeEnum, string> = {
  [PrimaryButtonSizeEnum.BIG]: 'button-text',
  [PrimaryButtonSizeEnum.MEDIUM]: 'small-button-text',
  [PrimaryButtonSizeEnum.SMALL]: 'x-small-button-text',
  [PrimaryButtonSizeEnum.EXTRA_SMALL]: 'extra-small-button-text',
};

/** The app's standard push button; its look follows the inputs through CSS classes. */
@Component({
  selector: 'app-primary-button',
  standalone: true,
  imports: [IonSpinner],
  templateUrl: './primary-button.component.html',
  styleUrl: './primary-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrimaryButtonComponent {
  /**
   * The template-literal half of each union lets a parent write the plain string value instead of
   * importing the enum.
   */
  readonly type = input<PrimaryButtonTypeEnum | `${PrimaryButtonTypeEnum}`>(
    PrimaryButtonTypeEnum.REGULAR,
  );
  readonly state = input<PrimaryButtonStateEnum | `${PrimaryButtonStateEnum}`>(
    PrimaryButtonStateEnum.ENABLED,
  );
  readonly color = input<PrimaryButtonColorEnum | `${PrimaryButtonColorEnum}`>(
    PrimaryButtonColorEnum.GREEN,
  );
  readonly size = input<PrimaryButtonSizeEnum | `${PrimaryButtonSizeEnum}`>(
    PrimaryButtonSizeEnum.MEDIUM,
  );
  readonly expand = input<PrimaryButtonExpandEnum | `${PrimaryButtonExpandEnum}`>(
    PrimaryButtonExpandEnum.INLINE,
  );
  /**
   * No default: while this is undefined, the comparison with BIG below is false.
   */
  readonly iconBackgroundSize = input<PrimaryButtonIconBackgroundSize | string | undefined>();
  readonly iconBackground = input<PrimaryButtonIconBackgroundColor | string | undefined>();
  readonly icon = input<string>('');
  readonly rightIcon = input<string>('');
  readonly text = input<string>('');
  readonly supportInstantClick = input<boolean>(false);
  readonly customTabIndex = input<number>(TabIndex.INDEX_ZERO);
  /** A name for the button other than its text. */
  readonly ariaLabel = input<string | undefined>();

  readonly buttonClick = output<void>();

  /**
   * With the default size, for example, the list holds `main-button-medium`.
   */
  readonly buttonClasses = computed(() => {
    const color = this.color() as PrimaryButtonColorEnum;
    const classes = [
      'main-button',
      `main-button-${this.type()}`,
      `main-button-${this.state()}`,
      `main-button-${this.size()}`,
      `main-button-${this.expand()}`,
    ];
    // The fully transparent colour adds no colour class at all.
    if (color !== PrimaryButtonColorEnum.FULLY_TRANSPARENT) {
      classes.push(COLOR_CLASSES[color] ?? `main-button-${color}`);
    }
    // These two checks are independent, so a button with neither text nor icon gets both classes.
    if (!this.text()) classes.push('main-button-icon-only');
    if (!this.icon()) classes.push('main-button-text-only');
    return classes.join(' ');
  });

  /**
   * The cast checks nothing at run time; a size string outside the enum finds no entry and falls
   * back to the medium text.
   */
  readonly textClass = computed(
    () => TEXT_CLASSES[this.size() as PrimaryButtonSizeEnum] ?? TEXT_CLASSES.medium,
  );
  readonly iconBackgroundBig = computed(
    () => this.iconBackgroundSize() === PrimaryButtonIconBackgroundSize.BIG,
  );
  readonly iconBackgroundBlack = computed(
    () => this.iconBackground() === PrimaryButtonIconBackgroundColor.BLACK,
  );
  readonly isLoading = computed(() => this.state() === PrimaryButtonStateEnum.LOADING);
  /** Greyed or busy: the button stays in the tab order but says that it does nothing now. */
  readonly isInactive = computed(
    () => this.isLoading() || this.state() === PrimaryButtonStateEnum.DISABLED,
  );

  /**
   * With instant click on, the touch start emits and its cancelled default stops the browser from
   * making a click, so one tap gives one event. With it off, the touch start returns early with
   * its default intact and the later click emits.
   */
  emitClickEvent(event: Event, isTouchStart = false): void {
    // Without instant click the tap is reported by the click that follows it.
    if (isTouchStart && !this.supportInstantClick()) return;
    // Runs before the inactive check, so a disabled or loading button also swallows the event's
    // default action.
    if (event.cancelable) event.preventDefault();
    if (!this.isInactive()) this.buttonClick.emit();
  }
}
