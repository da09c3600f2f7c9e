import { CommentAction } from '../../core/enums/community.enums';
import type { CommunityComment } from '../community-records';

/** What the menu closes with: the action chosen, and for copy the copied text. */
export interface CommentMenuResult {
  action?: CommentAction;
  commentText?: string;
}

export interface CommentMenuItem {
  /** Closes the menu with this action; report has none (it closes the menu without one). */
  action?: CommentAction;
  key: string;
  icon: string;
  isWarning?: boolean;
}

const ICONS = 'assets/icon/community/menu/';

/** The comment menu's items in their order, each only where it applies. */
export function commentMenuItems(
  comment: CommunityComment,
  isSelfComment: boolean,
): CommentMenuItem[] {
  const items: (CommentMenuItem | false)[] = [
    !!comment.is_editable && {
      action: CommentAction.EDIT,
      key: 'edit_label',
      icon: `${ICONS}edit.svg`,
    },
    !isSelfComment && {
      action: CommentAction.REPLY,
      key: 'community_reply_label',
      icon: `${ICONS}reply.svg`,
    },
    { action: CommentAction.COPY, key: 'community_copy_label', icon: `${ICONS}copy.svg` },
    !isSelfComment && { key: 'community_report_label', icon: `${ICONS}report.svg` },
    !isSelfComment && {
      action: CommentAction.BLOCK,
      key: 'community_block_user_label',
      icon: `${ICONS}block.svg`,
      isWarning: true,
    },
    (isSelfComment || !!comment.is_deletable) && {
      action: CommentAction.DELETE,
      key: 'community_delete_label',
      icon: `${ICONS}delete.svg`,
      isWarning: true,
    },
  ];
  return items.filter((item): item is CommentMenuItem => !!item);
}

/** The menu's label of an item: the block text goes without its "~". */
export function commentMenuLabel(item: CommentMenuItem, text: string): string {
  return item.action === CommentAction.BLOCK ? text.replace('~', '').trim() : text;
}
