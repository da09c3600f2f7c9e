import { DestroyRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { KEYBOARD_FOCUS_DELAY } from '../core/constants/input-constants';
import { DevicePlatform } from '../core/device/device-platform';
import { UserInterfaceService } from '../core/device/user-interface.service';

const IOS_WEB_CARET_DELAY = 500;
const SCROLL_TO_BOTTOM_DELAY = 500;

/**
 * Keeps a journal's text field focused with the keyboard up: the iOS web view needs the caret
 * put back after a delay. Create it in an injection context; timers end with the component.
 */
export class TextFieldFocus {
  private readonly ui = inject(UserInterfaceService);
  private readonly isIosWeb: boolean;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private keyboard?: Subscription;

  constructor(private readonly field: () => HTMLTextAreaElement | undefined) {
    const device = inject(DevicePlatform);
    this.isIosWeb = device.isIos() && !device.isNativeApp();
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** After the opening delay: focus, drop an opener's hidden input, follow the keyboard. */
  start(): void {
    this.later(() => {
      this.focus();
      this.ui.showKeyboardAndFocusOnInput.cancelOperation();
      this.keyboard = this.ui.keyboardHeight$.subscribe(() => {
        if (this.ui.isKeyboardOpen()) this.focus();
      });
    }, KEYBOARD_FOCUS_DELAY);
  }

  focus(): void {
    const field = this.field();
    if (!field || field.disabled) return;
    field.focus();
    this.later(
      () => {
        const end = field.value.length;
        field.setSelectionRange(end, end);
        field.focus();
        this.later(() => (field.scrollTop = field.scrollHeight), SCROLL_TO_BOTTOM_DELAY);
      },
      this.isIosWeb ? IOS_WEB_CARET_DELAY : 0,
    );
  }

  later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  stop(): void {
    this.keyboard?.unsubscribe();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
