/*
 * Checks the colour pipes against tables of literal results, calling transform on plain instances
 * without TestBed. Two of the pipes turn a colour name into a CSS variable, while the step pipe
 * takes a finished CSS variable and picks its full shade, its light shade or nothing from the
 * step's status and type.
 */
import { StepStatus, StepType } from '../../core/enums/content.enums';
import { StepColorPipe } from './step-color.pipe';
import { LightColorPipe, ThemeColorPipe } from './theme-color.pipe';

describe('colour pipes', () => {
  // Without a name the given fallback counts, and without that yellow. A hex colour passes through
  // unchanged.
  it.each([
    ['orange', undefined, 'var(--color-vl-orange)'],
    [null, undefined, 'var(--color-vl-yellow)'],
    [undefined, 'blue', 'var(--color-vl-blue)'],
    ['#63d9a0', undefined, '#63d9a0'],
  ])('themeColor of %j (fallback %j) gives %j', (name, fallback, expected) => {
    expect(new ThemeColorPipe().transform(name, fallback)).toBe(expected);
  });

  // Red comes back as its full variable, unlike orange, and a missing name becomes light yellow.
  it.each([
    ['orange', 'var(--color-vl-light-orange)'],
    ['red', 'var(--color-vl-red)'],
    [null, 'var(--color-vl-light-yellow)'],
    ['#123456', '#123456'],
  ])('lightColor of %j gives %j', (name, expected) => {
    expect(new LightColorPipe().transform(name)).toBe(expected);
  });

  const green = 'var(--color-vl-green)';
  // Worksheets and other steps run opposite ways: an available worksheet keeps the full colour and
  // a locked one gets the light shade, whereas an available step is light and a completed one
  // full. Callers must expect undefined, as for an available red step or a status outside the
  // enum, which the cast of 9 forces.
  it.each([
    ['an open worksheet', green, StepStatus.AVAILABLE, StepType.WORKSHEET, green],
    [
      'a locked worksheet',
      green,
      StepStatus.LOCKED,
      StepType.WORKSHEET,
      'var(--color-vl-light-green)',
    ],
    [
      'an available step',
      'var(--color-vl-blue)',
      StepStatus.AVAILABLE,
      StepType.REQUIRED,
      'var(--color-vl-light-blue)',
    ],
    [
      'an available step of another colour',
      'var(--color-vl-red)',
      StepStatus.AVAILABLE,
      StepType.OPTIONAL,
      undefined,
    ],
    ['a completed step', green, StepStatus.COMPLETED, StepType.REQUIRED, green],
    ['an unknown status', green, 9 as StepStatus, StepType.REQUIRED, undefined],
  ])('stepColor of %s', (_case, color, stepStatus, stepType, expected) => {
    expect(new StepColorPipe().transform(color, { stepStatus, stepType })).toBe(expected);
  });
});
