/*
 * Pins the edges of `canContinue`: blanks alone fail, a non-breaking space included, and 80
 * characters pass where 81 do not.
 */
import { canContinue } from './modules-session-modal.component';

describe('the session title modal', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [' ', false],
    ['\t \u00a0', false],
    ['  Evening  ', true],
    ['a', true],
    ['x'.repeat(80), true],
    ['x'.repeat(81), false],
  ])('lets Continue through for %j: %s', (title, expected) => {
    expect(canContinue(title)).toBe(expected);
  });
});
