/** The state of the daily focus screen (there is no 7). */
export enum DailyFocusStateEnum {
  INITIALIZING = 1,
  PROGRAM_DAY = 2,
  PAUSE_DAY = 3,
  PROGRAM_NOT_STARTED = 4,
  NO_DAY_AVAILABLE = 5,
  DAY_IS_LOCKED = 6,
  SABOTEUR_SELECTION_REQUIRED = 8,
  SUBSCRIPTION_ONBOARDING_REQUIRED = 9,
  PROGRAM_DAY_THEME_ENDED = 10,
  NO_PROGRAM_CONTENT_AVAILABLE = 11,
  PROGRAM_WAITLIST = 12,
  SPECIFIC_API_ERROR = 13,
}

/** The document's visibility texts. */
export enum AppVisibilityState {
  VISIBLE = 'visible',
  HIDDEN = 'hidden',
}

/** Values of the tab-order attribute. */
export enum TabIndex {
  HIDDEN = -1,
  INDEX_ZERO = 0,
}
