/*
 * Plays through a quiz run as the screen would and checks the states, labels and records that come
 * out. A builder makes questions whose ids follow a fixed pattern, and a helper presses an option
 * of the question in view and reports it. The cases call check or slideChanged where the user
 * would press the button or swipe.
 */
import { AnswerState as S, CheckButtonLabel as L } from '../../core/enums';
import type { QuizQuestion } from './quiz-models';
import { QuizRun } from './quiz-run';

/**
 * Ids are built from the question id: question q has answers qa, qb and qc, with qa right, and qc
 * right too when multi is true. A non-empty selected list makes the run open as already completed.
 */
function question(
  id: string,
  multi: boolean,
  selected: string[] = [],
  feedback = 'Because',
): QuizQuestion {
  return {
    _id: id,
    text: `Question ${id}`,
    multi,
    feedback,
    selected,
    correct_answers: [`${id}a`, ...(multi ? [`${id}c`] : [])],
    answers: ['a', 'b', 'c'].map((x) => ({ _id: `${id}${x}`, text: x.toUpperCase() })),
  };
}

/** Taps an answer the way the card does: only DEFAULT and PRESSED toggle. */
function tap(run: QuizRun, answer: string): void {
  const options = run.current!.answerOptions!;
  const option = options.find((o) => o.id === run.current!._id + answer)!;
  if (option.state === S.DEFAULT) option.state = S.PRESSED;
  else if (option.state === S.PRESSED) option.state = S.DEFAULT;
  else return;
  // The options were changed in place, so the run gets its own array back. A tap on a marked or
  // disabled option has returned before this point and is not reported.
  run.updateAnswerSelection(options);
}

const states = (run: QuizRun) => run.current!.answerOptions!.map((o) => o.state);

