/*
 * Finds the icon of an item's status and of its type in two lookup tables that are built once,
 * when the module loads. Neither lookup throws on null, undefined or an unknown key, but they end
 * differently: a status gives an empty string, a type a visible default icon. The card component
 * calls both from computed signals, so they must stay free of side effects.
 */
import { ItemStatusIcons, ItemTypeIcons } from '../../core/constants/ui-constants';
import { ItemCardStatusEnum, ItemCardTypeEnum } from '../../core/enums/content.enums';

/**
 * Keyed by string so that raw status values can be looked up. The compiler therefore does not ask
 * for an entry when the enum gains a member.
 */
const STATUS_ICONS: Readonly<Record<string, string>> = {
  [ItemCardStatusEnum.LOCKED]: ItemStatusIcons.LOCKED_ICON,
  [ItemCardStatusEnum.BONUS]: ItemStatusIcons.BONUS_ICON,
  [ItemCardStatusEnum.COMPLETED]: ItemStatusIcons.COMPLETED_ICON,
  [ItemCardStatusEnum.AVAILABLE]: ItemStatusIcons.AVAILABLE_ICON,
};

const T = ItemCardTypeEnum;
/**
 * Several types share one icon on purpose of display, for example PDF with DOWNLOAD. A type left
 * out here still compiles and shows the challenge icon.
 */
const TYPE_ICONS: Readonly<Record<string, string>> = {
  [T.CHALLENGE]: ItemTypeIcons.CHALLENGE_ICON,
  [T.JOURNAL]: ItemTypeIcons.JOURNAL_ICON,
  // A video item shows the module icon.
  [T.VIDEO]: ItemTypeIcons.MODULE_ICON,
  [T.MODULE]: ItemTypeIcons.MODULE_ICON,
  [T.AUDIO]: ItemTypeIcons.AUDIO_ICON,
  [T.MODULE_COMPONENT]: ItemTypeIcons.AUDIO_ICON,
  [T.PDF]: ItemTypeIcons.DOWNLOAD_ICON,
  [T.DOWNLOAD]: ItemTypeIcons.DOWNLOAD_ICON,
  [T.GYM]: ItemTypeIcons.GYM_ICON,
  [T.READING]: ItemTypeIcons.READING_ICON,
  [T.TEXT]: ItemTypeIcons.READING_ICON,
  [T.PROGRESS_REVIEW]: ItemTypeIcons.READING_ICON,
  [T.SELECTION]: ItemTypeIcons.SELECTION_ICON,
  [T.MULTISELECT]: ItemTypeIcons.SELECTION_ICON,
  [T.FOCUS]: ItemTypeIcons.FOCUS_ICON,
  [T.REFLECTION]: ItemTypeIcons.REFLECTION_ICON,
  [T.QUIZ]: ItemTypeIcons.QUIZ_ICON,
  [T.TEXT_INPUT]: ItemTypeIcons.TEXT_INPUT,
  [T.GOAL_INPUT]: ItemTypeIcons.TEXT_INPUT,
  [T.LINK]: ItemTypeIcons.LINK_ICON,
  [T.AWAITING_WELCOME_MODULE]: ItemTypeIcons.AWAITING_WELCOME_MODULE_ICON,
  [T.AWAITING_EXPLORE_COMMUNITY]: ItemTypeIcons.AWAITING_EXPLORE_COMMUNITY_ICON,
  [T.AWAITING_EXPLORE_MODULES]: ItemTypeIcons.AWAITING_EXPLORE_MODULES_ICON,
  [T.AWAITING_LISTEN_AUDIOBOOKS]: ItemTypeIcons.AWAITING_LISTEN_AUDIOBOOKS_ICON,
  [T.MODULES_SCHEDULE]: ItemTypeIcons.MODULES_SCHEDULE_ICON,
  [T.SABOTEUR_SELECTION]: ItemTypeIcons.SABOTEUR_SELECTION_ICON,
  [T.LOCKED_ITEM]: ItemTypeIcons.LOCKED_ITEM_ICON,
  [T.TIP_OF_THE_DAY]: ItemTypeIcons.TIP_OF_THE_DAY_ICON,
};

/** The status icon of an item; empty for an available item or an unknown status. */
export function statusIconFor(status: string | null | undefined): string {
  // Null, undefined and the empty string stop at the && and never index the table. A failed lookup
  // is undefined at run time, whatever the Record type says, and the || turns it into the empty
  // string.
  return (status && STATUS_ICONS[status]) || '';
}

/** The icon of an item type; an unknown type shows the challenge icon. */
export function typeIconFor(type: string | null | undefined): string {
  // 'goal_input' finds the text input icon; 'something-new' finds undefined and takes the
  // fallback.
  return (type && TYPE_ICONS[type]) || ItemTypeIcons.CHALLENGE_ICON;
}
