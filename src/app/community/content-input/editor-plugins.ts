// The editor's plugins: hashtag highlighting, mention suggestions and the placeholder.
import { Plugin, PluginKey, type EditorState, type Transaction } from 'prosemirror-state';
import { Decoration, DecorationSet, type EditorView } from 'prosemirror-view';
import {
  docToStoredText,
  getHashtagMatcher,
  getMentionMatch,
  type HashtagMatches,
  type TextRange,
} from './community-text';

/** Set on a transaction that loads a stored text: a loaded "@" opens no lookup. */
export const LOAD_META = 'community-text-load';

export interface MentionState {
  active: boolean;
  range: TextRange;
  type: '' | 'mention';
  text: string;
}

/**
 * One shared value for every state without a query; it must not be changed in place.
 */
const INACTIVE: MentionState = { active: false, range: { from: 0, to: 0 }, type: '', text: '' };

export const mentionPluginKey = new PluginKey<MentionState>('mention');
export const hashtagPluginKey = new PluginKey<HashtagMatches>('hashtag');
/**
 * Also the key under which a transaction carries a new placeholder text.
 */
export const placeholderPluginKey = new PluginKey<PlaceholderState>('placeholder');

export interface MentionPluginOptions {
  getSuggestions: (type: 'mention', query: string) => void;
  /**
   * Milliseconds without a further update before getSuggestions is called.
   */
  delay: number;
  suggestionTextClass: string;
  /** The stored text, after every update. */
  onInput: (text: string) => void;
  /** The view and its mention state, after every update. */
  onUpdate: (view: EditorView, state: MentionState) => void;
  /** No query is active any more. */
  onInactive: () => void;
  onDestroy: (view: EditorView) => void;
}

/**
 * Works the query out anew for each transaction and never carries it over. A transaction that
 * leaves the document alone, such as a caret move, therefore closes it, as do a selected range and
 * a loaded text.
 */
function nextMentionState(tr: Transaction, state: EditorState): MentionState {
  if (!tr.docChanged || !state.selection.empty || tr.getMeta(LOAD_META)) return INACTIVE;
  const match = getMentionMatch(state.selection.$from);
  return match
    ? { active: true, range: match.range, type: match.type, text: match.queryText }
    : INACTIVE;
}

export function getMentionsPlugin(options: MentionPluginOptions): Plugin<MentionState> {
  return new Plugin<MentionState>({
    key: mentionPluginKey,
    state: { init: () => INACTIVE, apply: (tr, _prev, _old, next) => nextMentionState(tr, next) },
    props: {
      // Marks the "@" and its query while it is being typed.
      decorations(state) {
        const { active, range } = mentionPluginKey.getState(state) ?? INACTIVE;
        if (!active) return null;
        const mark = Decoration.inline(range.from, range.to, {
          class: options.suggestionTextClass,
        });
        return DecorationSet.create(state.doc, [mark]);
      },
    },
    view: (editorView) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        // Runs after each state update of the view, in a fixed order: the text goes out first,
        // then the view with its mention state, and only then the end of a query or a new wait.
        update(view) {
          options.onInput(docToStoredText(view.state.doc));
          const state = mentionPluginKey.getState(view.state) ?? INACTIVE;
          options.onUpdate(view, state);
          clearTimeout(timer);
          if (!state.active) {
            // Called on every update without a query, not just when one ends, so the receiver must
            // accept repeats.
            options.onInactive();
            return;
          }
          timer = setTimeout(() => options.getSuggestions('mention', state.text), options.delay);
        },
        destroy() {
          // Without this a lookup could still fire for a view that is gone.
          clearTimeout(timer);
          options.onDestroy(editorView);
        },
      };
    },
  });
}

/**
 * Keeps the hashtags of the whole document as plugin state and draws them from there; a matcher
 * given in the options replaces the default search.
 */
export function getHashtagPlugin(options: {
  hashtagClass: string;
  matcher?: typeof getHashtagMatcher;
}): Plugin<HashtagMatches> {
  const matcher = options.matcher ?? getHashtagMatcher;
  return new Plugin<HashtagMatches>({
    key: hashtagPluginKey,
    state: {
      init: (_config, state) => matcher(state.doc),
      apply(tr, prev, _old, next) {
        // With a plain caret the whole document is searched again, whether or not its text
        // changed.
        if (next.selection.empty) return matcher(next.doc);
        // While a range is selected the matches stay, moved along with the text.
        const mapped = prev.matchsRange.map(({ from, to }) => ({
          from: tr.mapping.map(from),
          to: tr.mapping.map(to),
        }));
        // Only the positions follow the edit: two characters inserted at position 1 move a match
        // from 1–5 to 3–7. The texts are not read again until the selection is empty.
        return { matchsText: prev.matchsText, matchsRange: mapped };
      },
    },
    props: {
      decorations(state) {
        const ranges = hashtagPluginKey.getState(state)?.matchsRange ?? [];
        // A carried-over match whose text was deleted collapses to an empty range, which is left
        // out.
        const marks = ranges
          .filter(({ from, to }) => to > from)
          .map(({ from, to }) => Decoration.inline(from, to, { class: options.hashtagClass }));
        return DecorationSet.create(state.doc, marks);
      },
    },
  });
}

/**
 * Keeps the first text beside the current one, since an empty update falls back to it.
 */
export interface PlaceholderState {
  initial: string;
  text: string;
}

/** A later empty placeholder brings back the first. */
export const setPlaceholderMeta = (tr: Transaction, text: string) =>
  tr.setMeta(placeholderPluginKey, text);

export function getPlaceholderPlugin(placeholder: string): Plugin<PlaceholderState> {
  return new Plugin<PlaceholderState>({
    key: placeholderPluginKey,
    state: {
      init: () => ({ initial: placeholder, text: placeholder }),
      apply(tr, prev) {
        const text = tr.getMeta(placeholderPluginKey) as string | undefined;
        // Undefined means that the transaction says nothing about the placeholder, while "" asks
        // for the first one; a plain truth test would mix up the two.
        return text === undefined ? prev : { initial: prev.initial, text: text || prev.initial };
      },
    },
    props: {
      decorations(state) {
        const { doc } = state;
        const first = doc.firstChild;
        // Shows only in a single text block without content. A second empty paragraph hides the
        // placeholder, and so does a lone mention, which has a size but no text.
        if (doc.childCount !== 1 || !first?.isTextblock || first.content.size) return null;
        const { text } = placeholderPluginKey.getState(state) ?? { text: placeholder };
        // Position 1 is the inside of the first paragraph. The key contains the text, so an
        // unchanged placeholder keeps its drawn span and a new text draws another.
        const widget = Decoration.widget(
          1,
          () => {
            const span = document.createElement('span');
            span.className = 'community-input-placeholder';
            span.textContent = text;
            return span;
          },
          { key: `placeholder:${text}`, side: -1 },
        );
        return DecorationSet.create(doc, [widget]);
      },
    },
  });
}
