type Table = Readonly<Record<string, string>>;

export enum CommentMode {
  NEW = 'new',
  REPLY = 'reply',
  EDIT = 'edit',
}

/** Editing wins over a reply target given at the same time. */
export function commentMode(editId: string | null | undefined, replyTo: unknown): CommentMode {
  if (editId) return CommentMode.EDIT;
  return replyTo ? CommentMode.REPLY : CommentMode.NEW;
}

export interface CommentModeTexts {
  banner: string | null;
  placeholder: string;
  button: string;
}

export function commentModeTexts(
  mode: CommentMode,
  replyToUserName: string | null | undefined,
  table: Table,
): CommentModeTexts {
  const text = (key: string) => table[key] || key;
  if (mode === CommentMode.EDIT) {
    const edit = text('community_edit_comment_label');
    return { banner: edit, placeholder: edit, button: text('save_label') };
  }
  return {
    banner:
      mode === CommentMode.REPLY ? `${text('comments_reply_text')} ${replyToUserName ?? ''}` : null,
    placeholder: text('comments_placeholder'),
    button: text('community_comment_post_button'),
  };
}

/** The text as sent: without blanks and line breaks at both ends. */
export const commentText = (text: string | null | undefined) => (text ?? '').trim();
