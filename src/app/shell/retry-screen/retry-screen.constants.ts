// Apart from the screen, so the root component's fallback button can use it too.
export const RetryScreenConstants = /* @__PURE__ */ Object.freeze({
  BUTTON_TEXT: 'Retry',
} as const);
