/*
 * Checks the answer button alone, then the question card that holds several of them, and the
 * function that gives each button its place in the grid. The helpers button and card create a
 * component, set its inputs and wait until it is stable, so that queries see the rendered result.
 * Options are plain objects that the components change in place, which lets the tests read the new
 * state from the very object they passed in.
 */
import { TestBed } from '@angular/core/testing';
import { AnswerState as S } from '../../../core/enums';
import { PressKind, press } from '../../../ui/testing/ui-events';
import type { QuizAnswerOption } from '../../quiz/quiz-models';
import { useJournalTexts } from '../../../ui/testing/journal-testing';
import { CheckButtonComponent } from './check-button.component';
import { CheckQuestionComponent, getCheckButtonPosition } from './check-question.component';

/**
 * Builds n unpressed answers with ids a0, a1 and so on; the title function lets a test leave a
 * chosen answer untitled.
 */
const options = (n: number, title = (i: number) => `Answer ${i}`): QuizAnswerOption[] =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i}`, title: title(i), state: S.DEFAULT }));

describe('answer buttons and the question card', () => {
  let restore: () => void;
  // Puts the texts in place that the card's fixed lines are compared with, such as the select-all
  // line; the returned function undoes it after the test.
  beforeEach(() => (restore = useJournalTexts()));
  afterEach(() => restore());

  it.each([
    [2, ['last-left', 'last-right']],
    [4, ['middle', 'middle', 'last-left', 'last-right']],
    [3, ['middle', 'last-left', 'last-right']],
  ])('rounds the outer corners of the last two of %i buttons', (count, positions) => {
    // With 3 buttons, index 1 equals 3 - 2 and becomes last-left, index 2 equals 3 - 1 and becomes
    // last-right, and index 0 stays middle.
    expect(Array.from({ length: count }, (_, i) => getCheckButtonPosition(i, count))).toEqual(
      positions,
    );
  });

  describe('CheckButtonComponent', () => {
    async function button(state: S) {
      const fixture = TestBed.createComponent(CheckButtonComponent);
      // The title is needed: an untitled option renders no button, and the query below would find
      // nothing.
      const option = { id: 'a', title: 'Yes', state };
      fixture.componentRef.setInput('checkButtonOptions', option);
      await fixture.whenStable();
      const emitted: S[] = [];
      // Subscribed before the press, because an output does not replay earlier values to late
      // subscribers.
      fixture.componentInstance.buttonClick.subscribe((s) => emitted.push(s));
      const element = (fixture.nativeElement as HTMLElement).querySelector('button')!;
      return { fixture, option, emitted, element };
    }

    // Each row gives the press, the state before, the state after and the emitted states; the four
    // marked or disabled states must neither change nor emit.
    it.each<[PressKind, S, S, S[]]>([
      ['click', S.DEFAULT, S.PRESSED, [S.PRESSED]],
      ['click', S.PRESSED, S.DEFAULT, [S.DEFAULT]],
      ['click', S.CORRECT, S.CORRECT, []],
      ['click', S.WRONG, S.WRONG, []],
      ['click', S.CORRECT_UNANSWERED, S.CORRECT_UNANSWERED, []],
      ['click', S.DISABLED, S.DISABLED, []],
    ])('%s on %s leaves %s and emits %j', async (kind, from, to, emitted) => {
      const b = await button(from);
      press(b.element, kind);
      expect(b.option.state).toBe(to);
      expect(b.emitted).toEqual(emitted);
    });

    it('pressing twice returns to default and draws the state after a new view stamp', async () => {
      const b = await button(S.DEFAULT);
      b.element.click();
      // The stamp moves from 0 to 1, which makes the button read its option again and take the
      // pressed class.
      b.fixture.componentRef.setInput('updateView', 1);
      await b.fixture.whenStable();
      expect(b.element.classList).toContain('check-button-pressed');
      // No further stamp follows, so this shows that toggling depends on the option's current
      // state and not on what is drawn.
      b.element.click();
      expect(b.emitted).toEqual([S.PRESSED, S.DEFAULT]);
    });
  });

  describe('CheckQuestionComponent', () => {
    async function card(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CheckQuestionComponent);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
      return { fixture, root: fixture.nativeElement as HTMLElement };
    }

    // A single answer yields no button at all, so the card offers a choice from two answers
    // upwards.
    it.each([
      [1, 0],
      [2, 2],
      [4, 4],
    ])('with %i answers shows %i buttons', async (count, shown) => {
      const { root } = await card({ checkQuestion: 'Q?', checkButtonOptions: options(count) });
      expect(root.querySelectorAll('button.check-button')).toHaveLength(shown);
    });

    it('keeps the cell of an untitled answer and emits the whole list on a press', async () => {
      const list = options(3, (i) => (i === 1 ? '' : `A${i}`));
      const { fixture, root } = await card({ checkQuestion: 'Q?', checkButtonOptions: list });
      // Three cells but two buttons: the untitled middle answer keeps its element, so the answers
      // after it do not shift in the grid.
      expect(root.querySelectorAll('app-check-button')).toHaveLength(3);
      expect(root.querySelectorAll('button.check-button')).toHaveLength(2);
      const emitted = vi.fn();
      fixture.componentInstance.checkSelectionChange.subscribe(emitted);
      root.querySelector<HTMLButtonElement>('button.check-button')!.click();
      // The list was changed in place, so this comparison alone would not prove the press; the
      // next line checks the state itself.
      expect(emitted).toHaveBeenCalledWith(list);
      expect(list[0].state).toBe(S.PRESSED);
    });

    it.each([
      [true, 'Select all that apply'],
      [false, null],
    ])('multiple %s shows the select-all line %j', async (multi, line) => {
      const { root } = await card({ checkQuestion: 'Q?', canSelectMultiple: multi });
      // A missing line gives undefined, which is turned into null to match the table.
      expect(root.querySelector('.select-all')?.textContent?.trim() ?? null).toBe(line);
    });

    it.each([
      [true, 'Right', 'Why', ['Right', 'Why']],
      [true, '', 'Why', ['Why']],
      [false, 'Right', 'Why', []],
    ])('response shown %s with title %j and text %j', async (shown, title, text, lines) => {
      const { root } = await card({
        checkQuestion: 'Q?',
        canShowResponse: shown,
        checkResponseTitle: title,
        checkResponseBodyText: text,
      });
      // Collects title and text in document order, so an empty title must leave no element behind,
      // not a blank line.
      const found = [...root.querySelectorAll('.response-title, .response-text')];
      expect(found.map((e) => e.textContent!.trim())).toEqual(lines);
    });
  });
});
