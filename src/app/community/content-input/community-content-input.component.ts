/*
 * Wraps a lazily loaded ProseMirror editor and turns input changes into editor actions. The editor
 * module is imported after the first render, so focus and text requests that come earlier retry on
 * timers until the view exists. Edits flow back through the hooks: the stored text goes to
 * currentInputValue and inputChange, the mention query to inputMentionChange. The view and its
 * active query are also recorded in MentionService, through which a chosen suggestion is inserted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewEncapsulation,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { EditorView } from 'prosemirror-view';
import { Subscription } from 'rxjs';
import { DevicePlatform } from '../../core/device/device-platform';
import { UserInterfaceService } from '../../core/device/user-interface.service';
import type { EditorHooks } from './community-editor';
import type { MentionCandidate } from './mention-candidate';
import { MentionService } from './mention.service';

export const FOCUS_ON_INPUT_DELAY = 0;
export const FOCUS_ON_INPUT_RETRY = 1500;
export const BLUR_INPUT_DELAY = 0;
export const SET_INPUT_VALUE_DELAY = 0;
export const SET_INPUT_VALUE_RETRY = 1500;

type Timer = ReturnType<typeof setTimeout> | undefined;

/** The rich text input of posts and comments: mentions as names, hashtags highlighted. */
@Component({
  selector: 'app-community-content-input',
  template: `<div #editorPlace class="community-content-input"></div>`,
  styleUrl: './community-content-input.component.scss',
  // The editor draws its own nodes, which carry no view attributes.
  encapsulation: ViewEncapsulation.None,
  // A tap on the area is a pointer's way into the editor, which itself takes the keyboard focus.
  host: { '(click)': 'onAreaClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityContentInputComponent implements OnChanges, OnDestroy {
  private readonly mentionService = inject(MentionService);
  private readonly userInterface = inject(UserInterfaceService);

  readonly placeholder = input<string>();
  readonly focusOnInput = input<unknown>();
  readonly blurInput = input<unknown>();
  readonly inputValue = input<string | null>();
  readonly selectedSuggestion = input<MentionCandidate | null>();
  readonly resetInput = input<unknown>();
  readonly mentions = input<readonly MentionCandidate[] | null>();
  readonly label = input<string>();

  readonly inputChange = output<string>();
  readonly inputMentionChange = output<string>();

  /** The text in stored form, as the editor last reported it. */
  readonly currentInputValue = signal('');
  readonly isAndroid = inject(DevicePlatform).isAndroid();

  private readonly place = viewChild.required<ElementRef<HTMLElement>>('editorPlace');
  /**
   * Only the type is named here, which loads nothing; the module arrives in createEditor.
   */
  private editor: typeof import('./community-editor') | undefined;
  private view: EditorView | undefined;
  /**
   * Fixed when the editor is made: without a placeholder then, the editor has no plugin to show a
   * later one.
   */
  private hasPlaceholder = false;
  /**
   * Lets work that outlives the component, the import and the query timers, notice that it has
   * gone.
   */
  private destroyed = false;
  private focusTimer: Timer;
  private blurTimer: Timer;
  private setValueTimer: Timer;
  private subscription: Subscription | undefined;

  constructor() {
    // The place element exists only once the view has been rendered.
    afterNextRender(() => void this.createEditor());
  }

  /**
   * The request inputs act when they change to a truthy value, so repeating a reset needs a new
   * value: 1, then 2. The reset comes before inputValue on purpose: when both change together, the
   * second setValue cancels the first one's timer and the new text wins.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['resetInput'] && this.resetInput()) this.setValue('');
    if (changes['focusOnInput'] && this.focusOnInput()) this.focus();
    if (changes['blurInput'] && this.blurInput()) this.blur();
    if (changes['inputValue']) this.setValue(this.inputValue() ?? '');
    if (changes['placeholder'] && this.view && this.hasPlaceholder)
      this.editor?.setPlaceholder(this.view, this.placeholder() ?? '');
    if (changes['selectedSuggestion'] && this.selectedSuggestion())
      this.mentionService.triggerSelect(this.selectedSuggestion() ?? null);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    [this.focusTimer, this.blurTimer, this.setValueTimer].forEach(clearTimeout);
    this.subscription?.unsubscribe();
    // Also runs the plugins' destroy, which stops a waiting lookup and makes the service forget
    // this view.
    this.view?.destroy();
  }

  /**
   * Keeps one pending attempt: a new request replaces the old, and attempts repeat until the view
   * exists.
   */
  focus(): void {
    clearTimeout(this.focusTimer);
    const attempt = () => {
      if (this.view) this.view.focus();
      else this.focusTimer = setTimeout(attempt, FOCUS_ON_INPUT_RETRY);
    };
    this.focusTimer = setTimeout(attempt, FOCUS_ON_INPUT_DELAY);
  }

  blur(): void {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => this.view?.dom.blur(), BLUR_INPUT_DELAY);
  }

  onAreaClick(event: Event): void {
    event.preventDefault();
    // Only an empty Android input created with a placeholder needs the keyboard steps; elsewhere
    // the editor has handled the tap itself.
    if (!this.isAndroid || !this.hasPlaceholder || this.currentInputValue()) return;
    const steps = this.userInterface.showKeyboardAndFocusOnInput;
    steps.firstStep({ position: { bottom: '0px' }, forceFocus: true });
    steps.cancelOperation();
    this.focus();
  }

  private setValue(text: string): void {
    // The latest text wins. This also holds for an empty one before the editor exists: "a"
    // followed by "" cancels the load of "a" and queues nothing.
    clearTimeout(this.setValueTimer);
    // An editor still being made starts empty: a later empty load would wipe what was typed.
    if (!text && !this.view) return;
    const attempt = () => {
      if (!this.view || !this.editor) {
        this.setValueTimer = setTimeout(attempt, SET_INPUT_VALUE_RETRY);
        return;
      }
      // The members are read when the load runs, so a list that arrives during the wait still
      // counts. A later change of the list alone does not reload the text.
      this.editor.loadStoredText(this.view, text, this.mentions());
      // A loaded text brings the focus with it; a reset leaves the focus where it is.
      if (text) this.focus();
    };
    this.setValueTimer = setTimeout(attempt, SET_INPUT_VALUE_DELAY);
  }

  private async createEditor(): Promise<void> {
    const editor = await import('./community-editor');
    // The component may have been destroyed during the import; a view made now would never be
    // destroyed.
    if (this.destroyed) return;
    const placeholder = this.placeholder();
    this.hasPlaceholder = !!placeholder;
    this.editor = editor;
    this.view = editor.createCommunityEditor(this.place().nativeElement, this.hooks(), {
      placeholder,
      label: this.label(),
    });
    // A choice of none means that no query is active, which listeners learn as "".
    this.subscription = this.mentionService.suggestionSelect.subscribe((user) => {
      if (!user) this.inputMentionChange.emit('');
    });
  }

  private hooks(): EditorHooks {
    const service = this.mentionService;
    return {
      onInput: (text) => {
        // Set before the output is sent, so a listener that reads the signal sees the same text.
        this.currentInputValue.set(text);
        this.inputChange.emit(text);
      },
      onUpdate: (view, state) => service.recordUpdate(view, state),
      onInactive: () => service.setSuggestionSelect(null),
      onDestroy: (view) => service.forgetView(view),
      // The query goes out on a later turn, after the text of the same update.
      getSuggestions: (_type, query) => {
        setTimeout(() => {
          if (query && !this.destroyed) this.inputMentionChange.emit(query);
        });
      },
    };
  }
}
