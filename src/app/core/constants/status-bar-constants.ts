/**
 * Keeps two background colours as hex strings, frozen at both levels.
 */
export const StatusBarConstants = /* @__PURE__ */ Object.freeze({
  BACKGROUND_COLORS: Object.freeze({ LIGHT: '#f8f8f8', DARK: '#000000' } as const),
} as const);
