import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The longest e-mail address a mail system delivers to (the path limit of 256, less "<>"). */
export const MAX_EMAIL_LENGTH = 254;

/** Refuses a longer address (blanks around it are not sent, so not counted) on the spot. */
export function emailLengthValidator(control: AbstractControl): ValidationErrors | null {
  const length = String(control.value ?? '').trim().length;
  return length > MAX_EMAIL_LENGTH ? { emailTooLong: { max: MAX_EMAIL_LENGTH, length } } : null;
}
