/*
 * Holds the composer's decisions as pure functions: whether a post may go, what its header says
 * and shows, and how the image limit is worded. The limit comes from one constant, so the check
 * and the text shown to the user cannot drift apart. Label tables are passed in, which keeps the
 * functions free of app state.
 */
import { CommunityIcons, PostManagementConstants } from '../../core/constants/community-constants';
import { CommunityPostTypeEnum } from '../../core/enums/community.enums';
type LocalizationTable = Readonly<Record<string, string>>;

const MAX_IMAGES = PostManagementConstants.MAX_POST_SELECTED_IMAGES;

/** A text of blanks counts as text; more images than a post takes never go. */
export function canSubmitPost(text: string, imageCount: number): boolean {
  return (text.length > 0 || imageCount > 0) && imageCount <= MAX_IMAGES;
}

/**
 * Strictly more than the limit: with a limit of 10, ten images are not over it and eleven are.
 */
export const isOverImageLimit = (imageCount: number) => imageCount > MAX_IMAGES;

/** Where the post goes, as the header says it. */
export interface PostTarget {
  postType?: CommunityPostTypeEnum | `${CommunityPostTypeEnum}` | null;
  group?: { title?: string | null; is_my_pod?: boolean | null } | null;
}

export function postSubHeader({ postType, group }: PostTarget, table: LocalizationTable): string {
  // A missing or empty label shows its key instead of "undefined".
  const text = (key: string) => table[key] || key;
  const title = group?.title ?? '';
  // Tested before the group, so an announcement never takes the public or private wording, even in
  // the member's own pod.
  if (postType === CommunityPostTypeEnum.ANNOUNCEMENT) {
    return `${text('community_posting_announcement_label')} ${title}`;
  }
  if (!group) {
    return [
      text('community_posting_label'),
      text('community_publicly_label'),
      text('to_feed_label'),
    ].join(' ');
  }
  const how = text(group.is_my_pod ? 'community_privately_label' : 'community_publicly_label');
  return `${text('community_posting_label')} ${how} to ${title}`;
}

export function postHeaderIcon(
  canShowPostGroupOptions: boolean,
  isPinned: boolean,
  group: PostTarget['group'],
): string | null {
  // The pin wins over the lock: a pinned pod post shows the pin where group options are on, and
  // the lock elsewhere.
  if (canShowPostGroupOptions && isPinned) return CommunityIcons.PIN_ICON;
  return group?.is_my_pod ? CommunityIcons.LOCK_POST_ICON : null;
}

export function imagesRestrictionText(table: LocalizationTable): string {
  const key = 'community_post_images_restriction_text';
  return (table[key] || key).replace('~', String(MAX_IMAGES));
}
