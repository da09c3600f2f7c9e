import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { InputConstants } from '../../core/constants/input-constants';
import { MemoizePipe } from '../pipes/memoize.pipe';
import { LocalizationPipe } from '../pipes/localization.pipe';

let nextFieldId = 0;

export const SHOW_PASSWORD_KEY = 'show_password_label';

/**
 * One-line text field with a floating label that an error text replaces while invalid.
 * Hosts bind it to a form with the default value accessor on the element itself.
 */
@Component({
  selector: 'app-input-field',
  imports: [MemoizePipe, LocalizationPipe],
  templateUrl: './input-field.component.html',
  styleUrl: './input-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFieldComponent implements OnInit, OnDestroy {
  readonly type = input<string>(InputConstants.defaultInputType);
  readonly value = input<string | null | undefined>('');
  readonly placeholder = input('');
  readonly label = input('');
  readonly pattern = input<string | RegExp | null | undefined>('');
  readonly autocomplete = input<string>(InputConstants.autocompleteDefaultValue);
  readonly required = input(true, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly readonlyTabIndex = input(0);
  readonly isInvalid = input(false);
  readonly InvalidErrorLabel = input('');
  readonly inputCSSClasses = input('');
  readonly labelCSSClasses = input('');
  readonly divCSSClasses = input('');

  /** The eye's name; whether the password shows is its pressed state. */
  protected readonly showPasswordKey = SHOW_PASSWORD_KEY;

  // Each field has its own ids, so several fields on one page keep their labels apart.
  readonly fieldId = `input-field-${++nextFieldId}`;
  readonly labelId = `inputFieldLabel-${nextFieldId}`;

  readonly isLoaded = signal(false);
  readonly isPasswordInput = signal(false);
  readonly isShowPassword = signal(false);
  readonly isFocused = signal(false);
  readonly labelHeight = signal<number>(InputConstants.floatingLabelDefaultSize);
  /** The text now in the text box: the bound value, then whatever is typed. */
  readonly currentText = linkedSignal(() => this.value() ?? '');

  readonly hasText = computed(() => this.currentText().length > 0);
  readonly showsError = computed(() => this.isInvalid() && !!this.InvalidErrorLabel());
  readonly labelText = computed(() =>
    this.showsError() ? this.InvalidErrorLabel() : this.label(),
  );
  readonly labelStyle = computed(() =>
    this.hasText() && this.showsError() ? `top: -${this.labelHeight()}px;` : null,
  );
  readonly inputStyle = computed(() => {
    const extra = this.labelHeight() - InputConstants.floatingLabelDefaultSize;
    return this.labelStyle() && extra > 0 ? `margin-top: ${extra}px;` : null;
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Rerun through the memoize pipe whenever `isShowPassword` changes. */
  readonly getInputType = (isShowPassword: boolean): string =>
    this.isPasswordInput() && !isShowPassword
      ? InputConstants.passwordInputType
      : InputConstants.textInputType;

  ngOnInit(): void {
    // The kind of field is fixed once; a later change of `type` has no effect.
    this.isPasswordInput.set(this.type() === InputConstants.passwordInputType);
    this.isLoaded.set(true);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  togglePassword(event?: Event): void {
    if (event instanceof KeyboardEvent && event.key === ' ') event.preventDefault();
    this.isShowPassword.update((shown) => !shown);
  }

  onInput(event: Event): void {
    this.currentText.set((event.target as HTMLInputElement).value);
  }

  inputFocusEvent(label: HTMLElement): void {
    this.isFocused.set(true);
    this.updateLabelHeight(label, InputConstants.updateLabelHeightFocusEventDelay);
  }

  inputBlurEvent(): void {
    this.isFocused.set(false);
  }

  updateLabelHeight(label: HTMLElement, delay = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const height = label.getBoundingClientRect().height;
      this.labelHeight.set(height > 0 ? height : InputConstants.floatingLabelDefaultSize);
    }, delay);
    this.timers.add(timer);
  }
}
