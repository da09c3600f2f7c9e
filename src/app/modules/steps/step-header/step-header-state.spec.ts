/*
 * Checks which state and component id the header gets from a list of ids and three answers about
 * the components. Plain stub objects supply those answers, so no service is needed.
 */
import { StepHeaderState, chooseHeaderState } from './step-header-state';

describe('chooseHeaderState', () => {
  // The arguments are, in order, whether a review is open, whether anything is completed, and the
  // next open id, empty when none is left.
  const queries = (recap: boolean, anyCompleted: boolean, next: string) => ({
    checkIsRecapComponentAvailable: () => recap,
    isAnyComponentCompleted: () => anyCompleted,
    getNextIncompleteComponentId: () => next,
  });

  it.each([
    [
      'an open review wins over open components',
      queries(true, false, 'b'),
      StepHeaderState.RECAP,
      '',
    ],
    [
      'nothing completed: the first id on screen',
      queries(false, false, 'c'),
      StepHeaderState.START,
      'a',
    ],
    [
      'something completed: the next open one',
      queries(false, true, 'c'),
      StepHeaderState.CONTINUE,
      'c',
    ],
    ['all done', queries(false, true, ''), StepHeaderState.DEFAULT, ''],
  ])('%s', (_name, components, state, componentId) => {
    // In the START case the stub offers c as the next open id, yet a is expected, so the choice
    // must come from the list's first entry.
    const choice = chooseHeaderState(['a', 'b', 'c'], components);
    expect(choice.state).toBe(state);
    expect(choice.componentId).toBe(componentId);
  });

  it('stays START without a button for a step without components', () => {
    expect(chooseHeaderState([], queries(false, false, ''))).toEqual({
      state: StepHeaderState.START,
      componentId: '',
      buttonTextKey: 'v4_modules_start_button_title',
    });
  });
});
