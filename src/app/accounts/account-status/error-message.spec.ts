/*
 * Pins down which text a failed sign-in request shows: the server's message, the table's text for
 * the code, or the system text. Each case runs one error through both getErrorMessage and
 * getCallbackErrorMessage, which differ only when the code has no text of its own but the server
 * sent a message.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoginMessages } from '../../core/constants/error-codes';
import { getCallbackErrorMessage, getErrorMessage } from './error-message';

/**
 * The table's text for BR031, expected when the server's message is empty.
 */
const SAME_METHOD = 'Please use the sign in method you used originally.';

describe('sign-in error messages', () => {
  // Columns: case name, error, text of getErrorMessage, text of getCallbackErrorMessage. The
  // "constructor" case guards against a table lookup that finds inherited object members.
  it.each<[string, unknown, string, string]>([
    [
      'BR031 with a message: the server message',
      { code: 'BR031', message: 'Use SSO' },
      'Use SSO',
      'Use SSO',
    ],
    [
      'BR031 without a message: the table text',
      { code: 'BR031', message: '' },
      SAME_METHOD,
      SAME_METHOD,
    ],
    [
      'BR032 without a message: the system text',
      { code: 'BR032' },
      LoginMessages.systemError,
      LoginMessages.systemError,
    ],
    [
      'NF001 shows the table text over the server message',
      { code: 'NF001', message: 'gone' },
      'User Not Found',
      'User Not Found',
    ],
    [
      'an unknown code: the callback shows the server message',
      { code: 'XX1', message: 'Nope' },
      LoginMessages.systemError,
      'Nope',
    ],
    [
      'a prototype name is no code',
      { code: 'constructor' },
      LoginMessages.systemError,
      LoginMessages.systemError,
    ],
    ['no error object', undefined, LoginMessages.systemError, LoginMessages.systemError],
    [
      'an HTTP error response is read through its body',
      new HttpErrorResponse({ status: 400, error: { code: 'BR030', message: 'Server says' } }),
      'Server says',
      'Server says',
    ],
  ])('%s', (_name, error, statusText, callbackText) => {
    expect(getErrorMessage(error)).toBe(statusText);
    expect(getCallbackErrorMessage(error)).toBe(callbackText);
  });
});
