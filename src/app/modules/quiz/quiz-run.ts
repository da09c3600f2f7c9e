/*
 * Turns taps, checks and slide changes into what a quiz shows and hands back. A tap stores the
 * chosen ids first and then marks a single-choice question at once, while a multiple-choice one
 * waits for a check. Marking rewrites option states, and from these follow the result title and
 * the button state. The button state, the label and the feedback together decide whether the
 * response box opens, so they must be up to date before it is worked out.
 */
import {
  AnswerState,
  CheckAnswerResultLabel,
  CheckButtonAriaLabel,
  CheckButtonLabel,
  CheckQuestionsType,
  PrimaryButtonStateEnum,
} from '../../core/enums';
import type { QuizAnswerOption, QuizQuestion, QuizRecord } from './quiz-models';

const LABEL_ARIA: Record<CheckButtonLabel, CheckButtonAriaLabel> = {
  [CheckButtonLabel.NEXT]: CheckButtonAriaLabel.NEXT,
  [CheckButtonLabel.SUBMIT]: CheckButtonAriaLabel.SUBMIT,
  [CheckButtonLabel.CHECK]: CheckButtonAriaLabel.CHECK,
};

/** Marks a question's options: right or wrong in a quiz, only chosen in a reflection. */
export function validateAnswers(options: QuizAnswerOption[], question: QuizQuestion, type: string) {
  const right = question.correct_answers ?? [];
  for (const option of options) {
    // Only PRESSED and DEFAULT are rewritten, so marking a quiz question twice changes nothing
    // more. With a right, b pressed and c untouched, a becomes CORRECT_UNANSWERED, b WRONG and c
    // DISABLED.
    if (type === CheckQuestionsType.QUIZ) {
      if (option.state === AnswerState.PRESSED) {
        option.state = right.includes(option.id) ? AnswerState.CORRECT : AnswerState.WRONG;
      } else if (option.state === AnswerState.DEFAULT) {
        option.state = right.includes(option.id)
          ? AnswerState.CORRECT_UNANSWERED
          : AnswerState.DISABLED;
      }
    } else {
      // An earlier CORRECT falls back to DEFAULT here, which is how a single choice moves: b
      // CORRECT and c PRESSED become DEFAULT and CORRECT.
      option.state =
        option.state === AnswerState.PRESSED ? AnswerState.CORRECT : AnswerState.DEFAULT;
    }
  }
}

export function resultTitle(options: readonly QuizAnswerOption[]): CheckAnswerResultLabel {
  const mistake = options.some(
    (o) => o.state === AnswerState.WRONG || o.state === AnswerState.CORRECT_UNANSWERED,
  );
  return mistake ? CheckAnswerResultLabel.MISTAKE : CheckAnswerResultLabel.CORRECT;
}

/**
 * The state of a running quiz, apart from the slider: which question is in view, the footer
 * button's label and state, and the record. The component moves the slider and draws.
 */
export class QuizRun {
  currentQuestionIndex = 0;
  label = CheckButtonLabel.NEXT;
  quizButtonState = PrimaryButtonStateEnum.DISABLED;
  canShowQuizButton = true;
  /**
   * Set by the first reported tap and not reset when the slide changes, so it covers the whole
   * run.
   */
  hasChangedAnswer = false;
  result = CheckAnswerResultLabel.CORRECT;
  readonly isQuizAlreadyCompleted: boolean;
  /** The run's own copies: the questions it was given stay as they came. */
  readonly questions: QuizQuestion[];

  constructor(
    given: readonly QuizQuestion[],
    readonly type: string,
  ) {
    // The copies are shallow and still share the selected array with the given questions; later
    // choices must replace that array, not push to it.
    this.questions = given.map((question) => ({ ...question }));
    // One stored choice in any question is enough. Questions without one are then marked as well.
    this.isQuizAlreadyCompleted = given.some((q) => (q.selected ?? []).length > 0);
    for (const question of this.questions) {
      const selected = question.selected ?? [];
      question.selected = selected;
      question.answerOptions = (question.answers ?? []).map((answer) => ({
        id: answer._id,
        title: answer.text,
        state:
          this.isQuizAlreadyCompleted && selected.includes(answer._id)
            ? AnswerState.PRESSED
            : AnswerState.DEFAULT,
      }));
      question.canShowResponse = false;
      if (this.isQuizAlreadyCompleted) this.mark(question);
    }
    if (!this.current) return;
    this.updateButtonState();
    this.setLabel(false);
    this.result = resultTitle(this.current.answerOptions ?? []);
    if (this.isQuizAlreadyCompleted) this.updateResponse();
  }

