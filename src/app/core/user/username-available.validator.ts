import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { Observable, catchError, map, of, switchMap, take, timer } from 'rxjs';
import { AppGlobals } from '../constants/globals';
import { EditProfileConstants } from '../constants/profile-constants';
import { escapeHtml } from '../utils/html-escape';
import { UserService, isUnusablePathValue } from './user.service';

export const USERNAME_TAKEN_TEXT_KEY = 'sign_up_username_taken_error_text';

/** The "taken" message as HTML: the typed name goes in escaped. */
export function usernameTakenMessage(name: string): string {
  const template = AppGlobals.appInitData.localization[USERNAME_TAKEN_TEXT_KEY] ?? '';
  return template.replace('\n', '<br/>').replace('~', () => escapeHtml(name));
}

/**
 * Checks, 500 ms after the last change, that a community user name is free. The member's own
 * name (in any letter case) and an empty field are valid; a failed check counts as valid.
 */
export function usernameAvailableValidator(userService: UserService): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    const value = typeof control.value === 'string' ? control.value : String(control.value ?? '');
    if (!value) return of(null);
    const own = userService.userProfileValue?.chat_username ?? '';
    if (own && own.toLowerCase() === value.toLowerCase()) return of(null);
    const taken = { usernameExists: usernameTakenMessage(value) };
    // A name of dots only cannot be asked about (it is no path segment) and is no usable name.
    if (isUnusablePathValue(value)) return of(taken);
    return timer(EditProfileConstants.USERNAME_CHECK_DEBOUCE_TIME).pipe(
      switchMap(() => userService.checkUsername(value)),
      map((answer) => (answer?.available === true ? null : taken)),
      catchError(() => of(null)),
      take(1),
    );
  };
}