describe('QuizRun', () => {
  // In the quiz row for b, b is pressed but wrong, a is right but was missed and c is neither,
  // which gives the mistake title. The reflection row taps the same answer and gets CORRECT,
  // because a reflection does not consult the right answers.
  it.each([
    ['quiz', 'a', [S.CORRECT, S.DISABLED, S.DISABLED], 'correct_answer_label'],
    ['quiz', 'b', [S.CORRECT_UNANSWERED, S.WRONG, S.DISABLED], 'have_mistake_label'],
    ['reflection', 'b', [S.DEFAULT, S.CORRECT, S.DEFAULT], 'correct_answer_label'],
  ])(
    'a single-choice %s question is marked on the first tap (%s)',
    (type, answer, marked, title) => {
      // The second question keeps q from being the last one; alone it would read Submit instead of
      // Next.
      const run = new QuizRun([question('q', false), question('r', false)], type);
      expect([run.label, run.quizButtonState, run.canGoForward]).toEqual([
        L.NEXT,
        'disabled',
        false,
      ]);
      tap(run, answer);
      expect(states(run)).toEqual(marked);
      expect([run.result, run.quizButtonState, run.canGoForward]).toEqual([title, 'enabled', true]);
      expect(run.current!.canShowResponse).toBe(true);
    },
  );

  it('runs on its own copies, leaving the questions it was given as they came', () => {
    const given = [question('q', false)];
    const before = JSON.stringify(given);
    const run = new QuizRun(given, 'quiz');
    tap(run, 'b');
    expect(run.current!.selected).toEqual(['qb']);
    expect(JSON.stringify(given)).toBe(before);
  });

  it('a single-choice quiz answer is final; a reflection moves its choice', () => {
    const quiz = new QuizRun([question('q', false)], 'quiz');
    tap(quiz, 'b');
    // The first tap has already turned c to DISABLED, so this one changes nothing.
    tap(quiz, 'c');
    expect(quiz.current!.selected).toEqual(['qb']);
    const reflection = new QuizRun([question('q', false)], 'reflection');
    tap(reflection, 'b');
    // Here c was still DEFAULT and becomes PRESSED; marking then clears b and marks c.
    tap(reflection, 'c');
    expect(states(reflection)).toEqual([S.DEFAULT, S.DEFAULT, S.CORRECT]);
    expect(reflection.current!.selected).toEqual(['qc']);
  });

  it.each([
    ['quiz', [S.CORRECT, S.WRONG, S.CORRECT_UNANSWERED], 'have_mistake_label'],
    ['reflection', [S.CORRECT, S.CORRECT, S.DEFAULT], 'correct_answer_label'],
  ])(
    'a multiple-choice %s question: Check once pressed, then marked and relabelled',
    (type, marked, title) => {
      const run = new QuizRun([question('q', true), question('r', false)], type);
      expect([run.label, run.quizButtonState, run.canGoForward]).toEqual([
        L.CHECK,
        'disabled',
        false,
      ]);
      tap(run, 'a');
      tap(run, 'b');
      expect([run.label, run.quizButtonState, run.canGoForward]).toEqual([
        L.CHECK,
        'enabled',
        false,
      ]);
      expect(run.current!.canShowResponse).toBe(false);
      run.check();
      expect(states(run)).toEqual(marked);
      expect([run.label, run.result, run.canGoForward]).toEqual([L.NEXT, title, true]);
      expect(run.current!.canShowResponse).toBe(true);
    },
  );

  it('a checked multiple-choice reflection keeps every answer shown as chosen in the record', () => {
    const run = new QuizRun([question('q', true)], 'reflection');
    tap(run, 'a');
    run.check();
    tap(run, 'c');
    expect(states(run)).toEqual([S.CORRECT, S.DEFAULT, S.PRESSED]);
    expect(run.record(1).value).toEqual([{ question: 'q', value: ['qa', 'qc'] }]);
    expect(run.label).toBe(L.SUBMIT);
  });

  it('labels Submit on the last question and records every answer with completed_at', () => {
    const run = new QuizRun([question('q', false), question('r', true)], 'quiz');
    tap(run, 'c');
    run.slideChanged(1);
    expect(run.label).toBe(L.CHECK);
    // Although c is tapped before a, the record lists ra before rc, since ids are collected in
    // option order.
    tap(run, 'c');
    tap(run, 'a');
    run.check();
    expect(run.label).toBe(L.SUBMIT);
    expect(run.record(7)).toEqual({
      value: [
        { question: 'q', value: ['qc'] },
        { question: 'r', value: ['ra', 'rc'] },
      ],
      completed_at: 7,
    });
  });

  it('a pressed but unchecked question reads Next when it comes back into view', () => {
    const run = new QuizRun([question('q', true), question('r', false)], 'quiz');
    tap(run, 'a');
    // The pressed answer stays in selected, so on return the question counts as answered and skips
    // Check. It is still unmarked, and a merely pressed option is no mistake, hence the correct
    // title.
    run.slideChanged(1);
    run.slideChanged(0);
    expect([run.label, run.canGoForward, run.result]).toEqual([
      L.NEXT,
      true,
      'correct_answer_label',
    ]);
    expect(run.current!.canShowResponse).toBe(true);
  });

  it('opens an answered quiz marked, with the first result, no completed_at and no last button', () => {
    const run = new QuizRun([question('q', false, ['qa']), question('r', true, ['rb'])], 'quiz');
    expect(states(run)).toEqual([S.CORRECT, S.DISABLED, S.DISABLED]);
    expect([run.result, run.label, run.current!.canShowResponse]).toEqual([
      'correct_answer_label',
      L.NEXT,
      true,
    ]);
    // Question r has b wrong and both a and c missed. It is last, answered and untouched, so the
    // button goes away.
    run.slideChanged(1);
    expect(run.result).toBe('have_mistake_label');
    expect(run.canShowQuizButton).toBe(false);
    expect(run.record(5)).toEqual({
      value: [
        { question: 'q', value: ['qa'] },
        { question: 'r', value: ['rb'] },
      ],
    });
  });

  it('an answered single question shows no button; a reflection change brings Submit back', () => {
    expect(new QuizRun([question('q', false, ['qb'])], 'quiz').canShowQuizButton).toBe(false);
    const run = new QuizRun([question('q', false, ['qb'])], 'reflection');
    expect(run.canShowQuizButton).toBe(false);
    // The options open as DEFAULT, CORRECT, DEFAULT in a reflection, so c can still be tapped. The
    // run keeps counting as completed earlier, hence no completed_at.
    tap(run, 'c');
    expect([run.canShowQuizButton, run.label]).toEqual([true, L.SUBMIT]);
    expect(run.record()).not.toHaveProperty('completed_at');
  });

  it('never opens the result box without feedback', () => {
    const run = new QuizRun([question('q', false, [], '')], 'quiz');
    tap(run, 'a');
    expect(run.current!.canShowResponse).toBe(false);
  });

  it('runs without questions', () => {
    // The constructor returns early here, so the button keeps its initial disabled state.
    const run = new QuizRun([], 'quiz');
    expect(run.record(3)).toEqual({ value: [], completed_at: 3 });
    expect(run.canGoForward).toBe(false);
  });
});
