// Loaded by a dynamic import when the first editor is created: the editor core stays out of
// every bundle that does not draw one.
import { baseKeymap } from 'prosemirror-commands';
import { keymap } from 'prosemirror-keymap';
import { Schema } from 'prosemirror-model';
import { nodes as basicNodes } from 'prosemirror-schema-basic';
import { EditorState, type Plugin } from 'prosemirror-state';
import { EditorView } from 'prosemirror-view';
import { storedTextToDoc } from './community-text';
import {
  getHashtagPlugin,
  getMentionsPlugin,
  getPlaceholderPlugin,
  LOAD_META,
  setPlaceholderMeta,
  type MentionPluginOptions,
} from './editor-plugins';
import type { MentionCandidate } from './mention-candidate';
import { addMentionNodes, HASHTAG_CLASSES, MENTION_CLASSES } from './mention-node';

export const MENTION_LOOKUP_DELAY = 500;

// Paragraphs of plain text and mentions: whatever else a paste brings in is read as its text.
export const communitySchema = new Schema({
  nodes: addMentionNodes({
    doc: basicNodes.doc,
    paragraph: basicNodes.paragraph,
    text: basicNodes.text,
  }),
});

export type EditorHooks = Omit<MentionPluginOptions, 'delay' | 'suggestionTextClass'>;

export function createEditorState(hooks: EditorHooks, placeholder?: string): EditorState {
  const plugins: Plugin[] = [
    getHashtagPlugin({ hashtagClass: HASHTAG_CLASSES }),
    keymap(baseKeymap),
    getMentionsPlugin({
      ...hooks,
      delay: MENTION_LOOKUP_DELAY,
      suggestionTextClass: MENTION_CLASSES,
    }),
  ];
  if (placeholder) plugins.push(getPlaceholderPlugin(placeholder));
  return EditorState.create({ schema: communitySchema, plugins });
}

export function createCommunityEditor(
  place: HTMLElement,
  hooks: EditorHooks,
  options: { placeholder?: string; label?: string },
): EditorView {
  return new EditorView(place, {
    state: createEditorState(hooks, options.placeholder),
    handleDOMEvents: { focus: placeCaretOnFocus },
    attributes: {
      class: 'community-content-editor',
      role: 'textbox',
      // Editable text is a tab stop anyway; said outright, checkers see that a field scrolled by
      // a long text can be reached by the keyboard.
      tabindex: '0',
      'aria-multiline': 'true',
      ...(options.label ? { 'aria-label': options.label } : {}),
    },
  });
}

/**
 * A click on the caret's own place sets no caret in the page, and the editor draws it only on a
 * later turn: keys typed meanwhile have nowhere to go and are lost. It is drawn at once instead.
 */
function placeCaretOnFocus(view: EditorView): boolean {
  const caret = view.dom.ownerDocument.getSelection()?.anchorNode;
  if (!caret || !view.dom.contains(caret)) view.focus();
  return false;
}

/** Replaces the whole document by a stored text. */
export function loadStoredText(
  view: EditorView,
  text: string,
  mentions: readonly MentionCandidate[] | null | undefined,
): void {
  const { state } = view;
  const doc = storedTextToDoc(state.schema, text, mentions);
  const tr = state.tr.replaceWith(0, state.doc.content.size, doc.content).setMeta(LOAD_META, true);
  view.dispatch(tr);
}

export function setPlaceholder(view: EditorView, text: string): void {
  view.dispatch(setPlaceholderMeta(view.state.tr, text));
}
