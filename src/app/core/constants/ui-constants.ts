/*
 * Maps names used in code to style classes, colours and icon paths. A colour is found by its name
 * in the table of the wanted tone, and the light and dark tables cover four names, leaving the
 * rest to the default table. The colour values are `var()` references, so the browser resolves
 * them from the style sheets and a changed shade needs no change here. Class names must match the
 * style sheets exactly; three keys share `modal-page`, so a rule for that class reaches all three.
 * `KEYBOARD_MODE` takes its string from `css-classes`, which keeps one source for it.
 */
import { VLColorsEnum } from '../enums/colors.enums';
import { KEYBOARD_MODE_CLASS } from './css-classes';

/**
 * The member names of the enum, such as "YELLOW", not its values. The default table is a full
 * `Record` over this type, so a new enum member fails to compile until it has a colour there; the
 * light and dark tables are partial and give no such error. For example, ORANGE in tone `LIGHT`
 * gives `var(--color-vl-light-orange)`, while RED has no light entry and ends as
 * `var(--color-vl-red)`.
 */
export type VLColorName = keyof typeof VLColorsEnum;

// The start-up's own constants have files of their own, so the first bundle takes only them.
export { StatusBarConstants } from './status-bar-constants';

/** Style class names shared between code and style sheets. */
export const CssClasses = /* @__PURE__ */ Object.freeze({
  modalPage: 'modal-page',
  fullModal: 'full-modal-page',
  saboteurModal: 'modal-page',
  moduleInformationModal: 'modal-page',
  CENTERED_MODAL: 'centered-modal',
  addToHomeScreenModal: 'add-to-home-screen',
  VlDialogNotificationModal: 'modal-notification-dialog',
  stickModalBottom: 'stick-modal-bottom',
  gymManualMinutesModal: 'manual-minutes',
  customGymSessionModal: 'custom-gym-session',
  audioCustomGymSessionModal: 'audio-custom-gym-session',
  themeSelectionInputModal: 'theme-selection-input-modal',
  MODULES_SCHEDULE_INPUT_MODAL: 'modules-schedule-input-modal',
  backdropDismiss: 'backdrop-dismiss',
  hideHandle: 'hide-handle',
  actionOptions: 'action-options',
  actionButton: 'action-button',
  actionButtonDanger: 'action-button-danger',
  commentMenu: 'comment-menu',
  communityGroupMoreOptions: 'community-group-more-options',
  communityGroupMoreOptionsLeave: 'community-group-more-option-leave',
  moduleSessionOptions: 'module-session-options',
  moduleSessionModalDeleteButton: 'delete-button',
  moduleSessionModalRenameButton: 'rename-button',
  COMMUNITY_HASHTAG: 'hashtag-item',
  COMMUNITY_MENTION: 'mention-item',
  COMMUNITY_MENTION_ID_PREFIX: 'mention-id-',
  KEYBOARD_MODE: KEYBOARD_MODE_CLASS,
  HIDE_TABS: 'global-hide-tabs',
  preventUserSelection: 'prevent-user-selection',
} as const);

/** Pixels; used by the assessment e-mail dialog. */
export const KeyboardOffsets = /* @__PURE__ */ Object.freeze({
  screenHeight: 500,
  SaboteurKeyBoardCalculation: 80,
} as const);

/** Colour table of tone `DEFAULT`: one entry per colour name. */
export const VLColorsVariablesConstants: Readonly<Record<VLColorName, string>> =
  /* @__PURE__ */ Object.freeze({
    PRIMARY_CONTENT: 'var(--color-primary-content)',
    SECONDARY_CONTENT: 'var(--color-secondary-content)',
    SEPARATOR_GRAY: 'var(--color-separator-gray)',
    BACKGROUND_GRAY_DESKTOP: 'var(--color-background-gray-desktop)',
    BACKGROUND_GRAY_MOBILE: 'var(--color-background-gray-mobile)',
    WHITE: 'var(--color-white)',
    YELLOW: 'var(--color-vl-yellow)',
    ORANGE: 'var(--color-vl-orange)',
    BLUE: 'var(--color-vl-blue)',
    GREEN: 'var(--color-vl-green)',
    RED: 'var(--color-vl-red)',
    LIGHT_YELLOW: 'var(--color-vl-light-yellow)',
    LIGHT_ORANGE: 'var(--color-vl-light-orange)',
    LIGHT_BLUE: 'var(--color-vl-light-blue)',
    LIGHT_GREEN: 'var(--color-vl-light-green)',
    DARK_BROWN: 'var(--color-dark-brown)',
  });

