// Builds editor states and views for the editor's specs.
import { splitBlock } from 'prosemirror-commands';
import type { Node as EditorNode } from 'prosemirror-model';
import { EditorState } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import {
  communitySchema,
  createCommunityEditor,
  createEditorState,
  type EditorHooks,
} from './community-editor';
import { MENTION_NODE, type MentionAttrs } from './community-text';

/**
 * The two ids tell the members apart: typeInto copies the matching member's id into the mention it
 * inserts.
 */
export const JANE = '0123456789abcdef01234567';
export const OMAR = 'aaaaaaaaaaaaaaaaaaaaaaaa';
export const MEMBERS = [
  { _id: JANE, chat_username: 'jane.doe', full_name: 'Jane Doe', avatar: '' },
  { _id: OMAR, chat_username: 'omar', full_name: 'Omar', avatar: '' },
];

/**
 * A fresh set of do-nothing hooks on every call, so a spec overrides only the hook it watches.
 */
export const noHooks = (): EditorHooks => ({
  onInput: () => undefined,
  onUpdate: () => undefined,
  onInactive: () => undefined,
  onDestroy: () => undefined,
  getSuggestions: () => undefined,
});

export const emptyState = (placeholder?: string) => createEditorState(noHooks(), placeholder);

/** Types the characters one by one; "\n" presses Enter; "{jane}" inserts a mention of Jane. */
export function typeInto(state: EditorState, text: string): EditorState {
  // The capture group keeps the separators in the split, and the filter drops the empty strings
  // between them: "hi {jane}\n" becomes "hi ", "{jane}" and "\n".
  for (const piece of text.split(/(\{\w+\}|\n)/).filter(Boolean)) {
    if (piece === '\n') {
      // splitBlock hands its transaction to the callback before it returns, so the reassigned
      // state is ready for the next piece.
      splitBlock(state, (tr) => (state = state.apply(tr)));
    } else if (piece.startsWith('{')) {
      // The braces are cut off and the rest is matched as a prefix: "{jane}" looks for "jane" and
      // finds "jane.doe". A name that fits no member throws on the next lines.
      const member = MEMBERS.find((m) => m.chat_username.startsWith(piece.slice(1, -1)))!;
      const attrs: MentionAttrs = {
        id: member._id,
        fullName: '',
        chatUsername: member.chat_username,
      };
      state = state.apply(state.tr.replaceSelectionWith(communitySchema.node(MENTION_NODE, attrs)));
    } else {
      // One transaction per character, so plugins see every intermediate state, as they would with
      // real typing.
      for (const char of piece) state = state.apply(state.tr.insertText(char));
    }
  }
  return state;
}

/** The document in short: paragraphs split by "|", a mention as "{user name}". */
export function describeDoc(doc: EditorNode): string {
  const blocks: string[] = [];
  doc.forEach((block) => {
    let text = '';
    block.forEach((node) => {
      // Any inline node that isn't text is read as a mention. A paragraph with "hi " and Jane,
      // followed by an empty one, gives "hi {jane.doe}|".
      text += node.isText ? node.text : `{${node.attrs['chatUsername']}}`;
    });
    blocks.push(text);
  });
  return blocks.join('|');
}

export function mountEditor(hooks: Partial<EditorHooks> = {}, placeholder?: string): EditorView {
  const place = document.createElement('div');
  document.body.appendChild(place);
  return createCommunityEditor(place, { ...noHooks(), ...hooks }, { placeholder });
}

export function typeIntoView(view: EditorView, text: string): void {
  // view.state is read again for each character because dispatch replaces it. Unlike in typeInto,
  // "\n" and braces go in as plain characters.
  for (const char of text) view.dispatch(view.state.tr.insertText(char));
}
