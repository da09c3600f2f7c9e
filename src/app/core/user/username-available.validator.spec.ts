/*
 * Drives the user-name validator through a real FormControl on fake timers, with a stub user
 * service whose replies come from a Subject. Each test sets a value and advances the clock, then
 * checks the control's state or the calls made on the stub. Time and reply are controlled
 * separately, so the wait before a request can be tested apart from its answer. The localization
 * texts live in the global AppGlobals, so they are swapped before each test and put back
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Subject } from 'rxjs';
import { AppGlobals } from '../constants/globals';
import { buildUserProfile } from './user-profile';
import { UserService } from './user.service';
import { usernameAvailableValidator, usernameTakenMessage } from './username-available.validator';

describe('usernameAvailableValidator', () => {
  const texts = AppGlobals.appInitData;
  let answers: Subject<{ available: boolean }>;
  let userService: { userProfileValue: unknown; checkUsername: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    // The template holds two tildes on purpose: only the first is replaced by the typed name, and
    // the first line break becomes a br tag.
    AppGlobals.appInitData = {
      ...texts,
      localization: { sign_up_username_taken_error_text: 'Sorry,\n~ is taken. ~ again?' },
    };
    answers = new Subject();
    userService = {
      userProfileValue: buildUserProfile({ _id: 'm1', chat_username: 'MiaK' }),
      checkUsername: vi.fn(() => answers),
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    AppGlobals.appInitData = texts;
  });

  // Call this inside a test, since it hands over the stub that beforeEach has just built.
  function control() {
    TestBed.configureTestingModule({});
    return new FormControl('', {
      asyncValidators: usernameAvailableValidator(userService as unknown as UserService),
    });
  }

  it('accepts an empty value and the own name in other letter case without a request', () => {
    const field = control();
    field.setValue('');
    // The stubbed profile has "MiaK"; both sides are lower-cased before comparing, so this counts
    // as the member's own name.
    field.setValue('miak');
    vi.advanceTimersByTime(1000);
    expect(field.valid).toBe(true);
    expect(userService.checkUsername).not.toHaveBeenCalled();
  });

  it('asks once, for the last of three quick values', () => {
    const field = control();
    field.setValue('j');
    // A new value makes Angular drop the pending validator run, so the 500 ms start again. By the
    // last check before the request 200 + 200 + 499 = 899 ms have passed, yet only 499 since
    // "joe".
    vi.advanceTimersByTime(200);
    field.setValue('jo');
    vi.advanceTimersByTime(200);
    field.setValue('joe');
    vi.advanceTimersByTime(499);
    expect(userService.checkUsername).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(userService.checkUsername).toHaveBeenCalledTimes(1);
    expect(userService.checkUsername).toHaveBeenCalledWith('joe');
    answers.next({ available: true });
    expect(field.valid).toBe(true);
  });

  it('marks a taken name with the message, the typed name escaped', () => {
    const field = control();
    field.setValue('<img src=x onerror=alert(1)>');
    vi.advanceTimersByTime(500);
    answers.next({ available: false });
    expect(field.errors).toEqual({
      usernameExists: 'Sorry,<br/>&lt;img src=x onerror=alert(1)&gt; is taken. ~ again?',
    });
  });

  it('counts a failed check as valid', () => {
    const field = control();
    field.setValue('joe');
    vi.advanceTimersByTime(500);
    answers.error(new Error('offline'));
    expect(field.valid).toBe(true);
  });

  it('refuses a name of dots without a request', () => {
    const field = control();
    field.setValue('..');
    // The error is set at once; running out the full wait shows that no delayed request follows.
    vi.advanceTimersByTime(500);
    expect(field.errors?.['usernameExists']).toBe(usernameTakenMessage('..'));
    expect(userService.checkUsername).not.toHaveBeenCalled();
  });
});
