import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const MISMATCH = 'comparePasswordValidators';

/**
 * Group validator: marks the second field when it differs from the first. Other errors of
 * the second field are left alone; the group itself always passes.
 */
export function comparePasswordValidator(firstField: string, secondField: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const first = group.get(firstField);
    const second = group.get(secondField);
    if (!first || !second) return null;
    const errors = second.errors;
    if (errors && Object.keys(errors).some((key) => key !== MISMATCH)) return null;
    if (first.value !== second.value) {
      second.setErrors({ [MISMATCH]: true });
    } else if (errors) {
      second.setErrors(null);
    }
    return null;
  };
}
