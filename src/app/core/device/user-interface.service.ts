/*
 * Window events drive this service: the keyboard events write the height into one subject, and the
 * page height is computed from that subject. Raising the keyboard on the iOS web takes two steps,
 * because the real field may not be ready yet: a hidden input takes the focus first, then the real
 * field takes it over and the hidden input is removed. The platform flags are read in the
 * constructor before the listeners are registered, since the registration branches on them.
 */
import { DestroyRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { UiTimingConstants } from '../constants/ui-timing-constants';
import { FAKE_INPUT_ID, KEYBOARD_FOCUS_DELAY, TEXT_INPUT_TYPE } from '../constants/input-constants';
import { DevicePlatform } from './device-platform';
import { NATIVE_PLUGINS } from './native-plugins';

/** Options of the hidden-input technique that raises the iOS web keyboard. */
export interface HiddenInputOptions {
  type?: string;
  position: Partial<Record<'top' | 'right' | 'bottom' | 'left', string>>;
  hideCaret?: boolean;
  forceFocus?: boolean;
  id?: string;
  delay?: number;
}

/**
 * Ionic's input components offer setFocus() to reach the native input they wrap; plain elements do
 * not have it.
 */
type Focusable = HTMLElement & { setFocus?: () => unknown };

const RESIZE_SETTLE_DELAY = 300;
const { windowEventsNames: events } = UiTimingConstants;

/** The on-screen keyboard, the page height under it, input focus and full-screen exit. */
@Injectable({ providedIn: 'root' })
export class UserInterfaceService {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView as Window;
  private readonly plugins = inject(NATIVE_PLUGINS);
  private readonly isNativeApp: boolean;
  private readonly isIosWebApp: boolean;
  private readonly keyboardHeight = new BehaviorSubject<number>(0);
  private scrollFramePending = false;
  // Listeners last as long as the app's injector (the page's life).
  private readonly listeners = new AbortController();

  readonly keyboardHeight$ = this.keyboardHeight.asObservable();

  readonly showKeyboardAndFocusOnInput = {
    firstStep: (options: HiddenInputOptions): void => {
      if (!this.isIosWebApp && !options.forceFocus) return;
      this.createHiddenInput(options).focus();
    },
    SecondStep: (options: Pick<HiddenInputOptions, 'id' | 'delay'>): void => {
      // The || makes a delay of 0 fall back to KEYBOARD_FOCUS_DELAY too.
      const delay = options.delay || KEYBOARD_FOCUS_DELAY;
      // The target is looked up now, not when the timer fires, so it must already be in the
      // document when this is called.
      const element = options.id ? this.getElementById(options.id) : null;
      setTimeout(() => {
        if (!element) return;
        this.focusElement(element);
        if (this.isIosWebApp) {
          element.click();
          // Removed only after the real field has the focus; removing the focused input first
          // would leave nothing focused and let the keyboard drop.
          this.getElementById(FAKE_INPUT_ID)?.remove();
        }
      }, delay);
    },
    // Undoes firstStep when no field is going to take over the focus; without a hidden input it
    // does nothing.
    cancelOperation: (): void => {
      const hidden = this.getElementById(FAKE_INPUT_ID);
      if (!hidden) return;
      hidden.blur();
      hidden.remove();
    },
  };

  constructor() {
    const device = inject(DevicePlatform);
    this.isNativeApp = device.isNativeApp();
    // False inside the native app even on iOS, where the keyboard plugin does the work instead.
    this.isIosWebApp = device.isIos() && !this.isNativeApp;
    // Sets the closed class at the start, so styles can rely on it before any keyboard event has
    // come.
    this.setKeyboardClasses(false);
    this.listen();
    inject(DestroyRef).onDestroy(() => this.listeners.abort());
  }

  isKeyboardOpen(): boolean {
    return this.keyboardHeight.value !== 0;
  }

  /**
   * The native app hides the keyboard through the plugin at once and ignores the delay. On the iOS
   * web, a throwaway input takes the focus from the current field and is then blurred. Elsewhere
   * nothing happens.
   */
  closeKeyboard(delay = 0): void {
    if (this.isNativeApp) {
      void this.plugins
        .keyboard()
        .then(({ Keyboard }) => Keyboard.hide())
        .catch(() => undefined);
      return;
    }
    if (!this.isIosWebApp || !this.isKeyboardOpen()) return;
    const { focusOnInputDelay, blurInputDelay } = UiTimingConstants.closeKeyboard;
    // The timers are nested, so the input is gone after delay + focusOnInputDelay + blurInputDelay
    // milliseconds.
    setTimeout(() => {
      const input = this.createHiddenInput({ position: { top: '0px', left: '50%' } });
      setTimeout(() => {
        input.focus();
        setTimeout(() => {
          input.setAttribute('style', 'display:none;');
          input.blur();
          input.remove();
        }, blurInputDelay);
      }, focusOnInputDelay);
    }, delay);
  }

  focusOnInput(id: string): void {
    const element = this.getElementById(id);
    if (element) this.focusElement(element);
  }

  getElementById(id: string): Focusable | null {
    return this.document.getElementById(id) as Focusable | null;
  }

  /**
   * The input is made invisible by zero size and opacity, not display:none, because an element
   * that is not rendered cannot take the focus. The caller has to remove it: a second call adds
   * another input with the same id.
   */
  createHiddenInput(options: HiddenInputOptions): HTMLInputElement {
    const input = this.document.createElement('input');
    input.id = FAKE_INPUT_ID;
    input.type = options.type ?? TEXT_INPUT_TYPE;
    input.style.position = 'absolute';
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      const offset = options.position[side];
      if (offset !== undefined) input.style[side] = offset;
    }
    input.style.height = '0px';
    input.style.width = '0px';
    input.style.opacity = '0';
    if (options.hideCaret) input.style.caretColor = 'transparent';
    this.document.body.appendChild(input);
    return input;
  }

  /** Completes once full screen is left, or at once when the document offers no exit. */
  async closeFullscreenElement(doc?: Document | null): Promise<void> {
    if (!doc) return;
    const prefixed = doc as Document & {
      webkitExitFullscreen?: () => Promise<void> | void;
      msExitFullscreen?: () => Promise<void> | void;
    };
    const exit =
      prefixed.exitFullscreen ?? prefixed.webkitExitFullscreen ?? prefixed.msExitFullscreen;
    if (!exit) return;
    try {
      // The method was read off its object, so it needs the document back as `this`; a bare call
      // would throw.
      await exit.call(doc);
    } catch {
      // Not in full screen: nothing to leave.
    }
  }

  /**
   * Applies in any browser, not just Safari. With an innerHeight of 800 and a keyboard of 300 the
   * app becomes 500px high; with the keyboard closed it is 800px again.
   */
  resizeSafariWebView(): void {
    if (this.isNativeApp) return;
    const app = this.document.querySelector<HTMLElement>(
      UiTimingConstants.HTMLElementsTagNames.ionApp,
    );
    if (app) app.style.height = `${this.window.innerHeight - this.keyboardHeight.value}px`;
  }

  private listen(): void {
    const options = { signal: this.listeners.signal };
    this.window.addEventListener(
      events.keyboardDidShow,
      (event) => {
        const shown = event as Event & {
          keyboardHeight?: number;
          detail?: { keyboardHeight?: number };
        };
        // The height is stored before the resize, which reads it back from the subject. It may sit
        // on the event itself or in its detail; with neither it counts as 0.
        this.keyboardHeight.next(shown.keyboardHeight ?? shown.detail?.keyboardHeight ?? 0);
        this.resizeSafariWebView();
        this.setKeyboardClasses(true);
      },
      options,
    );
    this.window.addEventListener(
      events.keyboardDidHide,
      () => {
        this.keyboardHeight.next(0);
        this.resizeSafariWebView();
        this.setKeyboardClasses(false);
      },
      options,
    );
    const viewport = this.window.visualViewport;
    if (!this.isNativeApp && viewport) {
      viewport.addEventListener(events.scroll, () => this.scrollWindowToTop(), options);
      this.window.addEventListener(events.focusout, () => this.resizeSafariWebView(), options);
    }
    // At once, so a smaller window never holds a taller page, and again once an iOS web view's
    // late innerHeight has settled.
    this.window.addEventListener(
      events.resize,
      () => {
        this.resizeSafariWebView();
        setTimeout(() => this.resizeSafariWebView(), RESIZE_SETTLE_DELAY);
      },
      options,
    );
  }

  // The iOS web view scrolls the whole page up under the keyboard; pull it back once per frame.
  private scrollWindowToTop(): void {
    // Many scroll events can arrive within one frame; the flag folds them into one scrollTo, and
    // clearing it inside the frame lets the next scroll schedule again.
    if (this.scrollFramePending) return;
    this.scrollFramePending = true;
    this.window.requestAnimationFrame(() => {
      this.scrollFramePending = false;
      this.window.scrollTo(0, 0);
      setTimeout(() => this.window.scrollTo(0, 0), UiTimingConstants.scrollSafariWebViewRetryDelay);
    });
  }

  private setKeyboardClasses(open: boolean): void {
    const root = this.document.documentElement.classList;
    // The second argument forces the state, so repeated show or hide events cannot flip the
    // classes the wrong way.
    root.toggle(UiTimingConstants.keyboardOpenCssClass, open);
    root.toggle(UiTimingConstants.keyboardClosedCssClass, !open);
  }

  private focusElement(element: Focusable): void {
    element.focus();
    if (typeof element.setFocus === 'function') void element.setFocus();
  }
}
