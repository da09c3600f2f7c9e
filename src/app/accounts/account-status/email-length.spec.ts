/*
 * Checks the length limit at its edge: an address of exactly the maximum passes, even with blanks
 * around it, one character more is refused, and empty passes.
 */
import { FormControl } from '@angular/forms';
import { MAX_EMAIL_LENGTH, emailLengthValidator } from './email-length';

const address = (length: number) =>
  `${'a'.repeat(length - '@velmora.example'.length)}@velmora.example`;

describe('emailLengthValidator', () => {
  it.each([
    [address(MAX_EMAIL_LENGTH), false],
    [`  ${address(MAX_EMAIL_LENGTH)}  `, false],
    [address(MAX_EMAIL_LENGTH + 1), true],
    ['', false],
  ])('%j refused: %s', (value, refused) => {
    expect(emailLengthValidator(new FormControl(value)) !== null).toBe(refused);
  });
});
