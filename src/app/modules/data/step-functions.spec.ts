/*
 * Checks the pure functions behind the step page: numbering and status of steps, detection of a
 * fresh completion, grouping into sections, the component to continue with and the duration label.
 * Most cases are tables whose rows each pin one rule or edge case. `buildStepMap` changes its
 * input, so its test reads the results from the original array.
 */
import { ItemCardTypeEnum, StepStatus, StepType } from '../../core/enums/content.enums';
import { ModuleStep, StepComponent } from './module-models';
import {
  becameCompleted,
  buildStepMap,
  componentDurationLabel,
  groupComponents,
  nextIncompleteComponentId,
} from './step-functions';

const texts = {
  app_minutes_short_label: 'min',
  v4_modules_card_subtitle_optional: 'Optional',
};

describe('buildStepMap', () => {
  it('numbers the required steps only and writes status and type onto the received records', () => {
    // The counter moves only on `is_optional: false`: `a` gets 1, `b` and `c` are passed over, `d`
    // gets 2 although locked, and `e` gets 3. `b` is both locked and completed, which shows that
    // locked wins.
    const steps: ModuleStep[] = [
      { _id: 'a', is_optional: false, completed: true },
      { _id: 'b', is_optional: true, locked: true, completed: true },
      { _id: 'c' },
      { _id: 'd', is_optional: false, locked: true },
      { _id: 'e', is_optional: false },
    ];
    const map = buildStepMap(steps);
    expect([...map.keys()]).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The map must hold the received object itself, not a copy.
    expect(map.get('a')).toBe(steps[0]);
    expect(steps.map((s) => [s.number, s.stepStatus, s.stepType])).toEqual([
      [1, StepStatus.COMPLETED, StepType.REQUIRED],
      [undefined, StepStatus.LOCKED, StepType.OPTIONAL],
      // No is_optional at all: no number, yet required.
      [undefined, StepStatus.AVAILABLE, StepType.REQUIRED],
      [2, StepStatus.LOCKED, StepType.REQUIRED],
      [3, StepStatus.AVAILABLE, StepType.REQUIRED],
    ]);
  });

  it.each([undefined, null, []])('gives an empty map for %j', (steps) => {
    expect(buildStepMap(steps).size).toBe(0);
  });
});

describe('becameCompleted', () => {
  // A step missing from the cache counts as not completed, so a completed fresh one is a change. A
  // fresh step without the flag is not.
  it.each([
    [undefined, { completed: true }, true],
    [{ _id: 's', completed: false }, { completed: true }, true],
    [{ _id: 's' }, { completed: true }, true],
    [{ _id: 's', completed: true }, { completed: true }, false],
    [{ _id: 's', completed: false }, { completed: false }, false],
    [undefined, {}, false],
    [undefined, undefined, false],
  ])('cached %j, fresh %j: %s', (cached, fresh, expected) => {
    expect(becameCompleted(cached as ModuleStep | undefined, fresh)).toBe(expected);
  });
});

describe('component sections', () => {
  it('puts the untitled section first, then the others by first appearance', () => {
    const components: StepComponent[] = [
      { _id: 'a', type: 'text', section_title: '' },
      { _id: 'b', type: 'text', section_title: 'P' },
      { _id: 'c', type: 'text' },
      { _id: 'd', type: 'text', section_title: 'R' },
      { _id: 'e', type: 'text', section_title: 'P' },
    ];
    // `c` has no `section_title` and joins `a` under the empty title. `orderedIds` follows the
    // sections, so it differs from `componentsList`, which keeps the received order.
    expect(groupComponents(components)).toEqual({
      componentsList: ['a', 'b', 'c', 'd', 'e'],
      orderedComponentSections: ['', 'P', 'R'],
      groupedComponentList: { '': ['a', 'c'], P: ['b', 'e'], R: ['d'] },
      orderedIds: ['a', 'c', 'b', 'e', 'd'],
    });
  });

  it('has no untitled section when every component has a title, and nothing for no components', () => {
    const titled = groupComponents([
      { _id: 'x', type: 'text', section_title: 'Q' },
      { _id: 'y', type: 'text', section_title: 'P' },
    ]);
    // Q stays ahead of P, so sections follow appearance and not the alphabet.
    expect(titled.orderedComponentSections).toEqual(['Q', 'P']);
    expect(groupComponents([])).toEqual({
      componentsList: [],
      orderedComponentSections: [],
      groupedComponentList: {},
      orderedIds: [],
    });
  });
});

describe('nextIncompleteComponentId', () => {
  const done = { completed: true };
  const locked = { locked: true };
  const open = {};
  // The search starts after the last completed component. In the second row that is B, only the
  // locked C follows, and the search falls back to the whole list and finds `a`. In the first row
  // it starts at B, skips it as locked and gives `c`.
  it.each([
    ['A done, B locked, C open', [done, locked, open], 'c'],
    ['A open, B done, C locked', [open, done, locked], 'a'],
    ['everything done', [done, done, done], ''],
    ['nothing done', [open, open, open], 'a'],
    ['A done, B open, C done', [done, open, done], 'b'],
    ['A locked, B open', [locked, open], 'b'],
    ['locked and completed counts as closed', [{ ...done, ...locked }, open], 'b'],
    ['no components', [], ''],
  ])('%s', (_name, flags, expected) => {
    // Ids come from the position in the row, so a row can have at most three components.
    const components = flags.map((f, i) => ({ _id: 'abc'[i], type: 'text', ...f }));
    expect(nextIncompleteComponentId(components)).toBe(expected);
  });
});

describe('componentDurationLabel', () => {
  // Minutes appear for audio and video only: an optional text of 3 minutes gives just "Optional",
  // and a required one gives an empty label. The bullet joins the two parts when a media component
  // is optional.
  it.each([
    [ItemCardTypeEnum.AUDIO, false, 12, '12 min'],
    [ItemCardTypeEnum.AUDIO, true, 12, '12 min \u2022 Optional'],
    [ItemCardTypeEnum.VIDEO, false, 5, '5 min'],
    [ItemCardTypeEnum.TEXT, true, 3, 'Optional'],
    [ItemCardTypeEnum.TEXT, false, 3, ''],
    [ItemCardTypeEnum.QUIZ, undefined, 3, ''],
  ])('%s optional %s of %i minutes: %j', (type, isOptional, minutes, label) => {
    const component: StepComponent = {
      _id: 'c',
      type,
      is_optional: isOptional,
      duration_m: minutes,
    };
    expect(componentDurationLabel(component, texts)).toBe(label);
  });
});
