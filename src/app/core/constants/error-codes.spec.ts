/*
 * Checks both code lookups against known, unknown and missing codes.
 */
import { errorMessageFor, isServerMessageErrorCode } from './error-codes';

// Inherited names such as "constructor" must give undefined, which a plain index into the table
// would not.
describe('errorMessageFor', () => {
  it.each([
    ['BR030', 'Please use the sign in method you used originally.'],
    ['BR037', 'ASSESSMENT_CONFIRMATION_CODE_REQUIRED'],
    ['BR032', undefined],
    ['BR034', undefined],
    ['br030', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s -> %s', (code, expected) => {
    expect(errorMessageFor(code)).toBe(expected);
  });
});

// BR032 is true here although it has no table text: the two lookups are independent.
describe('isServerMessageErrorCode', () => {
  it.each([
    ['BR030', true],
    ['BR032', true],
    ['BR025', false],
    ['length', false],
    [undefined, false],
  ])('%s -> %s', (code, expected) => {
    expect(isServerMessageErrorCode(code)).toBe(expected);
  });
});
