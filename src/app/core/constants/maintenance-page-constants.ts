/** Fixed texts of the maintenance page shown while the server answers 503. */
export const MaintenancePageConstant = /* @__PURE__ */ Object.freeze({
  TITLE: 'DI Dor is temporarily unavailable',
  TEXT: 'But we’ve almost fixed everything, checking the wires one last time...',
  BUTTON_TEXT: 'Reload',
} as const);
