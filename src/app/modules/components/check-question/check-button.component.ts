/*
 * Draws one answer as a button and flips its state on a click. The option object is shared with
 * whoever passed it in: a click writes the new state into that object and then emits it. Since the
 * object's identity stays the same, the drawn state catches up when the parent raises the view
 * stamp.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AnswerState, ItemPosition } from '../../../core/enums';
import type { QuizAnswerOption } from '../../quiz/quiz-models';

/** An answer of a question: a toggle between not chosen and chosen until the quiz marks it. */
@Component({
  selector: 'app-check-button',
  template: `
    @if (checkButtonOptions().title) {
      <button
        type="button"
        class="check-button"
        [class]="classes()"
        [attr.aria-pressed]="pressed()"
        [attr.aria-disabled]="tappable() ? null : 'true'"
        (click)="toggleCheckButton()"
      >
        {{ checkButtonOptions().title }}
      </button>
    }
  `,
  styleUrl: './check-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckButtonComponent {
  readonly checkButtonOptions = input.required<QuizAnswerOption>();
  readonly position = input<ItemPosition | `${ItemPosition}`>(ItemPosition.MIDDLE);
  readonly updateView = input<number>(0);

  readonly buttonClick = output<AnswerState>();

  // The option changes in place; the view stamp tells when to read it again.
  private readonly state = computed(() => {
    // Read for its dependency alone: without it the computed would keep its cached state after an
    // in-place change.
    this.updateView();
    return this.checkButtonOptions().state;
  });
  readonly classes = computed(
    () => `check-button check-button-${this.state()} check-button-${this.position()}`,
  );
  readonly pressed = computed(() => this.state() !== AnswerState.DEFAULT);
  /**
   * Marked answers get aria-disabled rather than disabled, so their clicks still arrive and
   * toggleCheckButton has to ignore them.
   */
  readonly tappable = computed(
    () => this.state() === AnswerState.DEFAULT || this.state() === AnswerState.PRESSED,
  );

  toggleCheckButton(): void {
    // Reads the option itself, not the cached state, so a second click before a new stamp still
    // turns PRESSED back into DEFAULT.
    const option = this.checkButtonOptions();
    if (option.state === AnswerState.DEFAULT) option.state = AnswerState.PRESSED;
    else if (option.state === AnswerState.PRESSED) option.state = AnswerState.DEFAULT;
    else return;
    this.buttonClick.emit(option.state);
  }
}
