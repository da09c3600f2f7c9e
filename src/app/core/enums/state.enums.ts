/** States of the audio element wrapper (there is no 6). */
export enum AudioPlayerStateEnum {
  INITIALIZING = 0,
  INITIALIZED = 1,
  LOADING = 2,
  LOADED = 3,
  FAILED_LOADING = 4,
  PLAYING = 5,
  PAUSED = 7,
  STOPPED = 8,
  ENDED = 9,
  DESTROYED = 10,
  FAILED = 11,
}

export enum SageStepsState {
  INITIAL = 0,
  ACTIVE = 1,
  COMPLETED = 2,
}

export enum RestartProgramPageStateEnum {
  LOADING = 1,
  RESTART_AVAILABLE = 2,
  RESTART_IN_PROGRESS = 3,
}

export enum CardButtonStateEnum {
  DISABLED = 'disabled',
  ENABLED = 'enabled',
}

/** Look of a quiz answer button; its style class is "check-button-" + the value. */
export enum AnswerState {
  DEFAULT = 'default',
  WRONG = 'wrong',
  CORRECT = 'correct',
  PRESSED = 'pressed',
  CORRECT_UNANSWERED = 'correct-unanswered',
  DISABLED = 'disabled',
}

/** A button's place in a row; its style class is "check-button-" + the value. */
export enum ItemPosition {
  LAST_LEFT = 'last-left',
  LAST_RIGHT = 'last-right',
  MIDDLE = 'middle',
}

export enum NotificationPermissionState {
  NOT_SET = 'NOT_SET',
  ENABLED = 'ENABLED',
  NOT_NOW = 'NOT_NOW',
}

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

/** Values of the tab-order attribute. */
export enum TabIndex {
  HIDDEN = -1,
  INDEX_ZERO = 0,
}

// Needed at start-up: kept apart so the first bundle does not take this file's other enums.
export { AppVisibilityState } from './start-up-state.enums';
