/*
 * Decides which buttons a post's menu offers and prepares their labels, without touching the
 * screen or any service. The rules look at three things: whether the reader wrote the post,
 * whether it belongs to a group, and the flags on its record. Buttons come out as an action with a
 * text key and a value, and the caller translates the key before fillTilde puts the value in.
 */
import type { CommunityPost } from '../community-records';

export enum PostSheetAction {
  AUTHOR = 'author',
  GROUP = 'group',
  EDIT = 'edit',
  PIN = 'pin',
  UNPIN = 'unpin',
  REPORT = 'report',
  BLOCK = 'block',
  DELETE = 'delete',
  CANCEL = 'cancel',
}

export interface PostSheetButton {
  action: PostSheetAction;
  /** A text key; its first "~" is replaced by `value`. */
  key: string;
  /**
   * Left out for texts without a name; fillTilde then returns the text unchanged.
   */
  value?: string;
  cssClass?: string;
}

const ACTION = 'action-button';
const DANGER = 'action-button-danger';

/** The post menu's buttons in their order, each only where it applies. */
export function postSheetButtons(
  post: CommunityPost,
  currentUserId: string | null | undefined,
  canShowPostGroupOptions: boolean,
): PostSheetButton[] {
  // Without the first test, a missing reader id would equal a missing author id and make the post
  // the reader's own.
  const own = !!currentUserId && post.user?._id === currentUserId;
  const group = post.community_group;
  const hasGroup = !!group?._id;
  const author = post.user?.chat_username ?? '';
  // A rule that does not hold leaves false in its place, so the order here is the order on screen.
  // For deleting, authorship counts only outside a group; within one, is_deletable decides, even
  // for another member's post.
  const buttons: (PostSheetButton | false)[] = [
    { action: PostSheetAction.AUTHOR, key: 'community_see_group', value: author, cssClass: ACTION },
    hasGroup && {
      action: PostSheetAction.GROUP,
      key: 'community_see_group',
      value: group?.title ?? '',
      cssClass: ACTION,
    },
    own &&
      !!post.is_editable && { action: PostSheetAction.EDIT, key: 'edit_label', cssClass: ACTION },
    canShowPostGroupOptions &&
      hasGroup &&
      !!post.is_pinnable &&
      (post.is_pinned
        ? { action: PostSheetAction.UNPIN, key: 'community_unpin_button', cssClass: ACTION }
        : { action: PostSheetAction.PIN, key: 'community_pin_button', cssClass: ACTION }),
    !own && { action: PostSheetAction.REPORT, key: 'community_report_label', cssClass: ACTION },
    !own && {
      action: PostSheetAction.BLOCK,
      key: 'community_block_user_label',
      value: author,
      cssClass: DANGER,
    },
    ((own && !hasGroup) || (hasGroup && !!post.is_deletable)) && {
      action: PostSheetAction.DELETE,
      key: 'community_delete_label',
      cssClass: DANGER,
    },
    { action: PostSheetAction.CANCEL, key: 'cancel_label' },
  ];
  // The type predicate lets the compiler see that the false entries are gone.
  return buttons.filter((button): button is PostSheetButton => !!button);
}

/** A text with its first "~" replaced; a function replacer keeps "$" in names literal. */
export function fillTilde(text: string, value: string | undefined): string {
  return value === undefined ? text : text.replace('~', () => value);
}
