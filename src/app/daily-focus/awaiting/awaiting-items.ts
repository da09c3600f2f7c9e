/*
 * Builds the suggestion cards for the days before the start. A local helper fills in what the
 * cards share, and the welcome card then overrides its status and adds a subheader. The texts are
 * looked up at each call, so a list keeps the wording of the moment it was built.
 */
import { ItemCardStatusEnum, ItemCardTypeEnum, VLColorsEnum } from '../../core/enums';
import { localizedText } from '../states/localized-text';

/**
 * A new target also needs a case in navigateToItem of the just-wait component; without one a tap
 * does nothing.
 */
export type AwaitingTarget = 'welcome' | 'community' | 'modules' | 'audiobooks';

export interface AwaitingItem {
  target: AwaitingTarget;
  headerText: string;
  subHeaderText?: string;
  subHeaderTextColor?: string;
  taskStatus: ItemCardStatusEnum;
  taskType: ItemCardTypeEnum;
  iconBackgroundColor: string;
}

/** The four suggestions before the start, in their order. */
export function getAwaitingItems(): AwaitingItem[] {
  const card = (target: AwaitingTarget, key: string, taskType: ItemCardTypeEnum): AwaitingItem => ({
    target,
    headerText: localizedText(key),
    taskStatus: ItemCardStatusEnum.AVAILABLE,
    taskType,
    iconBackgroundColor: VLColorsEnum.GREEN,
  });
  // The spread comes first so that the later COMPLETED replaces the helper's AVAILABLE.
  return [
    {
      ...card('welcome', 'v4_awaiting_welcome_label', ItemCardTypeEnum.AWAITING_WELCOME_MODULE),
      subHeaderText: localizedText('completed'),
      subHeaderTextColor: VLColorsEnum.SECONDARY_CONTENT,
      taskStatus: ItemCardStatusEnum.COMPLETED,
    },
    card('community', 'v4_awaiting_community_label', ItemCardTypeEnum.AWAITING_EXPLORE_COMMUNITY),
    card('modules', 'v4_awaiting_modules_label', ItemCardTypeEnum.AWAITING_EXPLORE_MODULES),
    card('audiobooks', 'v4_awaiting_audiobook_label', ItemCardTypeEnum.AWAITING_LISTEN_AUDIOBOOKS),
  ];
}
