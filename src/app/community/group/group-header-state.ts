import { PrimaryButtonColorEnum, PrimaryButtonStateEnum } from '../../core/enums/controls.enums';
import { GroupHeaderType } from '../../core/enums/community.enums';

export interface GroupHeaderState {
  groupButtonText: string;
  groupButtonColor: PrimaryButtonColorEnum;
  groupButtonState: PrimaryButtonStateEnum;
  showCommunityActionButton: boolean;
  canShowNotificationsButton: boolean;
  showSupportActionButtons: boolean;
}

export function initialHeaderState(texts: Readonly<Record<string, string>>): GroupHeaderState {
  return {
    groupButtonText: texts['community_join_button'] ?? 'community_join_button',
    groupButtonColor: PrimaryButtonColorEnum.GREEN,
    groupButtonState: PrimaryButtonStateEnum.ENABLED,
    showCommunityActionButton: false,
    canShowNotificationsButton: false,
    showSupportActionButtons: false,
  };
}

/** The header for a kind; loading keeps what was shown and only turns the button's spinner on. */
export function headerStateFor(
  type: GroupHeaderType,
  previous: GroupHeaderState,
  texts: Readonly<Record<string, string>>,
): GroupHeaderState {
  const state = { ...previous, groupButtonState: PrimaryButtonStateEnum.ENABLED };
  const button = (key: string) => ({
    ...state,
    groupButtonText: texts[key] ?? key,
    groupButtonColor: PrimaryButtonColorEnum.GREEN,
    showCommunityActionButton: true,
    canShowNotificationsButton: false,
    showSupportActionButtons: false,
  });
  const bell = (support: boolean) => ({
    ...state,
    showCommunityActionButton: false,
    canShowNotificationsButton: true,
    showSupportActionButtons: support,
  });
  switch (type) {
    case GroupHeaderType.JOIN:
      return button('community_join_button');
    case GroupHeaderType.REQUEST_JOIN:
      return button('community_request_join_button');
    case GroupHeaderType.IS_SUPPORT:
      return bell(true);
    case GroupHeaderType.LEAVE:
    case GroupHeaderType.IS_NOT_FOLLOWABLE:
    case GroupHeaderType.IS_MY_POD:
      return bell(false);
    case GroupHeaderType.LOADING:
    default:
      return { ...state, groupButtonState: PrimaryButtonStateEnum.LOADING };
  }
}

/** What the action button reports for the kind shown. */
export function actionFor(type: GroupHeaderType): GroupHeaderType {
  if (type === GroupHeaderType.JOIN || type === GroupHeaderType.LEAVE) return type;
  return GroupHeaderType.REQUEST_JOIN;
}

/** The bell shows "on" while any switch the group has is on. */
export function isBellOn(
  posts: boolean | undefined,
  announcements: boolean | undefined,
  hasAnnouncements: boolean,
): boolean {
  return posts === true || (hasAnnouncements && announcements === true);
}
