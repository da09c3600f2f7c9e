/** The `type` of content items: step components, programme-day tasks and daily focus cards. */
export enum ItemCardTypeEnum {
  CHALLENGE = 'challenge',
  MODULE = 'module',
  GYM = 'gym',
  FOCUS = 'focus',
  MODULE_COMPONENT = 'module_component',
  READING = 'reading',
  SELECTION = 'selection',
  JOURNAL = 'journal',
  VIDEO = 'video',
  AUDIO = 'audio',
  DOWNLOAD = 'download',
  PDF = 'pdf',
  REFLECTION = 'reflection',
  QUIZ = 'quiz',
  TEXT_INPUT = 'text_input',
  MULTISELECT = 'grouped_multiselect',
  TEXT = 'text',
  PROGRESS_REVIEW = 'progress_review',
  GOAL_INPUT = 'goal_input',
  LINK = 'link',
  AWAITING_WELCOME_MODULE = 'awaiting_welcome_module',
  AWAITING_EXPLORE_COMMUNITY = 'awaiting_explore_community',
  AWAITING_EXPLORE_MODULES = 'awaiting_explore_modules',
  AWAITING_LISTEN_AUDIOBOOKS = 'awaiting_listen_audiobooks',
  MODULES_SCHEDULE = 'modules_schedule',
  SABOTEUR_SELECTION = 'saboteur_selection',
  LOCKED_ITEM = 'locked_item',
  TIP_OF_THE_DAY = 'tip_of_the_day',
}

export enum StepStatus {
  LOCKED = 0,
  COMPLETED = 1,
  AVAILABLE = 2,
}

export enum StepType {
  OPTIONAL = 0,
  REQUIRED = 1,
  WORKSHEET = 2,
}

export enum StepComponentLayoutType {
  CARD = 0,
  BUTTON = 1,
}

export enum ModulesSessionsTabType {
  Essentials = 0,
  ExploreMore = 1,
}

export enum JournalPageName {
  COMPONENT_REFLECTION = 'componentReflection',
  GOALS_WORKSHEET = 'GoalsWorksheet',
}

/** The server's onboarding `status`. */
export enum OnboardingStatus {
  WELCOME_MODULE = 'first_step_uncompleted',
  VIDEO_SESSION_MODULE = 'second_step_uncompleted',
  ONBOARDED = 'onboarded',
}

export enum CustomOperationStateEnum {
  journal = 'journal',
  focus = 'focus',
  challenge = 'challenge',
  audio = 'audio',
  audioCelebration = 'audioCelebration',
  textInput = 'text_input',
}

export enum CelebrationType {
  FOCUS = 'focus',
  CHALLENGE = 'challenge',
  JOURNAL = 'journal',
}

/** Member names are looked up in `PlayerTitleKeys`, so they matter as much as the values. */
export enum FavoritesTypesEnum {
  FOCUS = 'focus',
  MODULE_COMPONENT = 'module_component',
  CHALLENGE = 'challenge',
  GYM = 'gym',
}

export enum AudioContentType {
  AUDIO = 'audio',
}

/** The `type` of a logged gym session. */
export enum GymItemType {
  GYM_ITEM = 'gym_item',
  CUSTOM = 'custom',
  OUTSIDE = 'outside',
}

/** Minutes of a custom gym session. */
export enum CustomSessionMinutes {
  MAX = 60,
  MIN = 2,
  DEFAULT = 30,
  MIN_GUIDED_AUDIO = 3,
}

export enum SagePower {
  EXPLORE = 'sage_power_explore',
  EMPATHIZE = 'sage_power_empathize',
  NAVIGATE = 'sage_power_navigate',
  INNOVATE = 'sage_power_innovate',
  ACTIVATE = 'sage_power_activate',
}

export enum LevelMeterDisplayType {
  SINGLE_MUSCLE_POINT = 0,
  SINGLE_CHARGE = 1,
  SLIDER = 2,
  VERTICAL = 3,
}

// Needed at start-up: kept apart so the first bundle does not take this file's other enums.
export { ItemCardStatusEnum, LevelMeterMode } from './sage-meter.enums';
