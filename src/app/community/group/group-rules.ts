/*
 * Pure functions that turn a group record into what its screen may show: the header kind, the
 * right to post, texts and menu rows. The menu builder takes a header kind and the empty state
 * takes a posting permission, so a caller works those out first. Flags are compared strictly with
 * true or false, so a missing flag matches neither.
 */
import { CommunityIcons } from '../../core/constants/community-constants';
import { GroupHeaderType } from '../../core/enums/community.enums';
import type { CommunityGroup } from '../community-records';
import type { FeedEmptyStateOptions } from '../post-feed/community-post-feed.component';

type Texts = Readonly<Record<string, string>>;
/**
 * Falls back to the key itself when no text is loaded; an empty text is kept, since only null and
 * undefined fall through.
 */
const text = (texts: Texts, key: string) => texts[key] ?? key;

export const POSTS_SEGMENT = 0;
export const ANNOUNCEMENTS_SEGMENT = 1;

/** The header kind of a group, first match winning; the support kind is never chosen here. */
export function groupHeaderTypeOf(group: CommunityGroup): GroupHeaderType {
  if (group.is_my_pod === true) return GroupHeaderType.IS_MY_POD;
  // Tested before `is_following`, so a followed group that cannot be followed gets no LEAVE kind
  // and therefore no leave row. A missing flag passes on to the next test.
  if (group.is_followable === false) return GroupHeaderType.IS_NOT_FOLLOWABLE;
  if (group.is_following === true) return GroupHeaderType.LEAVE;
  if (group.is_follow_requested === true) return GroupHeaderType.REQUEST_JOIN;
  return GroupHeaderType.JOIN;
}

/** Members post in groups they follow that are not read-only; announcements need the right. */
export function canCreatePostIn(group: CommunityGroup, segment: number): boolean {
  return (
    group.is_following === true &&
    group.is_read_only !== true &&
    (segment === POSTS_SEGMENT || group.can_announce === true)
  );
}

export function newPostCardText(group: CommunityGroup, segment: number, texts: Texts): string {
  const title = group.title ?? '';
  if (segment === ANNOUNCEMENTS_SEGMENT) {
    return `${text(texts, 'community_announce_to_label')} ${title}`;
  }
  // The replacement is a function so that a title is inserted literally: as a plain string, "$$"
  // in a title would shrink to "$". Only the first "~" is replaced.
  return text(texts, 'community_share_with_group_text').replace('~', () => title);
}

export function groupEmptyState(canPost: boolean, texts: Texts): FeedEmptyStateOptions {
  const options: FeedEmptyStateOptions = {
    header: text(texts, 'community_empty_feed_label'),
    iconLink: CommunityIcons.PEN_ICON,
  };
  if (!canPost) return options;
  return {
    ...options,
    description: text(texts, 'community_empty_group_feed_text'),
    submitButtonText: text(texts, 'community_create_post_label'),
  };
}

export enum GroupMenuAction {
  SETTINGS = 'settings',
  PARTICIPANTS = 'participants',
  LEAVE = 'leave',
}

export interface GroupMenuRow {
  key: string;
  cssClass: string;
  action?: GroupMenuAction;
}

/** The options sheet's rows before "cancel", in their order. */
export function groupMenuRows(group: CommunityGroup, type: GroupHeaderType): GroupMenuRow[] {
  const rows: GroupMenuRow[] = [];
  if (group.can_edit === true) {
    rows.push({
      key: 'group_settings_label',
      cssClass: 'action-button',
      action: GroupMenuAction.SETTINGS,
    });
  }
  // Followability must be exactly true here, while the header only checks for false: with the flag
  // missing, the header kind can be JOIN and this row is absent.
  if (group.is_archived !== true && (group.is_my_pod === true || group.is_followable === true)) {
    rows.push({
      key: 'community_participants_label',
      cssClass: 'action-button',
      action: GroupMenuAction.PARTICIPANTS,
    });
  }
  if (type === GroupHeaderType.LEAVE) {
    rows.push({
      key: 'community_leave_button',
      cssClass: 'community-group-more-option-leave',
      action: GroupMenuAction.LEAVE,
    });
  }
  return rows;
}

/**
 * The group's website as a link address, only when it parses as an http(s) address; anything
 * else is shown as text.
 */
export function safeWebsiteHref(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
