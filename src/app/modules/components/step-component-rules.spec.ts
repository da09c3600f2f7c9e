/*
 * Checks the step component rules as tables of inputs and expected results. The rules are plain
 * functions of their arguments, so no TestBed or stub is needed, and a new case is one more row.
 */
import {
  componentSummary,
  hasAssessment,
  isAssessmentLink,
  mayNavigateBack,
  returnsInstantly,
} from './step-component-rules';

describe('step component rules', () => {
  // Splits into four lines, two of them empty; after filtering and trimming, two ideas remain.
  const twoLines = '- First idea\n\n- Second idea \n';

  it.each([
    [
      'a completed video',
      { type: 'video', completed: true, description: twoLines },
      ['First idea', 'Second idea'],
    ],
    ['an open video', { type: 'video', completed: false, description: twoLines }, []],
    ['a completed video without text', { type: 'video', completed: true, description: '' }, []],
    ['a completed audio', { type: 'audio', completed: true, description: twoLines }, []],
    [
      'a dash inside a line',
      { type: 'video', completed: true, description: 'a - b\r\n-c' },
      ['a - b', '-c'],
    ],
  ])('summary of %s', (_name, component, expected) => {
    // A dash goes only when it starts the line and a space follows, so `a - b` and `-c` stay
    // whole. The split takes the `\r` along with the line break.
    expect(componentSummary(component)).toEqual(expected);
  });

  it.each([
    [true, true, 'text', true],
    [true, true, undefined, true],
    [true, true, 'modules_schedule', false],
    [true, false, 'text', false],
    [false, true, 'text', false],
    [undefined, true, 'download', false],
  ])(
    'may go back when the step became completed %s, the outlet can go back %s, last type %s',
    (canNavigateBack, outletCanGoBack, updatedType, expected) => {
      // An undefined type does not block the return, while `modules_schedule` does. `toBe` also
      // demands a real boolean for the undefined flag in the last row.
      expect(mayNavigateBack({ canNavigateBack, outletCanGoBack, updatedType })).toBe(expected);
    },
  );

  it.each([
    ['download', true],
    ['goal_input', true],
    ['text', false],
    ['modules_schedule', false],
    [undefined, false],
  ])('a completed %s returns at once: %s', (type, expected) => {
    expect(returnsInstantly(type)).toBe(expected);
  });

  it.each([
    [{ type: 'link', title: 'Take the Saboteur Assessment now' }, true],
    [{ type: 'link', title: 'saboteur assessment' }, false],
    [{ type: 'text', title: 'Saboteur Assessment' }, false],
    [{ type: 'link' }, false],
  ])('assessment link %o: %s', (component, expected) => {
    // The title may have words around the phrase, but case counts, and a missing title gives
    // false.
    expect(isAssessmentLink(component)).toBe(expected);
  });

  it.each([
    [{ assessment: { saboteurs: { judge: 8 } } }, true],
    [{ assessment: {} }, false],
    [{ assessment: null }, false],
    [null, false],
  ])('profile %o holds an assessment: %s', (profile, expected) => {
    // An empty assessment object counts as none: at least one key is required.
    expect(hasAssessment(profile)).toBe(expected);
  });
});
