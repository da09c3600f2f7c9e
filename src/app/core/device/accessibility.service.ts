import { DOCUMENT, Injectable, inject } from '@angular/core';
import { KEYBOARD_MODE_CLASS } from '../constants/css-classes';
import { KeyboardKey } from '../enums/platform.enums';

/** Focus outlines show only while the member moves through the app with the keyboard. */
@Injectable({ providedIn: 'root' })
export class AccessibilityService {
  private readonly document = inject(DOCUMENT);
  private listening = false;
  isKeyboardModeEnabled = false;

  enableKeyboardAccessibility(): void {
    if (this.listening) return;
    this.listening = true;
    // Plain DOM listeners: they change a class on the root element, no screen data.
    this.document.body.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key === KeyboardKey.TAB) this.enableKeyboardMode();
    });
    this.document.body.addEventListener('click', () => this.disableKeyboardMode());
  }

  enableKeyboardMode(): void {
    if (this.isKeyboardModeEnabled) return;
    this.document.documentElement.classList.add(KEYBOARD_MODE_CLASS);
    this.isKeyboardModeEnabled = true;
  }

  disableKeyboardMode(): void {
    if (!this.isKeyboardModeEnabled) return;
    this.document.documentElement.classList.remove(KEYBOARD_MODE_CLASS);
    this.isKeyboardModeEnabled = false;
  }
}
