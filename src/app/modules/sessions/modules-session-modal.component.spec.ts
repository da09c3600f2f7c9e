import { canContinue } from './modules-session-modal.component';

describe('the session title modal', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [' ', true],
    ['  Evening  ', true],
    ['a', true],
  ])('lets Continue through for %j: %s', (title, expected) => {
    expect(canContinue(title)).toBe(expected);
  });
});
