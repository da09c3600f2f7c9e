/**
 * Frozen values for the screen code: keyboard, font scale and splash screen settings.
 * Object.freeze is shallow, so each nested object is frozen on its own.
 */
export const UiTimingConstants = /* @__PURE__ */ Object.freeze({
  closeKeyboard: Object.freeze({ focusOnInputDelay: 50, blurInputDelay: 50 } as const),
  loaderCloseTimeout: 8000,
  textareaValueChangeRecheckDelay: 1000,
  scrollSafariWebViewRetryDelay: 150,
  windowEventsNames: Object.freeze({
    keyboardDidShow: 'ionKeyboardDidShow',
    keyboardDidHide: 'ionKeyboardDidHide',
    scroll: 'scroll',
    focusout: 'focusout',
    resize: 'resize',
  } as const),
  documentEventsNames: Object.freeze({
    fullscreenchange: 'fullscreenchange',
    visibilitychange: 'visibilitychange',
  } as const),
  HTMLElementsTagNames: Object.freeze({ ionApp: 'ion-app' } as const),
  keyboardOpenCssClass: 'keyboard-opened',
  keyboardClosedCssClass: 'keyboard-closed',
} as const);

/**
 * The class name ends in the scale, both bounds included: font-scale-1 to font-scale-7.
 */
export const UserFontConstants = /* @__PURE__ */ Object.freeze({
  CLASS: 'font-scale-',
  MIN_VALUE: 1,
  MAX_VALUE: 7,
} as const);

/**
 * Milliseconds handed to setTimeout, so 1.5 seconds.
 */
export const SplashScreenConstants = /* @__PURE__ */ Object.freeze({
  HIDE_DELAY: 1500,
} as const);
