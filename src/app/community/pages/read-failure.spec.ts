/*
 * Checks how a raw error of unknown shape becomes a `ReadFailure`: an object with a status, a bare
 * string, a broken answer or null.
 */
import { SYSTEM_ERROR_TEXT } from '../../core/constants/system-error';
import { brokenAnswer } from '../../core/http/record-reader';
import { readFailureOf } from './read-failure';

describe('readFailureOf', () => {
  // A message of one space is trimmed to nothing and gives way to the system text, as a lacking
  // one does.
  it.each<[string, unknown, boolean, string]>([
    ['a 404', { code: 'NF009', statusCode: 404, message: 'Not Found' }, true, 'Not Found'],
    ['a 500 with a message', { statusCode: 500, message: 'Down' }, false, 'Down'],
    ['a 500 with a blank message', { statusCode: 500, message: ' ' }, false, SYSTEM_ERROR_TEXT],
    ['no answer: a bare status text', 'Unknown Error', false, SYSTEM_ERROR_TEXT],
    ['a broken answer', brokenAnswer(), false, SYSTEM_ERROR_TEXT],
    ['nothing', null, false, SYSTEM_ERROR_TEXT],
  ])('%s', (_case, error, missing, message) => {
    expect(readFailureOf(error)).toEqual({ missing, message });
  });
});
