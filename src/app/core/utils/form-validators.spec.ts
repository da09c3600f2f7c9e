/*
 * Tests the group validator that compares two password fields inside a real FormGroup. The
 * mismatch is expected as an error on the second field, never on the group itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { comparePasswordValidator } from './form-validators';

describe('comparePasswordValidator', () => {
  const build = (first: string, second: string, required = false) =>
    new FormGroup(
      {
        newpassword: new FormControl(first),
        repeatpassword: new FormControl(second, required ? Validators.required : null),
      },
      { validators: comparePasswordValidator('newpassword', 'repeatpassword') },
    );

  it.each([
    ['Secret1!', 'Secret1!', null],
    ['Secret1!', 'Secret1?', { comparePasswordValidators: true }],
    ['', 'x', { comparePasswordValidators: true }],
  ])('%s / %s -> %j on the second field', (first, second, errors) => {
    const group = build(first, second);
    expect(group.get('repeatpassword')?.errors).toEqual(errors);
    // The group has no error of its own, yet a mismatch still makes it invalid through its child's
    // status.
    expect(group.errors).toBeNull();
  });

  it('clears the mismatch once the fields agree', () => {
    const group = build('Secret1!', 'Secret');
    // Setting the value reruns the field's own validators first and then the group's, which now
    // finds equal values.
    group.get('repeatpassword')?.setValue('Secret1!');
    expect(group.get('repeatpassword')?.errors).toBeNull();
    expect(group.valid).toBe(true);
  });

  it('leaves another error of the second field alone', () => {
    // The values differ here too, but setErrors would replace the required error, so the validator
    // must return before it.
    const group = build('Secret1!', '', true);
    expect(group.get('repeatpassword')?.errors).toEqual({ required: true });
  });
});