/** Colour table of tone `LIGHT`; names without an entry fall back to the default table. */
export const VLLightColorsVariablesConstants: Readonly<Partial<Record<VLColorName, string>>> =
  /* @__PURE__ */ Object.freeze({
    YELLOW: 'var(--color-vl-light-yellow)',
    ORANGE: 'var(--color-vl-light-orange)',
    BLUE: 'var(--color-vl-light-blue)',
    GREEN: 'var(--color-vl-light-green)',
  });

/** Colour table of tone `DARK`; names without an entry fall back to the default table. */
export const VLDarkColorsVariablesConstants: Readonly<Partial<Record<VLColorName, string>>> =
  /* @__PURE__ */ Object.freeze({
    YELLOW: 'var(--color-dark-yellow)',
    ORANGE: 'var(--color-dark-orange)',
    BLUE: 'var(--color-dark-blue)',
    GREEN: 'var(--color-dark-green)',
  });

/**
 * The paths given here start with a slash, so they resolve from the root of the origin, whatever
 * the base address of the page.
 */
export const ItemStatusIcons = /* @__PURE__ */ Object.freeze({
  LOCKED_ICON: '/assets/icon/app/lock.svg',
  COMPLETED_ICON: '/assets/icon/app/completed.svg',
  BONUS_ICON: '/assets/icon/app/bonus.svg',
  // An available item shows no status icon.
  AVAILABLE_ICON: '',
} as const);

/**
 * Some keys share one picture: both selection keys use `item-grouped_multiselect.svg`, and the
 * modules and audiobooks `AWAITING` keys use `welcome_module.svg`. Replacing such a file changes
 * both items, while editing one path here changes one alone. Paths without a leading slash resolve
 * against the page's base address, the others from the origin's root, so keep the form when moving
 * a file.
 */
export const ItemTypeIcons = /* @__PURE__ */ Object.freeze({
  CHALLENGE_ICON: '/assets/icon/new-item/item-challenge.svg',
  JOURNAL_ICON: '/assets/icon/new-item/item-journal.svg',
  AUDIO_ICON: '/assets/icon/new-components/item-audio.svg',
  DOWNLOAD_ICON: '/assets/icon/new-components/item-download.svg',
  MODULE_ICON: '/assets/icon/new-components/item-module.svg',
  GYM_ICON: '/assets/icon/new-item/item-gym.svg',
  READING_ICON: '/assets/icon/new-components/item-progress_review.svg',
  SELECTION_ICON: '/assets/icon/new-components/item-grouped_multiselect.svg',
  FOCUS_ICON: '/assets/icon/new-item/sun.svg',
  QUIZ_ICON: '/assets/icon/new-components/item-quiz.svg',
  REFLECTION_ICON: '/assets/icon/new-components/item-reflection.svg',
  TEXT_INPUT: '/assets/icon/new-components/item-text_input.svg',
  LINK_ICON: 'assets/icon/module/link.svg',
  AWAITING_WELCOME_MODULE_ICON: 'assets/icon/focus/play_hover.svg',
  AWAITING_EXPLORE_COMMUNITY_ICON: 'assets/icon/focus/explore_comunity.svg',
  AWAITING_EXPLORE_MODULES_ICON: 'assets/icon/focus/welcome_module.svg',
  AWAITING_LISTEN_AUDIOBOOKS_ICON: 'assets/icon/focus/welcome_module.svg',
  MODULES_SCHEDULE_ICON: '/assets/icon/focus/customize-button.svg',
  SABOTEUR_SELECTION_ICON: '/assets/icon/new-components/item-grouped_multiselect.svg',
  LOCKED_ITEM_ICON: 'assets/icon/module/lock_outline.svg',
  TIP_OF_THE_DAY_ICON: 'assets/icon/focus/tip_of_the_day.svg',
} as const);
