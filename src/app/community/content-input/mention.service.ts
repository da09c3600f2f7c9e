import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { NodeSpec, ResolvedPos } from 'prosemirror-model';
import type { EditorView } from 'prosemirror-view';
import {
  docToStoredText,
  getMentionMatch,
  MENTION_NODE,
  type MentionAttrs,
  type MentionMatch,
} from './community-text';
import type { MentionState } from './editor-plugins';
import type { MentionCandidate } from './mention-candidate';
import { addMentionNodes } from './mention-node';

/**
 * The mention machinery of the whole app: the member chosen in a suggestion list, and the input
 * that updated last, which is the one that takes the choice.
 */
@Injectable({ providedIn: 'root' })
export class MentionService {
  private readonly selected = new BehaviorSubject<MentionCandidate | null>(null);
  readonly suggestionSelect = this.selected.asObservable();

  private view: EditorView | undefined;
  private state: MentionState | undefined;

  get currentSuggestion(): MentionCandidate | null {
    return this.selected.value;
  }

  setSuggestionSelect(user: MentionCandidate | null): void {
    this.selected.next(user);
  }

  clearSelection(): void {
    this.selected.next(null);
  }

  /** Puts the user on the stream and, with an active query, replaces it by a mention. */
  triggerSelect(user: MentionCandidate | null): void {
    this.selected.next(user);
    const { view, state } = this;
    if (!user || !view || !state?.active) return;
    const attrs: MentionAttrs = {
      id: user._id,
      fullName: user.full_name ?? '',
      chatUsername: user.chat_username ?? '',
    };
    const mention = view.state.schema.nodes[MENTION_NODE].create(attrs);
    view.dispatch(view.state.tr.replaceWith(state.range.from, state.range.to, mention));
    view.focus();
  }

  addMentionNodes(nodes: Record<string, NodeSpec>): Record<string, NodeSpec> {
    return addMentionNodes(nodes);
  }

  /** The "@" query before the caret, or null. */
  getMatch($position: ResolvedPos): MentionMatch | null {
    return getMentionMatch($position);
  }

  /** The document as stored text. */
  getInputData(view: EditorView): string {
    return docToStoredText(view.state.doc);
  }

  /** Called by the mention plugin after each update of a view. */
  recordUpdate(view: EditorView, state: MentionState): void {
    this.view = view;
    this.state = state;
  }

  forgetView(view: EditorView): void {
    if (this.view !== view) return;
    this.view = undefined;
    this.state = undefined;
  }
}
