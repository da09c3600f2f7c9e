// Constants of inputs, pickers, drags and menus: only screens that load later read them,
// so they live apart from the start-up timings.

/** Default wait (ms) before an input is focused. */
export const KEYBOARD_FOCUS_DELAY = 1100;
/** Id and type of the hidden input that raises the on-screen keyboard. */
export const FAKE_INPUT_ID = 'fake-input';
export const TEXT_INPUT_TYPE = 'text';

export const InputConstants = /* @__PURE__ */ Object.freeze({
  defaultInputType: 'text',
  textInputType: 'text',
  passwordInputType: 'password',
  floatingLabelDefaultSize: 17,
  updateLabelHeightFocusEventDelay: 500,
  autocompleteDefaultValue: 'off',
} as const);

export const InputFocusConstants = /* @__PURE__ */ Object.freeze({
  SET_INPUT_VALUE_RETRY: 1500,
  SET_INPUT_VALUE_DELAY: 0,
  FOCUS_ON_INPUT_DELAY: 0,
  BLUR_INPUT_DELAY: 0,
  FOCUS_ON_INPUT_RETRY: 1500,
} as const);

export const PickerConstants = /* @__PURE__ */ Object.freeze({
  itemSelectionMaxOffset: 20,
  selectedElementDebounceDelay: 10,
  itemHeightInPx: 42,
  scrollToItemFastDelay: 50,
  scrollToItemDelay: 300,
  CSSClasses: Object.freeze({ selectedItem: 'picker-selected-item' } as const),
} as const);

export const MouseDragConstants = /* @__PURE__ */ Object.freeze({
  mouseEventNames: Object.freeze({
    // "document:" makes a host listener on the whole document.
    mouseDown: 'document:mousedown',
    mouseDownLocal: 'mousedown',
    mouseMove: 'mousemove',
    touchStarted: 'touchstart',
    click: 'click',
  } as const),
  mouseDownCursorStyle: 'grabbing',
  mouseUpCursorStyle: 'grab',
} as const);

export const MenuConstants = /* @__PURE__ */ Object.freeze({
  delayToCheckIfMenuOutOfView: 50,
} as const);

export const PaginationIndicatorConstants = /* @__PURE__ */ Object.freeze({
  DEFAULT_INDICATORS: 2,
  MIN_INDICATOR: 0,
  ACTIVE: 'active',
  INDICATOR: 'indicator',
  SMALL: 'small',
  MICRO: 'micro',
  HIDDEN: 'hidden',
} as const);