  get current(): QuizQuestion | undefined {
    return this.questions[this.currentQuestionIndex];
  }

  get ariaLabel(): CheckButtonAriaLabel {
    return LABEL_ARIA[this.label];
  }

  /** Forward moves (swipe, arrow, Next) wait for an enabled button that does not read Check. */
  get canGoForward(): boolean {
    return (
      this.quizButtonState !== PrimaryButtonStateEnum.DISABLED &&
      this.label !== CheckButtonLabel.CHECK
    );
  }

  setLabel(afterCheck: boolean): void {
    const question = this.current;
    if (!question) return;
    const last = this.currentQuestionIndex === this.questions.length - 1;
    const answered = (question.selected ?? []).length > 0;
    if (!question.multi || afterCheck || answered) {
      this.label = last ? CheckButtonLabel.SUBMIT : CheckButtonLabel.NEXT;
      // Hides the button on the last question while its stored answer is untouched. Nothing here
      // shows it again, so slideChanged sets it to true before calling.
      if (last && answered && !this.hasChangedAnswer) this.canShowQuizButton = false;
    } else {
      this.label = CheckButtonLabel.CHECK;
    }
  }

  /** A card reported a tap: the options after it changed one. */
  updateAnswerSelection(options: QuizAnswerOption[]): void {
    const question = this.current;
    if (!question) return;
    question.answerOptions = options;
    // Read before marking: mark turns PRESSED into CORRECT or WRONG, and a single choice would
    // then no longer be found.
    question.selected = this.chosenIds(question);
    this.canShowQuizButton = true;
    this.hasChangedAnswer = true;
    if (!question.multi) this.mark(question);
    this.refresh();
  }

  check(): void {
    const question = this.current;
    if (!question) return;
    this.mark(question);
    // The label must leave Check before refresh, which keeps the response box closed while it
    // reads Check.
    this.setLabel(true);
    this.refresh();
  }

  slideChanged(index: number): void {
    this.canShowQuizButton = true;
    this.currentQuestionIndex = index;
    this.setLabel(false);
    this.refresh();
    this.result = resultTitle(this.current?.answerOptions ?? []);
  }

  record(now = Date.now()): QuizRecord {
    const record: QuizRecord = {
      value: this.questions.map((q) => ({ question: q._id, value: [...(q.selected ?? [])] })),
    };
    if (!this.isQuizAlreadyCompleted) record.completed_at = now;
    return record;
  }

  private mark(question: QuizQuestion): void {
    validateAnswers(question.answerOptions ?? [], question, this.type);
    // The constructor marks every question; this guard keeps the title on the one in view.
    if (question === this.current) this.result = resultTitle(question.answerOptions ?? []);
  }

  private refresh(): void {
    this.updateButtonState();
    this.updateResponse();
  }

  private updateButtonState(): void {
    const options = this.current?.answerOptions ?? [];
    // An empty list passes this test, so a question without options leaves the button disabled.
    this.quizButtonState = options.every((o) => o.state === AnswerState.DEFAULT)
      ? PrimaryButtonStateEnum.DISABLED
      : PrimaryButtonStateEnum.ENABLED;
  }

  private updateResponse(): void {
    const question = this.current;
    if (!question) return;
    question.canShowResponse =
      this.quizButtonState === PrimaryButtonStateEnum.ENABLED &&
      this.label !== CheckButtonLabel.CHECK &&
      !!question.feedback;
  }

  // A multiple-choice reflection shows its checked answers as chosen and keeps them tappable
  // only when they are not marked; the record keeps every answer shown as chosen.
  private chosenIds(question: QuizQuestion): string[] {
    // With a CORRECT and c PRESSED this yields both ids for multiple choice, but just c for single
    // choice, where the old mark is about to be cleared.
    const keepMarked = question.multi && this.type !== CheckQuestionsType.QUIZ;
    return (question.answerOptions ?? [])
      .filter(
        (o) => o.state === AnswerState.PRESSED || (keepMarked && o.state === AnswerState.CORRECT),
      )
      .map((o) => o.id);
  }
}
